// The Stars records the screens read: the balance, the packages laid over the store's products,
// and the readers that turn the service's answers into them.
import type { StarPackageRecord } from '../../state/api/operations/commerce';
import type { StoreProduct, StorePurchase } from '../../platform/storeBilling/types';
import { asList, isRecord, type UnknownRecord } from '../../foundation/unknownData';
import { amountOf } from '../../foundation/amounts';
import { restartButtonOf } from '../../components/empty/EmptyDataHelper';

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

/**
 * The balance field of a balance answer's body: its amount; "missing" when the body holds no
 * record under `data` or the record no `credit`; "unreadable" when `credit` is anything but a
 * whole number of at least 0 (a text, a fraction, a negative or an out-of-range number, null).
 */
export function creditField(profile: unknown): number | 'missing' | 'unreadable' {
  const data = isRecord(profile) ? profile.data : undefined;
  if (!isRecord(data) || data.credit === undefined) return 'missing';
  return amountOf(data.credit) ?? 'unreadable';
}

/** The balance in Stars of a balance answer's body, or null when the body holds none it can read. */
export function knownCreditOf(profile: unknown): number | null {
  const credit = creditField(profile);
  return typeof credit === 'number' ? credit : null;
}

/** The balance of an answer's body as a waiting screen reads it: 0 when missing, null when unreadable. */
export function bodyBalance(profile: unknown): number | null {
  const credit = creditField(profile);
  return credit === 'missing' ? 0 : credit === 'unreadable' ? null : credit;
}

type BalanceSlice = { data?: unknown; error?: unknown; loading?: boolean } | undefined;

/**
 * The balance as a screen shows it: an amount; null for "can't be read right now"; undefined while
 * none is known yet (no answer read, nothing failed: the screen shows no figure meanwhile).
 */
export type ShownBalance = number | null | undefined;

/**
 * The balance a screen shows: null when the answer's `credit` is unreadable, or when no balance
 * was read and the last request failed (its code did not come, too); undefined while no answer
 * has been read and nothing failed. Only an answer read without the field reads as 0.
 */
export function balanceOf(slice: BalanceSlice): ShownBalance {
  const credit = creditField(slice?.data);
  if (credit === 'unreadable') return null;
  if (typeof credit === 'number') return credit;
  if (isRecord(slice?.data) && isRecord(slice.data.data)) return 0;
  return slice?.error != null && slice.error !== '' && slice.loading !== true ? null : undefined;
}

/** Whether the balance slice can show no balance (see `balanceOf`). */
export function balanceUnreadable(slice: BalanceSlice): boolean {
  return balanceOf(slice) === null;
}

/**
 * How the user goes on from an unreadable balance: Update after a new release took the balance's
 * code away, Reload when the browser refuses it again, else Retry.
 */
export function balanceWayOn(slice: BalanceSlice): 'code_update' | 'code_reload' | 'retry' {
  return restartButtonOf(isRecord(slice?.error) ? slice.error : null) ?? 'retry';
}

/**
 * The service packages of an answer's list: records only, anything else dropped, and so is a
 * package whose Stars (`purchaseQuantity`) can't be read: it is not sold for a figure made up.
 */
export function packagesOf(value: unknown): StarsPackage[] {
  return (asList(value).filter(isRecord) as StarsPackage[]).filter((pkg) => amountOf(pkg.purchaseQuantity) !== null);
}

/** The Stars the package gave before its promotion, when the service sends one it can read; else null. */
export function baseValueOf(pkg: StarsPackage): number | null {
  const promotion = isRecord(pkg.metadata) && isRecord(pkg.metadata.promotion) ? pkg.metadata.promotion : {};
  return amountOf(promotion.baseValue);
}

/** Whether the package gave fewer Stars before its promotion: a readable `baseValue` other than 0. */
export function isDiscounted(pkg: StarsPackage): boolean {
  return (baseValueOf(pkg) ?? 0) !== 0;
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
