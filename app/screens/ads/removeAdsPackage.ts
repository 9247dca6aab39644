// The remove-ads package as the service sends it, read once at the edge into a typed record.
import { isRecord, type UnknownRecord } from '../../foundation/unknownData';

export interface RemoveAdsPackage {
  /** The product code; sent as the purchase's `packageId`. */
  readonly sku: string;
  readonly name?: string;
  /** The price in Stars. */
  readonly paymentAmount?: number;
  /** The price in Stars where a record carries no `paymentAmount`. */
  readonly star?: number;
  /** Marked as the most popular. */
  readonly hot?: boolean;
  /** A duration unit ("day", "week", "month"…) in any letter case. */
  readonly usageType?: string;
  /** How many units the package runs for. */
  readonly usageValue?: number;
  /** For a bought package: when it was bought and when it runs out (date-times). */
  readonly purchaseDate?: string | number;
  readonly expiredDate?: string | number;
  readonly isExpired?: boolean;
  readonly [field: string]: unknown;
}

/** The server's error record of a failed remove-ads request; its `message` is shown to the user. */
export interface RemoveAdsError {
  readonly message?: string;
  readonly messageId?: string;
  readonly [field: string]: unknown;
}

const finite = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
};

const dateValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * A package record, or null when the value is none or carries no product code. Fields of the
 * wrong kind are left out rather than kept, so nothing past the edge sees a number as a text.
 */
export function readRemoveAdsPackage(value: unknown): RemoveAdsPackage | null {
  if (!isRecord(value)) return null;
  const sku = typeof value.sku === 'string' ? value.sku : typeof value.sku === 'number' ? String(value.sku) : '';
  if (sku === '') return null;
  const fields: UnknownRecord = {
    ...value,
    sku,
    name: typeof value.name === 'string' ? value.name : undefined,
    paymentAmount: finite(value.paymentAmount),
    star: finite(value.star),
    hot: value.hot === true,
    usageType: typeof value.usageType === 'string' ? value.usageType : undefined,
    usageValue: finite(value.usageValue),
    purchaseDate: dateValue(value.purchaseDate),
    expiredDate: dateValue(value.expiredDate),
    isExpired: typeof value.isExpired === 'boolean' ? value.isExpired : undefined,
  };
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
  return fields as RemoveAdsPackage;
}

/** The packages of a list answer; entries that are not packages are dropped, a missing list is empty. */
export function readRemoveAdsPackages(value: unknown): RemoveAdsPackage[] {
  if (!Array.isArray(value)) return [];
  return value.map(readRemoveAdsPackage).filter((pkg): pkg is RemoveAdsPackage => pkg !== null);
}

/** The server's error record, or null when the failure carried none. */
export function readRemoveAdsError(value: unknown): RemoveAdsError | null {
  if (!isRecord(value)) return null;
  const { message, ...rest } = value;
  return typeof message === 'string' ? { ...rest, message } : rest;
}
