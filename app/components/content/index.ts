// Card sizing by thumbnail kind, the card picture and the title rows of rails and grids.
export { ThumbnailImage, PLACEHOLDER_FADE_MS, type ThumbnailImageProps } from './ThumbnailImage';
export {
  ThumbnailType,
  createThumbnailGeometry,
  getBannerEventImageUri,
  getDisplayItems,
  getItemSize,
  getPlaylistNumberOfRows,
  getRankingImagePadding,
  getRankingImageSize,
  getThumbnailImageUri,
  getVerticalItemCount,
  getVerticalListItemSize,
  isHorizontalItem,
  isSquareItem,
  isVerticalItem,
  shouldAddSpacing,
  type ItemSize,
  type RankingImagePadding,
  type ThumbnailGeometry,
  type ThumbnailSet,
  type ThumbnailVariant,
  type WithEventPosters,
  type WithThumbnails,
} from './ThumbnailGeometry';
export { VideoTagsComponent, type ReriRecord, type VideoTagsProps } from './VideoTagsComponent';
export { PageListTitle, type PageListTitleProps } from './PageListTitle';
export { PageListVerticalTitle, SEE_ALL_COLOR, type PageListVerticalTitleProps } from './PageListVerticalTitle';
