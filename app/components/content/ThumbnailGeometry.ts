// Card sizes, grid columns and picture addresses by thumbnail shape. Every size is a pure function
// of the shape and a few screen constants taken once from the scaling service, so turning the
// device never changes a card.
import type { Scaling } from '../../theme/base/Scaling';
import { scaling } from '../../theme/sizes';

export const ThumbnailType = Object.freeze({
  HorizontalSmall: 'horizontal_small',
  HorizontalMedium: 'horizontal_medium',
  HorizontalLarge: 'horizontal_large',
  VerticalSmall: 'vertical_small',
  VerticalMedium: 'vertical_medium',
  VerticalLarge: 'vertical_large',
  Square: 'square',
} as const);
export type ThumbnailType = (typeof ThumbnailType)[keyof typeof ThumbnailType];

export interface ItemSize {
  width: number;
  height: number;
}

/** A picture variant of a content record: `{ url }`; null or a missing url counts as absent. */
export interface ThumbnailVariant {
  url?: string | null;
}

export type ThumbnailSet = Partial<Record<string, ThumbnailVariant | null>>;

/** Whatever carries a `thumbnails` set (content items, playlists, events). */
export interface WithThumbnails {
  thumbnails?: ThumbnailSet | null;
}

type Family = 'horizontal' | 'vertical' | 'square' | 'other';

const FAMILY: Readonly<Record<string, Family>> = Object.freeze({
  [ThumbnailType.HorizontalSmall]: 'horizontal',
  [ThumbnailType.HorizontalMedium]: 'horizontal',
  [ThumbnailType.HorizontalLarge]: 'horizontal',
  [ThumbnailType.VerticalSmall]: 'vertical',
  [ThumbnailType.VerticalMedium]: 'vertical',
  [ThumbnailType.VerticalLarge]: 'vertical',
  [ThumbnailType.Square]: 'square',
});

const SPAN: Readonly<Record<string, number>> = Object.freeze({
  [ThumbnailType.HorizontalSmall]: 2,
  [ThumbnailType.VerticalSmall]: 2,
  [ThumbnailType.Square]: 2,
  [ThumbnailType.HorizontalLarge]: 4,
  [ThumbnailType.VerticalLarge]: 4,
});
const DEFAULT_SPAN = 3;

const RATIO: Readonly<Record<Family, number>> = Object.freeze({ horizontal: 16 / 9, vertical: 2 / 3, square: 1, other: 16 / 9 });

const VARIANTS: Readonly<Record<Family, readonly string[]>> = Object.freeze({
  horizontal: ['medium', 'hi', 'maxres'],
  vertical: ['verticalMedium', 'verticalHigh', 'verticalMaxres'],
  square: ['squareMaxres', 'thumbnail'],
  other: ['thumbnail'],
});

// Grid columns [phone, tablet].
const COLUMNS: Readonly<Record<Family, readonly [number, number]>> = Object.freeze({
  horizontal: [2, 4],
  vertical: [2, 4],
  square: [3, 5],
  other: [3, 4],
});
// Small vertical cards fit one column more on a phone.
const SMALL_VERTICAL_COLUMNS: readonly [number, number] = [3, 4];

// Only own keys count: a shape such as "toString" is of the family "other".
const familyOf = (type: unknown): Family =>
  typeof type === 'string' && Object.hasOwn(FAMILY, type) ? FAMILY[type] : 'other';

export const isHorizontalItem = (type: unknown): boolean => familyOf(type) === 'horizontal';
export const isVerticalItem = (type: unknown): boolean => familyOf(type) === 'vertical';
export const isSquareItem = (type: unknown): boolean => familyOf(type) === 'square';

/** The address of the first variant of the shape's family with a non-empty url, else "". */
export function getThumbnailImageUri(item: WithThumbnails | null | undefined, type: unknown): string {
  return uriFromSet(item?.thumbnails, type);
}

function uriFromSet(thumbnails: ThumbnailSet | null | undefined, type: unknown): string {
  const set = thumbnails ?? {};
  for (const key of VARIANTS[familyOf(type)]) {
    const url = Object.hasOwn(set, key) ? set[key]?.url : undefined;
    if (typeof url === 'string' && url !== '') return url;
  }
  return '';
}

/** A livestream event with its poster sets for before, during and after the event. */
export interface WithEventPosters extends WithThumbnails {
  prePosterThumbnails?: ThumbnailSet | null;
  inPosterThumbnails?: ThumbnailSet | null;
  postPosterThumbnails?: ThumbnailSet | null;
  /** The event keeps its pre-event posters throughout. */
  sameAsPrePosterThumbnail?: boolean | null;
}

