// The gift-code listener of the root navigator: on every value of the user's redeem-code node
// (the first path of `userNodes.subscribeNodes`), the newest offer that still waits for the user
// opens the gift-code pop-up over what shows, or waits for a screen that can show it
// (pendingNotices); an offer no longer waiting stops waiting.
import { GetRedeemCodeStatus } from '../../foundation/AppEnums';
import { asList, asRecord, isRecord } from '../../foundation/unknownData';
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import { trackRedeemCode } from '../../screens/bundle/popups/redeemTracking';
import type { FirebaseState } from '../../screens/settings/FirebaseReducer';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { noticesOver, type NotificationHandlerDependencies } from './handleUserNotificationServices';

/** Where the gift-code offer waits: one at a time, the newest. */
const OFFER_PLACE = 'gift-code-offer';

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

export type RedeemCodeDependencies = Pick<NotificationHandlerDependencies, 'navigation' | 'rootStackName' | 'currentOrientation' | 'dismissKeyboard' | 'notices'>;

export function createRedeemCodeHandler(deps: RedeemCodeDependencies): (snapshot: RealtimeSnapshot) => void {
  const notices = deps.notices ?? noticesOver(deps);
  return function handleRedeemCode(snapshot: RealtimeSnapshot): void {
    const offer = latestRedeemOffer(snapshot.val());
    if (!offer || typeof offer.status !== 'string' || !OPENING.includes(offer.status)) {
      notices.withdraw(OFFER_PLACE);
      return;
    }
    // The pop-up that shows an offer follows it from then on (the sent state after an e-mail
    // update): a later value of the same offer opens nothing more.
    notices.offer({
      key: `offer:${String(offer.promotionCodeUserID)}`,
      place: OFFER_PLACE,
      screen: N.GetRedeemCode,
      withOrientation: true,
      params: (orientation) => ({ redeemCodeData: offer, orientation }),
      onOpen: () => {
        trackRedeemCode(offer.codeType, 'acquired');
        deps.dismissKeyboard();
      },
    });
  };
}
