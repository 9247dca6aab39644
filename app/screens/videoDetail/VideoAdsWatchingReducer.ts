// How often each signed-in user has been served each advertising entry today (the daily cap of
// video ads), and the entry whose break the player started last. The launch fills the history
// from storage; the storage worker writes every non-empty update back.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { VideoAdsWatchingRecord } from '../videoPlayer/types';

export interface VideoAdsWatchingState {
  readonly videoAdsWatchingHistory: readonly VideoAdsWatchingRecord[];
  readonly currentCMSVideoAdsId: string;
}

export const initState: VideoAdsWatchingState = deepFreeze({
  videoAdsWatchingHistory: [],
  currentCMSVideoAdsId: '',
});

const T = ActionTypes.VideoAdsWatchingTypes;

// A list of another shape would break the player's counting: it counts as empty.
const historyOf = (data: unknown): readonly VideoAdsWatchingRecord[] => (Array.isArray(data) ? (data as VideoAdsWatchingRecord[]) : []);

const VideoAdsWatchingReducer = createReducer<VideoAdsWatchingState>(initState, {
  [T.SET_VIDEO_ADS_WATCHING_HISTORY]: (state, action) => ({ ...state, videoAdsWatchingHistory: historyOf(action.data) }),
  [T.UPDATE_VIDEO_ADS_WATCHING_HISTORY]: (state, action) => ({ ...state, videoAdsWatchingHistory: historyOf(action.data) }),
  [T.SET_CURRENT_CMS_VIDEO_ADS_ID]: (state, action) => ({
    ...state,
    currentCMSVideoAdsId: typeof action.data === 'string' || typeof action.data === 'number' ? String(action.data) : '',
  }),
});

export default VideoAdsWatchingReducer;
