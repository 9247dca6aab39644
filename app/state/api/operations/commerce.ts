// Store purchases and Stars; bundles, kids club, redeem codes and rewards.
import { pair, path } from '../pathText';
import type { BillingRecord, ListBody, StatusBody } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';

/** A Stars package of the service; the app lays it over the store's product of the same `sku`. */
export interface StarPackageRecord {
  id?: string;
  sku?: string;
  name?: string;
  purchaseQuantity?: number;
  hot?: boolean;
  metadata?: {
    mktMsg?: Partial<Record<'en' | 'vi' | 'th' | 'id', string[]>>;
    promotion?: { baseValue?: number };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The regular Stars packages and the promotion offered to this user. */
export interface StarPackagesPayload {
  productPackage?: StarPackageRecord[];
  promotionInfo?: { promoProducts?: StarPackageRecord[]; expiredTime?: string | number | null };
}

/** The Stars balance. */
export interface StarsCreditRecord {
  credit?: number;
  [field: string]: unknown;
}

/** One page of the Stars history. */
export interface StarsHistoryPage {
  list?: StarsHistoryRecord[];
  totalPages?: number;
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

/** A bundle (or a kids-club membership) sold for Stars. */
export interface ProductRecord {
  sku?: string;
  name?: string;
  description?: string;
  htmlDescription?: string;
  media?: { vertialUrl?: string; horizontalUrl?: string; readNowImgUrlEn?: string; readNowImgUrlVi?: string };
  marketingMsg?: Record<string, string[]>;
  gifts?: { url?: string; [field: string]: unknown }[];
  productPackages?: { purchaseType?: string; purchaseGroupId?: string; purchaseId?: string }[];
  purchaseType?: string;
  purchaseGroupId?: string;
  purchaseGroupName?: string;
  multiplePurchase?: boolean;
  paymentAmount?: number;
  originalPrice?: number;
  discountPercentage?: number;
  isApplyRedeemCode?: boolean;
  [field: string]: unknown;
}

/** The answer of a bundle unlock or a redeem code: `error` 0 when accepted, -1 for a bad code. */
export interface GrantRecord {
  error?: number;
  message?: string;
  data?: { transactionId?: string };
  [field: string]: unknown;
}

/** The kids-club membership as the service reports it. */
export interface MembershipStatusRecord {
  isPurchased?: boolean | number;
  isExpired?: boolean | number;
  purchasedAt?: string;
  expiredAt?: string;
  autoRenewAt?: string;
  isAutoRenew?: boolean;
  productInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A promotion code handed to the user. */
export interface PromotionCodeRecord {
  promotionCodeUserID?: string;
  code?: string;
  name?: string;
  expiredDate?: string;
  position?: string;
  promotionStatus?: string | null;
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

/** The user a gift-code answer speaks for, sent with that one request only. */
const userInfoHeader = (userId: Id) => ({ 'x-userinfo': JSON.stringify({ userId }) });

export const purchaseOperations = {
  getProductPackages: get(() => ({ path: '/ProductPackages', query: { includePromotion: true } }), answers<ServerBody<StarPackagesPayload>>()),
  validatePayment: post((purchase: Record<string, unknown>) => ({ path: '/Payments/validatePayment', body: purchase }), answers<ServerBody<PaymentRecord>>()),
  validateIap: post((purchase: Record<string, unknown>) => ({ path: 'iap/validatePayment', body: purchase }), answers<ServerBody<PaymentRecord>>()),
  iapEventLog: post((event: Record<string, unknown>) => ({ path: 'iap/eventLog', body: event }), answers<ServerBody<unknown> & { id?: string }>()),
  iapCompletedTransaction: post((transactionId: Id, logId: Id, sessionId: Id) => ({
    path: 'iap/completedTransaction',
    body: { transactionId, logId, sessionId },
  }), answers<StatusBody>()),
  getLoyaltyProfile: get(() => ({ path: '/user-credit/getCredit' }), answers<ServerBody<StarsCreditRecord>>()),
  getLoyaltyHistory: get((profileID: Id, page: number, limit: number) => ({
    path: path`/Loyalties/histories?profileID=${profileID}&page=${page}&limit=${limit}`,
  }), answers<ServerBody<StarsHistoryPage>>()),
};

export const bundleOperations = {
  getBundleList: get((type: string) => ({ path: path`product/queries/types/${type}` }), answers<ListBody<ProductRecord>>()),
  getBundleDetail: get((sku: string) => ({ path: path`product/queries/sku/${sku}` }), answers<ServerBody<ProductRecord>>()),
  checkBundlePurchased: get((sku: string, type: string) => ({ path: path`PurchasedItems/${type}/${sku}/isPurchased` }), answers<{ isPurchased?: boolean; error?: unknown }>()),
  checkKidsClubStatus: get(() => ({ path: 'PurchasedItems/membership/status' }), answers<MembershipStatusRecord>()),
  unlockBundle: post((sku: string) => ({ path: 'micro-trans/bundle/unlock', body: { sku } }), answers<GrantRecord>()),
  submitRedeemCodeBundle: post((sku: string, redeemCode: string) => ({
    path: 'micro-trans/redeemCode',
    body: { sku, redeemCode },
  }), answers<GrantRecord>()),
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
  }), answers<ListBody<BillingRecord>>()),
  postBingeFormSubmit: post((form: Record<string, unknown>) => ({ path: 'user-management/billing', body: form }), answers<ServerBody<BillingRecord>>()),
  getUserRedeemCodeList: get(() => ({ path: 'promo/promoCode' }), answers<ListBody<PromotionCodeRecord>>()),
  ackUserGetRedeemCode: post((promotionCodeUserID: Id, userId: Id) => ({
    path: 'promo/ack', body: { promotionCodeUserID }, headers: userInfoHeader(userId),
  }), answers<ServerBody<{ status?: string; promotionCodeUserID?: string }>>()),
  denyReceiveRedeemCode: post((promotionCodeUserID: Id, userId: Id) => ({
    path: 'promo/deny', body: { promotionCodeUserID }, headers: userInfoHeader(userId),
  }), answers<ServerBody<{ status?: string; promotionCodeUserID?: string }>>()),
};
