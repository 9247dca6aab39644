import { FetchStatus, NextVideoCategory, RelatedVideosType } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface VideoDetailState {
  readonly currentVideo: Readonly<Record<string, unknown>>;
  readonly relatedVideosFetchStatus: FetchStatus;
  readonly relatedVideosError: unknown;
  readonly selectedRelatedVideosType: RelatedVideosType;
  readonly nextVideoCategory: NextVideoCategory;
  readonly nextVideoList: readonly unknown[];
  readonly exploreMoreList: readonly unknown[];
  readonly previousVideoList: readonly unknown[];
  readonly seasons: readonly unknown[];
  readonly selectedSeason: unknown;
  readonly page: number;
  readonly shouldLoadMore: boolean;
  readonly retryCount: number;
  readonly autoNextCount: number;
}

export const initState: VideoDetailState = deepFreeze({
  currentVideo: {},
  relatedVideosFetchStatus: FetchStatus.kNoneFetch,
  relatedVideosError: null,
  selectedRelatedVideosType: RelatedVideosType.None,
  nextVideoCategory: NextVideoCategory.None,
  nextVideoList: [],
  exploreMoreList: [],
  previousVideoList: [],
  seasons: [],
  selectedSeason: null,
  page: 1,
  shouldLoadMore: false,
  retryCount: 0,
  autoNextCount: 0,
});

const VideoDetailReducer = constantReducer(initState);

export default VideoDetailReducer;
