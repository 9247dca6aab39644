import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface VideoPlaylistState {
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  readonly data: {
    readonly hasMoreItems: boolean;
    readonly items: readonly unknown[];
    readonly total: number;
    readonly title: string;
    readonly currentPage: number;
  };
}

export const initState: VideoPlaylistState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  error: null,
  data: {
    hasMoreItems: false,
    items: [],
    total: 0,
    title: '',
    currentPage: 1,
  },
});

const VideoPlaylistReducer = constantReducer(initState);

export default VideoPlaylistReducer;
