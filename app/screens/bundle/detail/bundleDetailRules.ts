// The decisions of the bundle detail screen that need no drawing: when it counts as loading,
// whether the buy button shows and is enabled, the note under it, what the content banner
// opens and which marketing text a language reads.
import { LoginBy } from '../../../foundation/AppEnums';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../../foundation/ToggleFeatureHelpers';
import { asList, asRecord, isRecord, textOf } from '../../../foundation/unknownData';
import { isolate } from '../../../foundation/outsideText';
import { Localization } from '../../../i18n';
import { BunbleItemType, BundlePurchaseType } from '../../../state/ContentEnums';

/** The fields of a bundle record the detail screen and its view read. */
export interface BundleGift {
  id?: string | number;
  title?: string;
  url?: string;
}

export interface BundleData {
  sku?: string;
  name?: string;
  description?: string;
  htmlDescription?: string;
  media?: { horizontalUrl?: string; vertialUrl?: string; readNowImgUrlEn?: string; readNowImgUrlVi?: string };
  marketingMsg?: Partial<Record<'en' | 'vi' | 'th' | 'id', readonly string[]>>;
  gifts?: readonly BundleGift[];
  productPackages?: readonly { purchaseType?: string; purchaseGroupId?: string; purchaseId?: string }[];
  purchaseType?: string;
  multiplePurchase?: boolean;
  paymentAmount?: number;
  originalPrice?: number;
  discountPercentage?: number;
  isApplyRedeemCode?: boolean;
  purchaseGroupId?: string;
  purchaseGroupName?: string;
  [field: string]: unknown;
}

export const isKidsMembershipBundle = (bundle: BundleData | null | undefined): boolean =>
  bundle?.purchaseType === BundlePurchaseType.MEMBERSHIP;

export const isGuest = (loginBy: unknown): boolean => loginBy === LoginBy.kAnonymous;

/** A signed-in account that still awaits activation. */
export const isPendingAccount = (loginBy: unknown, accountStatus: unknown): boolean =>
  !isGuest(loginBy) && accountStatus === 'PENDING';

/** Loading unless both flags are exactly false: a missing value counts as loading. */
export const displayLoading = (checkingKidsMembershipStatus: unknown, loading: unknown): boolean =>
  !(checkingKidsMembershipStatus === false && loading === false);

export function displayBuyNowButton(toggleFeatureData: unknown, isPurchased: boolean, bundle: BundleData | null | undefined): boolean {
  if (!toggleFeatureData) return false;
  if (getFeatureStatus(toggleFeatureData as never, FEATURES_KEY.KAVO_BUY_BUNDLE) !== FEATURES_STATUS.ON) return false;
  return !isPurchased || bundle?.multiplePurchase === true;
}

export interface MembershipFlags {
  isKidsMembershipPurchased: boolean;
  isKidsMembershipExpired: boolean;
  checkingKidsMembershipStatus: boolean;
  /** The last membership check failed: whether the user holds it is unknown. */
  membershipCheckFailed: boolean;
}

export function enableBuyNowButton(bundle: BundleData | null | undefined, loading: boolean, m: MembershipFlags): boolean {
  if (!isKidsMembershipBundle(bundle)) return !loading;
  // An unknown membership never enables the button: a member could buy twice.
  if (m.membershipCheckFailed) return false;
  return (!m.isKidsMembershipPurchased || m.isKidsMembershipExpired) && !m.checkingKidsMembershipStatus;
}

export function getKidsMembershipNoteMessage(enabled: boolean, routeSku: string, held: unknown): string {
  if (enabled) return '';
  const pkg = asRecord(held);
  const name = textOf(pkg.name);
  if (name === '') return '';
  const note = `${Localization('you_have_purchased')} ${isolate(name)}.`;
  return routeSku === textOf(pkg.sku) ? note : `${note} ${Localization('additional_will_be_updated_soon')}`;
}

export type BannerTarget =
  | { kind: 'comic'; comicId: string }
  | { kind: 'event'; eventId: string }
  | { kind: 'series'; topicId: string }
  | { kind: 'none' };

const BANNER_KINDS: readonly string[] = [BunbleItemType.CHAPTER, BunbleItemType.TITLES, BunbleItemType.EVENT];

/** What the content banner opens: decided by the first package of a kind it knows. */
export function bannerTarget(bundle: BundleData | null | undefined): BannerTarget {
  const first = asList(bundle?.productPackages).find((p) => isRecord(p) && BANNER_KINDS.includes(textOf(p.purchaseType)));
  if (!isRecord(first)) return { kind: 'none' };
  if (first.purchaseType === BunbleItemType.CHAPTER) return { kind: 'comic', comicId: textOf(first.purchaseGroupId) };
  if (first.purchaseType === BunbleItemType.EVENT) return { kind: 'event', eventId: textOf(first.purchaseId) };
  // A titles package names a series (its group): the banner opens that series, where the
  // delivered episodes are.
  const topicId = textOf(first.purchaseGroupId);
  return topicId === '' ? { kind: 'none' } : { kind: 'series', topicId };
}

/** The first marketing text of the language ("vi", "th", "id"; anything else reads "en"), without fallback. */
export function marketingTextOf(bundle: BundleData | null | undefined, language: unknown): string {
  const key = language === 'vi' || language === 'th' || language === 'id' ? language : 'en';
  const list = asList(asRecord(bundle?.marketingMsg)[key]);
  return typeof list[0] === 'string' ? list[0] : '';
}
