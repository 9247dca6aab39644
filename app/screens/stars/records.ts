// The Stars records the screens read: the balance, the packages laid over the store's products,
// and the readers that turn the service's answers into them.
import type { StarPackageRecord } from '../../state/api/operations/commerce';
import type { StoreProduct, StorePurchase } from '../../platform/storeBilling/types';
import { asList, isRecord, type UnknownRecord } from '../../foundation/unknownData';

export type { StoreProduct, StorePurchase };

/** The body of the balance answer, kept whole; readers use `data.credit`. */
export type StarsCreditProfile = UnknownRecord & { data?: { credit?: number } & UnknownRecord };

/**
 * A Stars package of the service laid over the store's product of the same `sku`: where both
 * carry a field the service's value wins; without a store product only the service's fields.
 */
export type StarsPackage = StarPackageRecord & Partial<StoreProduct> & {
  /** A copy of `title`, added when the purchase slice stores the package lists. */
  localizedTitle?: string;
};

/** The balance in Stars of a balance answer's body, or null when the body holds none. */
export function knownCreditOf(profile: unknown): number | null {
  const data = isRecord(profile) ? profile.data : undefined;
  const credit = isRecord(data) ? data.credit : undefined;
  return typeof credit === 'number' && Number.isFinite(credit) ? credit : null;
}

/**
 * Whether the balance slice can show no balance: no balance answer was read and the last
 * request failed. The screens then say so instead of showing 0 Stars.
 */
export function balanceUnreadable(slice: { data?: unknown; error?: unknown; loading?: boolean } | undefined): boolean {
  return knownCreditOf(slice?.data) === null && slice?.error != null && slice.error !== '' && slice.loading !== true;
}

/** The balance in Stars of a balance answer's body; 0 when it is missing. */
export function creditOf(profile: unknown): number {
  return knownCreditOf(profile) ?? 0;
}

/** The service packages of an answer's list: records only, anything else dropped. */
export function packagesOf(value: unknown): StarsPackage[] {
  return asList(value).filter(isRecord) as StarsPackage[];
}

/** Whether the package gave fewer Stars before its promotion: `baseValue` present and not 0. */
export function isDiscounted(pkg: StarsPackage): boolean {
  const base = pkg.metadata?.promotion?.baseValue;
  return base !== undefined && base !== null && Number(base) !== 0;
}

/** Lays each service package over the store product of its `sku`, in the service's order. */
export function mergeWithProducts(packages: readonly StarsPackage[], products: readonly StoreProduct[]): StarsPackage[] {
  return packages.map((pkg) => {
    const product = products.find((p) => p.productId === pkg.sku);
    return product ? { ...product, ...pkg } : { ...pkg };
  });
}

/** One entry of the Stars history; every field may be missing. */
export interface StarsHistoryEntry {
  /** The kind of entry, e.g. "STORE_PURCHASE" or "UNLOCK_BUNDLE". */
  activityCode?: string;
  createdAt?: string | number;
  /** Stars gained (positive) or spent (negative). */
  gainedCredit?: number;
  metadata?: {
    productName?: string;
    contentName?: string;
    groupName?: string;
    name?: string;
    redeemCode?: string;
    paymentAmount?: number;
    transactionId?: string;
    requireBillingAddress?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
