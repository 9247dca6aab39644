// The gift-code listener of the root navigator: on every value of the user's redeem-code node
// (the first path of `userNodes.subscribeNodes`), the newest offer that still waits for the user
// opens the gift-code pop-up over what shows.
import { GetRedeemCodeStatus, OrientationType } from '../../foundation/AppEnums';
import { asList, asRecord, isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import { trackRedeemCode } from '../../screens/bundle/popups/redeemTracking';
import type { FirebaseState } from '../../screens/settings/FirebaseReducer';
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { NotificationHandlerDependencies } from './handleUserNotificationServices';
import { rootStackRegisters } from './rootStackScreens';

const log = logger('[AppNavigation]');

const OPENING: readonly string[] = [GetRedeemCodeStatus.SENT_MAIL_TO_USER, GetRedeemCodeStatus.WAITING_FOR_USER_INPUT_MAIL];

/** The user's redeem-code node: the first subscribed path of the access answer, or null. */
export function redeemCodePath(firebase: FirebaseState | null | undefined): string | null {
  const first = asList(asRecord(asRecord(firebase?.data).userNodes).subscribeNodes)[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The newest offer of the node's value (by `timestamp`), among the children that name one. */
export function latestRedeemOffer(value: unknown): Record<string, unknown> | null {
  const offers = Object.values(asRecord(value))
    .filter((child): child is Record<string, unknown> => isRecord(child) && Boolean(child.promotionCodeUserID))
    .sort((a, b) => (Number(a.timestamp) || 0) - (Number(b.timestamp) || 0));
  return offers.at(-1) ?? null;
}

export type RedeemCodeDependencies = Pick<NotificationHandlerDependencies, 'navigation' | 'rootStackName' | 'currentOrientation' | 'dismissKeyboard'>;

export function createRedeemCodeHandler(deps: RedeemCodeDependencies): (snapshot: RealtimeSnapshot) => void {
  return function handleRedeemCode(snapshot: RealtimeSnapshot): void {
    const offer = latestRedeemOffer(snapshot.val());
    if (!offer || typeof offer.status !== 'string' || !OPENING.includes(offer.status)) return;
    const { navigation } = deps;
    if (!navigation.isReady()) return;
    // The pop-up that shows already follows the offer (the sent state after an e-mail update).
    if (navigation.currentRouteName() === N.GetRedeemCode) return;
    if (!rootStackRegisters(deps.rootStackName(), N.GetRedeemCode)) {
      log.info('gift code waits: the root stack that shows does not hold its pop-up');
      return;
    }
    trackRedeemCode(offer.codeType, 'acquired');
    deps.dismissKeyboard();
    const open = (orientation: string) => navigation.navigate(N.GetRedeemCode, { redeemCodeData: offer, orientation });
    deps.currentOrientation().then(open, (e: unknown) => {
      log.warn('orientation unknown; the gift code opens upright', e);
      open(OrientationType.Portrait);
    });
  };
}
