import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface VideoAdsWatchingState {
  readonly videoAdsWatchingHistory: readonly unknown[];
  readonly currentCMSVideoAdsId: string;
}

export const initState: VideoAdsWatchingState = deepFreeze({
  videoAdsWatchingHistory: [],
  currentCMSVideoAdsId: '',
});

const VideoAdsWatchingReducer = constantReducer(initState);

export default VideoAdsWatchingReducer;
