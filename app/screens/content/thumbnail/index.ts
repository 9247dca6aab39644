// The card picture and the sizing operations that every card and list takes from here.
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
