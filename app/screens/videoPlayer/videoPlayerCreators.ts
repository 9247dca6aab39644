// Creators of the player slice. Each returns one action whose payload fields carry the arguments
// unchanged; the slice reads them, the creators read none of them.
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.VideoPlayerTypes;

/**
 * The field names of the returned objects are a contract with the slice: shorthand properties make
 * each parameter's name the key, so renaming a parameter here changes the action.
 */
export const VideoPlayerActions = {
  requestingVideo: () => ({ type: T.REQUESTING_VIDEO }),
  requestVideoSuccess: (data: unknown) => ({ type: T.REQUEST_VIDEO_SUCCESS, data }),
  // The failed request travels as `error`, a failure of the player as `playerError`, so a reader
  // of one field does not see the other.
  requestVideoError: (error: unknown) => ({ type: T.REQUEST_VIDEO_ERROR, error }),
  videoPlayerUpdateFavorite: (data: unknown) => ({ type: T.VIDEO_PLAYER_UPDATE_FAVORITE, data }),
  videoPlayerUpdateLike: (data: unknown) => ({ type: T.VIDEO_PLAYER_UPDATE_LIKE, data }),
  videoPlayerStartLoad: () => ({ type: T.VIDEO_PLAYER_START_LOAD }),
  videoPlayerLoaded: (duration: number) => ({ type: T.VIDEO_PLAYER_LOADED, duration }),
  videoPlayerError: (playerError: unknown, videoUri: unknown, shouldRetry: boolean) => ({
    type: T.VIDEO_PLAYER_ERROR, playerError, videoUri, shouldRetry,
  }),
  videoPlayerChangeLoadingStatus: (loading: boolean) => ({ type: T.VIDEO_PLAYER_CHANGE_LOADING_STATUS, loading }),
  videoPlayerEnded: () => ({ type: T.VIDEO_PLAYER_ENDED }),
  changePausedStatus: (paused: boolean) => ({ type: T.CHANGE_PAUSED_STATUS, paused }),
  // The position is called `currentTime` here but `time` in `slidingVideo` and
  // `updateCurrentTimeClock`.
  seekToTime: (currentTime: number, playableDuration: number) => ({ type: T.SEEK_TO_TIME, currentTime, playableDuration }),
  slidingVideo: (isSliding: boolean, time: number) => ({ type: T.SLIDING_VIDEO, isSliding, time }),
  // `vastag` is the key in the action as well, so its spelling has to stay as it is.
  setVideoAdsUrl: (vastag: unknown, videoAds: unknown) => ({ type: T.SET_VIDEO_ADS_URL, vastag, videoAds }),
  videoPlayerAdsStart: () => ({ type: T.VIDEO_PLAYER_ADS_START }),
  videoPlayerAdsEnd: () => ({ type: T.VIDEO_PLAYER_ADS_END }),
  resetVideoPlayer: (shouldPauseVideo: boolean) => ({ type: T.RESET_VIDEO_PLAYER, shouldPauseVideo }),
  updateCurrentTimeClock: (time: number) => ({ type: T.UPDATE_CURRENT_TIME_CLOCK, time }),
  updateVideoAdsInfo: (videoAdsInfo: unknown) => ({ type: T.UPDATE_VIDEO_ADS_INFO, videoAdsInfo }),
  resetPlayedTime: () => ({ type: T.RESET_PLAYED_TIME }),
  // Carries the same `videoProfile` field as `setCurrentVideoProfile`; the action type alone tells
  // a selected profile from the current one.
  selectVideoProfile: (videoProfile: unknown) => ({ type: T.VIDEO_PLAYER_SELECT_VIDEO_PROFILE, videoProfile }),
  setProfilesList: (videoProfilesList: unknown) => ({ type: T.VIDEO_PLAYER_SET_PROFILES, videoProfilesList }),
  setCurrentVideoProfile: (videoProfile: unknown) => ({ type: T.VIDEO_PLAYER_SET_CURRENT_VIDEO_PROFILE, videoProfile }),
};

/**
 * The same object as the named export, so either import gives the same creators.
 */
export default VideoPlayerActions;