// Both spellings of a status are accepted: the content records' and the livestream records'.
// They are compared exactly, so any other casing falls back to the ordinary pictures.
const UPCOMING: ReadonlySet<unknown> = new Set(['upcoming', 'UPCOMING']);
const LIVE: ReadonlySet<unknown> = new Set(['live', 'LIVE']);
const ENDED: ReadonlySet<unknown> = new Set(['end', 'END']);

/**
 * The event's picture for the shape and the status ("upcoming", "live", "end" or their upper-case
 * forms); "" when the chosen set has none. The chosen set never falls back to another.
 */
export function getBannerEventImageUri(event: WithEventPosters | null | undefined, type: unknown, status: unknown = ''): string {
  if (!event) return '';
  let set: ThumbnailSet | null | undefined;
  if (event.sameAsPrePosterThumbnail === true || UPCOMING.has(status)) set = event.prePosterThumbnails;
  else if (LIVE.has(status)) set = event.inPosterThumbnails;
  else if (ENDED.has(status)) set = event.postPosterThumbnails;
  else set = event.thumbnails;
  return uriFromSet(set, type);
}

/** The rank picture's size over a card of `cardSize`: a share of the card's height by family. */
export function getRankingImageSize(type: unknown, cardSize: ItemSize): { height: number; width: number } {
  const share = { horizontal: 5 / 6, vertical: 5 / 12, square: 2 / 3, other: 2 / 3 }[familyOf(type)];
  const height = cardSize.height * share;
  return { height, width: (height * 152) / 135 };
}

/** The rank picture over a ranked grid cell of the new page layout: half the cell's height. */
export function getNewRankingImageSize(cellSize: ItemSize): { height: number; width: number } {
  const height = cellSize.height / 2;
  return { height, width: (104 * height) / 82 };
}

export interface RankingImagePadding {
  topSpacing: number;
  startSpacing: number;
}

export interface ThumbnailGeometry {
  getItemSize(type: unknown): ItemSize;
  getVerticalItemCount(type: unknown): number;
  getVerticalListItemSize(type: unknown): ItemSize;
  getPlaylistNumberOfRows(): number;
  getDisplayItems(type: unknown): number;
  shouldAddSpacing(type: unknown, index: number): boolean;
  /** How far a ranked card's picture sits from the item's corner, making room for the rank. */
  getRankingImagePadding(type: unknown): RankingImagePadding;
}

/** The sizing operations for one screen; the app uses the one made from its own scaling. */
export function createThumbnailGeometry(screen: Scaling): ThumbnailGeometry {
  const tablet = screen.supportTablet();
  const width = screen.getWidth();
  const margin = screen.normalMargin;
  const gap = screen.itemGap;
  const unit = tablet ? (width - 2 * margin - 7 * gap) / 8 : (width - 2 * margin - 5 * gap) / 6;

  const getVerticalItemCount = (type: unknown): number => {
    const columns = type === ThumbnailType.VerticalSmall ? SMALL_VERTICAL_COLUMNS : COLUMNS[familyOf(type)];
    return columns[tablet ? 1 : 0];
  };
  const getPlaylistNumberOfRows = (): number => (tablet ? 1 : 2);

  return {
    getItemSize(type) {
      const span = typeof type === 'string' && Object.hasOwn(SPAN, type) ? SPAN[type] : DEFAULT_SPAN;
      const w = span * unit + (span - 1) * gap;
      return { width: w, height: w / RATIO[familyOf(type)] };
    },
    getVerticalItemCount,
    getVerticalListItemSize(type) {
      const n = getVerticalItemCount(type);
      const w = Math.floor((width - 2 * margin - (n - 1) * gap) / n);
      return { width: w, height: w / RATIO[familyOf(type)] };
    },
    getPlaylistNumberOfRows,
    getDisplayItems: (type) => getVerticalItemCount(type) * getPlaylistNumberOfRows(),
    shouldAddSpacing(type, index) {
      const n = getVerticalItemCount(type);
      return index % n < n - 1;
    },
    getRankingImagePadding(type) {
      const s = screen.scale;
      const family = familyOf(type);
      if (family === 'horizontal') return { topSpacing: s(12) + s(6), startSpacing: s(10) + s(8) };
      if (family === 'vertical') return { topSpacing: s(16) + s(6), startSpacing: s(16) + s(8) };
      return { topSpacing: s(8) + s(6), startSpacing: s(8) + s(8) };
    },
  };
}

const geometry = createThumbnailGeometry(scaling);

export const {
  getItemSize,
  getVerticalItemCount,
  getVerticalListItemSize,
  getPlaylistNumberOfRows,
  getDisplayItems,
  shouldAddSpacing,
  getRankingImagePadding,
} = geometry;
