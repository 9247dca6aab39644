// Carrier data, livestreams and the live-chat products.
import { pair, path } from '../pathText';
import type { ContentCard, ListBody } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';

/** One carrier subscription of the user's phone number. */
export interface CarrierSubscriptionRecord {
  isdn?: string;
  telco?: string;
  isDataMobile?: boolean;
  subscribeTelco?: { statusSubcribe?: number | string } | null;
  [field: string]: unknown;
}

/** A livestream event with its stream. */
export interface LiveEventRecord extends ContentCard {
  streamUrl?: string;
  streamSessionId?: string;
  chatRoomId?: string;
  startEventAt?: number;
  endEventAt?: number;
}

/** A sticker or a gift of the live chat. */
export interface LiveChatProductRecord {
  id?: string;
  sku?: string;
  packageSku?: string;
  price?: number;
  imageUrl?: string;
  [field: string]: unknown;
}

/** Whether the user takes part in the carrier's education service: the flag stands at the top of the body. */
export interface CarrierUserBody extends Omit<ServerBody, 'status'> {
  status?: boolean;
}

export const carrierOperations = {
};

export const livestreamOperations = {
  getEvent: get((eventID: Id, profileID: Id) => ({ path: path`Events?eventID=${eventID}&profileID=${profileID}` }), answers<ServerBody<LiveEventRecord>>()),
  getOtherLivestreamList: get(
    (eventID: Id, profileID?: Id, page?: number, limit?: number, ignoreOriginalItem?: boolean) => ({
      path: path`Events/${eventID}/relatedEvents?${pair('profileID', profileID)}${pair('page', page)}${pair('limit', limit)}${pair('ignoreOriginalItem', ignoreOriginalItem)}`,
    }),
    answers<ListBody<ContentCard>>(),
  ),
  getListProductForLiveChat: get((profileID: Id | undefined, livestreamID: Id | undefined, type: string) => ({
    path: path`wallet/livechat/productItems/${type}?${pair('profileID', profileID)}${pair('livestreamID', livestreamID)}`,
  }), answers<ListBody<LiveChatProductRecord>>()),
  validateProductForLiveChat: post((userID: Id, stickerId: Id, packageSku: string, livestreamID: Id) => ({
    path: path`/livechat/stickers/${stickerId}/validate`,
    body: { userID, packageSku, livestreamID },
  }), answers<ServerBody<{ isValid?: boolean; price?: number }>>()),
  // The idempotency key lets the service take a purchase sent twice (a retry, a double tap) once.
  purchaseProductForLiveChat: post((profileID: Id, sku: string, livestreamID: Id, isDonation: boolean = false, idempotencyKey?: string) => ({
    path: '/livechat/purchase',
    body: idempotencyKey ? { profileID, sku, livestreamID, isDonation, idempotencyKey } : { profileID, sku, livestreamID, isDonation },
  }), answers<ServerBody<{ transactionId?: string; sku?: string; isDonation?: boolean; stars?: number }> & { success?: boolean }>()),
};
