// What the unlock screen sells and the route parameters it is opened with.

export const ProductTypes = Object.freeze({ PREMIUM_VIDEO: 0, COMIC_CHAPTER: 1, REMOVE_ADS: 2, BUNDLE: 3 } as const);
export type ProductTypes = (typeof ProductTypes)[keyof typeof ProductTypes];

export interface UnlockContentParams {
  contentData?: { _id?: string; paymentAmount?: number; title?: string; name?: string; [field: string]: unknown };
  comicData?: { id?: string; [field: string]: unknown };
  contentType?: string;
  productType?: ProductTypes;
  location?: string;
  onStatusChange?: (unlocked: boolean) => void;
  onRefresh?: () => void;
}
