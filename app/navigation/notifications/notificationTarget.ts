// Which effect one per-user notification has: the pop-up it opens, the challenge state it goes
// to, or none. Only nodes still "NEW" or "SUCCESS" act; everything else is left for later.
import type { UserNotificationNode } from '../../screens/livestream/realtime/RealtimeDatabaseService';
import { BundlePurchaseType, UserNotificationSenderService as Sender } from '../../state/ContentEnums';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';

/** The payload's message code of a challenge result. */
export const CHALLENGE_RESULT_CODE = 'E_PU_0271';

const ACTIVE_STATUSES: readonly string[] = ['NEW', 'SUCCESS'];

const RESULT_PURCHASE_TYPES: readonly string[] = [BundlePurchaseType.BUNDLE, BundlePurchaseType.MEMBERSHIP];

export type NotificationScreen = typeof N.StarPackageReward | typeof N.AnimeRedeemCode | typeof N.BundleInformationInput;

export type NotificationTarget =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'challenge' }
  | { readonly kind: 'open'; readonly screen: NotificationScreen };

const IGNORE: NotificationTarget = { kind: 'ignore' };

export function isActiveNotification(node: Pick<UserNotificationNode, 'status'>): boolean {
  return typeof node.status === 'string' && ACTIVE_STATUSES.includes(node.status);
}

/** True for the senders whose pop-ups are laid out for the device orientation. */
export function needsOrientation(node: Pick<UserNotificationNode, 'senderService'>): boolean {
  return node.senderService === Sender.PROMOTION_EVALUATION || node.senderService === Sender.PROMOTION_SERVICE;
}

/** True for the senders this navigator handles at all (each needs the navigation to be ready). */
export function isHandledSender(node: Pick<UserNotificationNode, 'senderService'>): boolean {
  return needsOrientation(node) || node.senderService === Sender.MICRO_TXN_RESULT_HANDLER;
}

function challengeTarget(node: UserNotificationNode, appId: string): NotificationTarget {
  const applications = node.payload?.data?.applications;
  // No list, or an empty one, means every app.
  if (!Array.isArray(applications) || applications.length === 0) return { kind: 'challenge' };
  return applications.some((id) => String(id) === appId) ? { kind: 'challenge' } : IGNORE;
}

/**
 * The effect of an active node. `appId` is this app's backend application id; `currentRoute` is
 * the focused route's name, so a bundle result never opens a second result screen.
 */
export function notificationTarget(node: UserNotificationNode, appId: string, currentRoute: string | undefined): NotificationTarget {
  if (!isActiveNotification(node)) return IGNORE;
  switch (node.senderService) {
    case Sender.PROMOTION_EVALUATION:
      return node.payload?.messageCode === CHALLENGE_RESULT_CODE
        ? challengeTarget(node, appId)
        : { kind: 'open', screen: N.StarPackageReward };
    case Sender.PROMOTION_SERVICE:
      return { kind: 'open', screen: N.AnimeRedeemCode };
    case Sender.MICRO_TXN_RESULT_HANDLER:
      // Bundle and kids-club membership results both open the purchase result screen, once.
      return RESULT_PURCHASE_TYPES.includes(String(node.payload?.purchaseType)) && currentRoute !== N.BundleInformationInput
        ? { kind: 'open', screen: N.BundleInformationInput }
        : IGNORE;
    default:
      // Store purchases ("IAP_SERVICE") are the top-up screen's; unknown senders are left alone.
      return IGNORE;
  }
}
