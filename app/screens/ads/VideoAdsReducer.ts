/*
 * Holds two independent flags for the inline ads, paused and clear-requested. Each handler copies
 * its action's payload into one flag and leaves the other as it was. The action union comes from
 * the creators' return types, so the two stay in step.
 */
import { createReducer, type HandlerTable } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { VideoAdsActions } from './VideoAdsActions';

export { VideoAdsActions };

export interface VideoAdsState {
  readonly pausedVideoAdsHome: boolean;
  readonly requestClearVideosAds: boolean;
}

export const initState: VideoAdsState = deepFreeze({
  pausedVideoAdsHome: false,
  requestClearVideosAds: false,
});

type VideoAdsAction = ReturnType<(typeof VideoAdsActions)[keyof typeof VideoAdsActions]>;

const handlers: HandlerTable<VideoAdsState, VideoAdsAction> = {
  VIDEO_ADS_PAUSED: (state, { paused }) => ({ ...state, pausedVideoAdsHome: paused }),
  VIDEO_ADS_CLEAR: (state, { requestClear }) => ({ ...state, requestClearVideosAds: requestClear }),
};

const VideoAdsReducer = createReducer(initState, handlers);

export default VideoAdsReducer;
