// Carrier data, livestreams and the live-chat products.
import { pair, path } from '../pathText';
import type { Id } from '../types';
import { get, post } from './define';

export const carrierOperations = {
  checkDataMobile: get(() => ({ path: '/Telco/check-data-mobile' }), { client: 'PlainHttpClient' }),
  isdnStatus: post((isdn: string, telco: string) => ({ path: '/Telco/isdn-status', body: { isdn, telco } })),
  getDiziVidUserStatus: get(() => ({ path: '/Payments/isDiziVidUser' })),
  logDiziVidVisitPage: post((link: string) => ({ path: path`/mlog?link=${link}` })),
  logDiziVidUseService: post((use: unknown) => ({ path: path`/mlog?use=${use}&channel=APP` })),
};

export const livestreamOperations = {
  getEvent: get((eventID: Id, profileID: Id) => ({ path: path`Events?eventID=${eventID}&profileID=${profileID}` })),
  getOtherLivestreamList: get(
    (eventID: Id, profileID?: Id, page?: number, limit?: number, ignoreOriginalItem?: boolean) => ({
      path: path`Events/${eventID}/relatedEvents?${pair('profileID', profileID)}${pair('page', page)}${pair('limit', limit)}${pair('ignoreOriginalItem', ignoreOriginalItem)}`,
    }),
  ),
  getListProductForLiveChat: get((profileID: Id | undefined, livestreamID: Id | undefined, type: string) => ({
    path: path`wallet/livechat/productItems/${type}?${pair('profileID', profileID)}${pair('livestreamID', livestreamID)}`,
  })),
  validateProductForLiveChat: post((userID: Id, stickerId: Id, packageSku: string, livestreamID: Id) => ({
    path: path`/livechat/stickers/${stickerId}/validate`,
    body: { userID, packageSku, livestreamID },
  })),
  purchaseProductForLiveChat: post((profileID: Id, sku: string, livestreamID: Id, isDonation: boolean = false) => ({
    path: '/livechat/purchase',
    body: { profileID, sku, livestreamID, isDonation },
  })),
};
