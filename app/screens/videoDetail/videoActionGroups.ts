// The creator groups of video playback, exported together for the action-creator index.
export { VideoDetailActions } from './videoDetailCreators';
export { VideoPlayerActions } from '../videoPlayer/videoPlayerCreators';
export { UnlockVideoActions } from './unlockVideoCreators';
export { VideoAdsWatchingActions } from './videoAdsWatchingCreators';
