// Card sizing by thumbnail kind, the card picture and the title rows of rails and grids.
export { ThumbnailImage, PLACEHOLDER_FADE_MS, type ThumbnailImageProps } from './ThumbnailImage';
export {
  ThumbnailType,
  createThumbnailGeometry,
  getDisplayItems,
  getItemSize,
  getPlaylistNumberOfRows,
  getThumbnailImageUri,
  getVerticalItemCount,
  getVerticalListItemSize,
  isHorizontalItem,
  isSquareItem,
  isVerticalItem,
  shouldAddSpacing,
  type ItemSize,
  type ThumbnailGeometry,
  type ThumbnailSet,
  type ThumbnailVariant,
  type WithThumbnails,
} from './ThumbnailGeometry';
export { PageListTitle, type PageListTitleProps } from './PageListTitle';
export { PageListVerticalTitle, SEE_ALL_COLOR, type PageListVerticalTitleProps } from './PageListVerticalTitle';
