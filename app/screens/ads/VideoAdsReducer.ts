import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface VideoAdsState {
  readonly pausedVideoAdsHome: boolean;
  readonly requestClearVideosAds: boolean;
}

export const initState: VideoAdsState = deepFreeze({
  pausedVideoAdsHome: false,
  requestClearVideosAds: false,
});

const VideoAdsReducer = constantReducer(initState);

export default VideoAdsReducer;
