// The section widgets of this folder, gathered for the page component's dispatch by section code.
export { MoreComicsItemComponent, MoreComicsSectionComponent, type MoreComicsSectionProps } from './MoreComicsSectionComponent';
export { MoreVideosItemComponent, MoreVideosSectionComponent, type MoreVideosSectionProps } from './MoreVideosSectionComponent';
export { LimitPlayListComicConst, LimitPlayListVideoConst, type GridItem } from './moreSectionGrid';
export { VideoRankingComponent, VideoRankingItem, type RankingItem, type VideoRankingComponentProps } from './VideoRankingComponent';
export {
  LivestreamPlaylist,
  LivestreamPlaylistComponent,
  LivestreamPlaylistVertical,
  LivestreamPlaylistVerticalComponent,
  type LivestreamPlaylistProps,
} from './LivestreamPlaylistComponent';
export type { LivestreamEvent, ProcessedEvent } from './livestreamPlaylistData';
