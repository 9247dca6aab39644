import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface LiveStreamEventState {
  readonly fetchStatus: FetchStatus;
  readonly data: Readonly<Record<string, unknown>>;
  readonly error: unknown;
  readonly viewCount: number;
  readonly livestreamStatus: string;
  readonly isHideViewCount: boolean;
  readonly displayedVideoAds: boolean;
}

export const initState: LiveStreamEventState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  data: {},
  error: null,
  viewCount: 0,
  livestreamStatus: '',
  isHideViewCount: false,
  displayedVideoAds: false,
});

const liveStreamEventReducer = constantReducer(initState);

export default liveStreamEventReducer;
