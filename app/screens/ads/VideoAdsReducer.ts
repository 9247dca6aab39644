import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.AdsTypes;

export interface VideoAdsState {
  readonly pausedVideoAdsHome: boolean;
  readonly requestClearVideosAds: boolean;
}

export const initState: VideoAdsState = deepFreeze({
  pausedVideoAdsHome: false,
  requestClearVideosAds: false,
});

/** The inline video ads of the page lists: paused while the page is away, released on request. */
export const VideoAdsActions = {
  /** True pauses every mounted inline ad, false lets them play again. */
  pausedVideoAdsHome: (paused: boolean) => ({ type: T.VIDEO_ADS_PAUSED, paused }),
  /** True asks the page to release its inline ads; the page answers with false once it has. */
  requestClearVideoAdsHome: (requestClear: boolean) => ({ type: T.VIDEO_ADS_CLEAR, requestClear }),
};

type VideoAdsAction = ReturnType<(typeof VideoAdsActions)[keyof typeof VideoAdsActions]>;

const handlers: HandlerTable<VideoAdsState, VideoAdsAction> = {
  VIDEO_ADS_PAUSED: (state, { paused }) => ({ ...state, pausedVideoAdsHome: paused }),
  VIDEO_ADS_CLEAR: (state, { requestClear }) => ({ ...state, requestClearVideosAds: requestClear }),
};

const VideoAdsReducer = createReducer(initState, handlers);

export default VideoAdsReducer;
