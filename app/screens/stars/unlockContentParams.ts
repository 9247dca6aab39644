// What the unlock screen sells and the route parameters it is opened with.

export const ProductTypes = Object.freeze({ PREMIUM_VIDEO: 0, COMIC_CHAPTER: 1, REMOVE_ADS: 2, BUNDLE: 3 } as const);
export type ProductTypes = (typeof ProductTypes)[keyof typeof ProductTypes];

/** The thing paid for; senders pass their whole records and other fields are ignored. */
export interface UnlockContentData {
  /** The price in Stars. */
  paymentAmount?: number | null;
  /** A video's id. */
  id?: string | number;
  /** A chapter's id. */
  _id?: string;
  /** A video's title, also sent as the unlock request's content name. */
  title?: string;
  /** The title shown for chapters, bundles and remove-ads packages. */
  name?: string;
  /** A video's own content kind, tracked in preference to the route's. */
  contentType?: string;
  sku?: string;
  purchaseGroupId?: string;
  purchaseGroupName?: string;
  [field: string]: unknown;
}

export interface UnlockContentParams {
  productType?: ProductTypes;
  /** "video", "comic", "bundle", or the empty text for a remove-ads package. */
  contentType?: string;
  contentData?: UnlockContentData;
  /** The comic a chapter belongs to; passed along by the comic senders, not read here. */
  comicData?: { id?: string; [field: string]: unknown };
  /** Where the unlock started; sent with the unlock and passed to the top-up. */
  location?: string;
  /** True when unlocked (remove ads: may now be bought); false when closed or a purchase failed. */
  onStatusChange?: (unlocked: boolean) => void;
  /** Reloads the sender; called by the Retry of the alert for changed content. */
  onRefresh?: () => void;
  isLandscapeMode?: boolean;
  /**
   * Bundles: the price is the one the service's catalogue gives for `contentData.sku`, read when
   * the screen opens and again before the charge, not the sender's (a framed page names the product only).
   */
  priceBySku?: boolean;
  /** Bundles: where the purchase started, sent with the checkout event. */
  fromStartSource?: string;
}
