// The card picture, its covers and the sizing operations, offered together.
export { ThumbnailImage } from './ThumbnailImage';
export { WatchedVideo, WatchedVideoKids, ContinueReading, SelectedMyList, ComicPlaceholder } from './ThumbnailCovers';
export {
  ThumbnailType,
  isHorizontalItem,
  isVerticalItem,
  isSquareItem,
  getItemSize,
  getVerticalListItemSize,
  getVerticalItemCount,
  getThumbnailImageUri,
  getBannerEventImageUri,
  getNewRankingImageSize,
  getDisplayItems,
  shouldAddSpacing,
  getPlaylistNumberOfRows,
} from './ThumbnailGeometry';
