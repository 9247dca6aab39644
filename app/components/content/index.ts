// Card sizing by thumbnail kind, the card picture and its covers, stickers and tags, the page item
// card and the page lists with their title rows.
export { ThumbnailImage, PLACEHOLDER_FADE_MS, type ThumbnailImageProps } from './ThumbnailImage';
export {
  ThumbnailType,
  createThumbnailGeometry,
  getBannerEventImageUri,
  getDisplayItems,
  getItemSize,
  getNewRankingImageSize,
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
export { VideoTagsComponent, PremiumTag, ReriTag, type PremiumTagProps, type ReriRecord, type VideoTagsProps } from './VideoTagsComponent';
export { StickerImage, isWebPictureAddress, type StickerImageProps } from './StickerImage';
export {
  WatchedVideo,
  WatchedVideoKids,
  ContinueReading,
  SelectedMyList,
  ItemImageCover,
  ComicPlaceholder,
  type ComicPlaceholderProps,
  type ContinueReadingProps,
  type ItemImageCoverProps,
  type WatchedVideoProps,
} from './ThumbnailCovers';
export { PageItem, type PageItemProps } from './PageItem';
export { PageList, FIRST_CARDS, isCloseToBottom, type AdsCellProps, type PageListProps } from './PageList';
export { PageListVertical, type PageListVerticalProps } from './PageListVertical';
export { getGenresText, getWatchedPercent, type PageListItem, type PressedItem } from './pageListItems';
export { PageListTitle, type PageListTitleProps } from './PageListTitle';
export { PageListVerticalTitle, SEE_ALL_COLOR, type PageListVerticalTitleProps } from './PageListVerticalTitle';
