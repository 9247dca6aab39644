// Store purchases and Stars; bundles, kids club, redeem codes and rewards.
import { pair, path } from '../pathText';
import type { Id } from '../types';
import { get, post, type OperationContext } from './define';

/** Bundle shipping form as the screen keeps it (short member names). */
export interface ShippingAddressForm {
  name?: string;
  em?: string;
  a?: string;
  d?: string;
  ci?: string;
  co?: string;
  s?: string;
  p?: string;
  n?: string;
}

function setUserInfo(ctx: OperationContext, userId: Id): void {
  ctx.setHeader('MainClient', 'x-userinfo', JSON.stringify({ userId }));
}

export const purchaseOperations = {
  getProductPackages: get(() => ({ path: '/ProductPackages', query: { includePromotion: true } })),
  validatePayment: post((purchase: Record<string, unknown>) => ({ path: '/Payments/validatePayment', body: purchase })),
  validateIap: post((purchase: Record<string, unknown>) => ({ path: 'iap/validatePayment', body: purchase })),
  iapEventLog: post((event: Record<string, unknown>) => ({ path: 'iap/eventLog', body: event })),
  iapCompletedTransaction: post((transactionId: Id, logId: Id, sessionId: Id) => ({
    path: 'iap/completedTransaction',
    body: { transactionId, logId, sessionId },
  })),
  getLoyaltyProfile: get(() => ({ path: '/user-credit/getCredit' })),
  getLoyaltyHistory: get((profileID: Id, page: number, limit: number) => ({
    path: path`/Loyalties/histories?profileID=${profileID}&page=${page}&limit=${limit}`,
  })),
};

export const bundleOperations = {
  getBundleList: get((type: string) => ({ path: path`product/queries/types/${type}` })),
  getBundleDetail: get((sku: string) => ({ path: path`product/queries/sku/${sku}` })),
  checkBundlePurchased: get((sku: string, type: string) => ({ path: path`PurchasedItems/${type}/${sku}/isPurchased` })),
  checkKidsClubStatus: get(() => ({ path: 'PurchasedItems/membership/status' })),
  unlockBundle: post((sku: string) => ({ path: 'micro-trans/bundle/unlock', body: { sku } })),
  submitRedeemCodeBundle: post((sku: string, redeemCode: string) => ({
    path: 'micro-trans/redeemCode',
    body: { sku, redeemCode },
  })),
  submitShippingAddress: post((address: ShippingAddressForm, sku: string, transactionId: Id) => ({
    path: 'user-management/billing',
    body: {
      fullName: address.name,
      email: address.em,
      address: address.a,
      district: address.d,
      city: address.ci,
      country: address.co,
      size: address.s,
      phone: address.p,
      note: address.n,
      sku,
      transactionId,
    },
  })),
  getShippingAddress: get((transactionId?: Id) => ({
    path: path`user-management/billing?${pair('transactionId', transactionId)}&page=1&limit=1`,
  })),
  getBingeRewardsStatus: get(() => ({ path: '/Promotion/getInfoByUser' })),
  postBingeFormSubmit: post((form: Record<string, unknown>) => ({ path: 'user-management/billing', body: form })),
  getUserRedeemCodeList: get(() => ({ path: 'promo/promoCode' })),
  ackUserGetRedeemCode: post((promotionCodeUserID: Id, userId: Id) => (ctx) => {
    setUserInfo(ctx, userId);
    return { path: 'promo/ack', body: { promotionCodeUserID } };
  }),
  denyReceiveRedeemCode: post((promotionCodeUserID: Id, userId: Id) => (ctx) => {
    setUserInfo(ctx, userId);
    return { path: 'promo/deny', body: { promotionCodeUserID } };
  }),
};
