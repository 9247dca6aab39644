// What the bundle list derives from its route and the store: whether it lists the kids-club
// memberships, whether a held membership turns every button into "Details", each row's marketing
// line and discount text.
import { asRecord, textOf } from '../../../foundation/unknownData';
import { ItemType } from '../../../state/ContentEnums';
import type { BundleData } from '../detail/bundleDetailRules';

/** The group the route names: only its item type and title are read. */
export interface BundleListData {
  itemType?: string;
  title?: string;
}

/** The item type to list; empty when the route names none. */
export const itemTypeOf = (bundleListData: unknown): string => textOf(asRecord(bundleListData).itemType);

/** A list without a group, or of the group "membership", lists the kids-club memberships. */
export function isMembershipBundleList(bundleListData: unknown): boolean {
  const itemType = itemTypeOf(bundleListData);
  return itemType === '' || itemType === ItemType.Membership;
}

const isTrue = (value: unknown) => value === true || value === 1;

/** "Details" instead of "BUY NOW": a membership list while the membership is held and running. */
export const disableBuyNowButton = (bundleListData: unknown, isPurchased: unknown, isExpired: unknown): boolean =>
  isMembershipBundleList(bundleListData) && isTrue(isPurchased) && !isTrue(isExpired);

/** The first marketing line in the current language; no other language stands in. */
export function getSubTitle(bundle: BundleData, currentLanguage: string): string {
  const lines = asRecord(bundle.marketingMsg as unknown)[currentLanguage];
  return Array.isArray(lines) ? textOf(lines[0]) : '';
}

/** "-" and the discount for a discounted bundle (a number or a text), else the empty text. */
export function bundleDiscountText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? `-${value}` : '';
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return text === '' || Number(text) === 0 ? '' : `-${text}`;
}

/** The rows of a stored list answer: its `data` array, or none. */
const NO_ROWS: readonly BundleData[] = Object.freeze([]);

export function bundleRowsOf(bundleList: unknown): readonly BundleData[] {
  const data = asRecord(bundleList).data;
  return Array.isArray(data) ? (data as BundleData[]) : NO_ROWS;
}
