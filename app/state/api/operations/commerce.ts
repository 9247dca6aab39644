// Store purchases and Stars; bundles, kids club, redeem codes and rewards.
import { pair, path } from '../pathText';
import type { BillingRecord, ContentCard, ListBody, PagedList, StatusBody } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post, type OperationContext } from './define';

/** A Stars package of the store. */
export interface StarPackageRecord {
  id?: string;
  sku?: string;
  stars?: number;
  bonus?: number;
  price?: number;
  currency?: string;
  promotion?: { label?: string; endAt?: number } | null;
  [field: string]: unknown;
}

/** A store purchase the service checked and credited. */
export interface PaymentRecord {
  status?: string;
  transactionId?: string;
  sku?: string;
  stars?: number;
  [field: string]: unknown;
}

/** One entry of the Stars history. */
export interface StarsHistoryRecord {
  id?: string;
  type?: string;
  amount?: number;
  createdAt?: number;
  sku?: string;
  [field: string]: unknown;
}

/** A bundle, a membership or another product sold for Stars. */
export interface ProductRecord {
  sku?: string;
  type?: string;
  title?: string;
  price?: number;
  requiresShipping?: boolean;
  sizes?: string[];
  items?: (string | ContentCard)[];
  imageUrl?: string;
  [field: string]: unknown;
}

/** A product granted to the user: by purchase or by a redeem code. */
export interface GrantRecord {
  sku?: string;
  transactionId?: string;
  requiresShipping?: boolean;
  stars?: number;
  [field: string]: unknown;
}

/** A promotion code handed to the user. */
export interface PromotionCodeRecord {
  promotionCodeUserID?: string;
  code?: string;
  status?: string;
  sku?: string;
  [field: string]: unknown;
}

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
  getProductPackages: get(() => ({ path: '/ProductPackages', query: { includePromotion: true } }), answers<ListBody<StarPackageRecord>>()),
  validatePayment: post((purchase: Record<string, unknown>) => ({ path: '/Payments/validatePayment', body: purchase }), answers<ServerBody<PaymentRecord>>()),
  validateIap: post((purchase: Record<string, unknown>) => ({ path: 'iap/validatePayment', body: purchase }), answers<ServerBody<PaymentRecord>>()),
  iapEventLog: post((event: Record<string, unknown>) => ({ path: 'iap/eventLog', body: event }), answers<ServerBody<{ logId?: string }>>()),
  iapCompletedTransaction: post((transactionId: Id, logId: Id, sessionId: Id) => ({
    path: 'iap/completedTransaction',
    body: { transactionId, logId, sessionId },
  }), answers<StatusBody>()),
  getLoyaltyProfile: get(() => ({ path: '/user-credit/getCredit' }), answers<ServerBody<{ balance?: number; currency?: string }>>()),
  getLoyaltyHistory: get((profileID: Id, page: number, limit: number) => ({
    path: path`/Loyalties/histories?profileID=${profileID}&page=${page}&limit=${limit}`,
  }), answers<ServerBody<PagedList<StarsHistoryRecord>>>()),
};

export const bundleOperations = {
  getBundleList: get((type: string) => ({ path: path`product/queries/types/${type}` }), answers<ListBody<ProductRecord>>()),
  getBundleDetail: get((sku: string) => ({ path: path`product/queries/sku/${sku}` }), answers<ServerBody<ProductRecord>>()),
  checkBundlePurchased: get((sku: string, type: string) => ({ path: path`PurchasedItems/${type}/${sku}/isPurchased` }), answers<ServerBody<{ isPurchased?: boolean }>>()),
  checkKidsClubStatus: get(() => ({ path: 'PurchasedItems/membership/status' }), answers<ServerBody<{ status?: string; expiredAt?: number | null }>>()),
  unlockBundle: post((sku: string) => ({ path: 'micro-trans/bundle/unlock', body: { sku } }), answers<ServerBody<GrantRecord>>()),
  submitRedeemCodeBundle: post((sku: string, redeemCode: string) => ({
    path: 'micro-trans/redeemCode',
    body: { sku, redeemCode },
  }), answers<ServerBody<GrantRecord>>()),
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
  }), answers<ServerBody<BillingRecord>>()),
  getShippingAddress: get((transactionId?: Id) => ({
    path: path`user-management/billing?${pair('transactionId', transactionId)}&page=1&limit=1`,
  }), answers<ServerBody<PagedList<BillingRecord>>>()),
  getBingeRewardsStatus: get(() => ({ path: '/Promotion/getInfoByUser' }), answers<ServerBody<{ isEligible?: boolean; watchedMinutes?: number; targetMinutes?: number; reward?: { stars?: number } }>>()),
  postBingeFormSubmit: post((form: Record<string, unknown>) => ({ path: 'user-management/billing', body: form }), answers<ServerBody<BillingRecord>>()),
  getUserRedeemCodeList: get(() => ({ path: 'promo/promoCode' }), answers<ListBody<PromotionCodeRecord>>()),
  ackUserGetRedeemCode: post((promotionCodeUserID: Id, userId: Id) => (ctx) => {
    setUserInfo(ctx, userId);
    return { path: 'promo/ack', body: { promotionCodeUserID } };
  }, answers<ServerBody<{ status?: string; promotionCodeUserID?: string }>>()),
  denyReceiveRedeemCode: post((promotionCodeUserID: Id, userId: Id) => (ctx) => {
    setUserInfo(ctx, userId);
    return { path: 'promo/deny', body: { promotionCodeUserID } };
  }, answers<ServerBody<{ status?: string; promotionCodeUserID?: string }>>()),
};
