// Creators of the video detail slice and of the workers that load a video, its seasons and its
// related lists. Each returns one action whose payload fields carry the arguments unchanged.
import ActionTypes from '../../state/actionTypes';

/**
 * Shorthand for the action types of this slice.
 */
const T = ActionTypes.VideoDetailTypes;

/**
 * Most fields are written in shorthand, so a parameter's name is also the action's field name.
 * Renaming a parameter here changes the action that reducers and workers receive.
 */
export const VideoDetailActions = {
  setCurrentVideo: (video: unknown, currentProfile: unknown) => ({ type: T.SET_CURRENT_VIDEO, video, currentProfile }),
  requestVideo: (id: unknown, profileID: unknown, mpaaID: unknown) => ({ type: T.REQUEST_VIDEO, id, profileID, mpaaID }),
  resetVideoDetail: () => ({ type: T.RESET_VIDEO_DETAIL }),
  // `isFavorite` is the state to store, not a request to toggle, so sending the same action twice
  // carries the same result.
  updateVideoDetailFavorite: (videoID: unknown, profileID: unknown, isFavorite: boolean) => ({
    type: T.UPDATE_VIDEO_DETAIL_FAVORITE, videoID, profileID, isFavorite,
  }),
  // Carries the tab alone; `selectRelatedVideosType` is a separate action that also carries the
  // video, profile and content type.
  changeRelatedVideosType: (relatedVideosType: unknown) => ({ type: T.CHANGE_RELATED_VIDEOS_TYPE, relatedVideosType }),
  // The whole argument sits under `payload` and is not spread, so its fields are read one level
  // deeper than those of the other creators.
  finishGetNextVideos: (payload: unknown) => ({ type: T.FINISH_GET_NEXT_VIDEOS, payload }),
  changeSeason: (payload: unknown) => ({ type: T.CHANGE_SEASON, payload }),
  gettingNextVideos: (relatedVideosFetchStatus: unknown) => ({ type: T.GETTING_NEXT_VIDEOS, relatedVideosFetchStatus }),
  finishGetRelatedVideos: (payload: unknown) => ({ type: T.FINISH_GET_RELATED_VIDEOS, payload }),
  getRelatedVideosError: (error: unknown) => ({ type: T.GET_RELATED_VIDEOS_ERROR, error }),
  addPreviousVideo: (video: unknown) => ({ type: T.ADD_PREVIOUS_VIDEO, video }),
  removePreviousVideo: (video: unknown) => ({ type: T.REMOVE_PREVIOUS_VIDEO, video }),
  // Carries the count itself, not a step: the caller works out the new number, and a reset is a
  // call with 0. The auto-next count works the same way.
  updateRetryCount: (retryCount: number) => ({ type: T.UPDATE_RETRY_COUNT, retryCount }),
  updateAutoNextCount: (autoNextCount: number) => ({ type: T.UPDATE_AUTO_NEXT_COUNT, autoNextCount }),
  updateVideoDetailLike: (videoID: unknown, profileID: unknown, isLike: boolean) => ({
    type: T.UPDATE_VIDEO_DETAIL_LIKE, videoID, profileID, isLike,
  }),
  selectRelatedVideosType: (relatedVideosType: unknown, id: unknown, profileID: unknown, contentType: unknown) => ({
    type: T.SELECT_RELATED_VIDEOS_TYPE, relatedVideosType, id, profileID, contentType,
  }),
  // Names the video and profile beside the season, where `changeSeason` passes a single payload.
  selectVideoDetailSeason: (season: unknown, videoID: unknown, profileID: unknown) => ({
    type: T.SELECT_VIDEO_DETAIL_SEASON, season, videoID, profileID,
  }),
  saveVideoHistory: (videoID: unknown, profileID: unknown) => ({ type: T.SAVE_VIDEO_HISTORY, videoID, profileID }),
  loadMoreVideos: (videoID: unknown, profileID: unknown) => ({ type: T.LOAD_MORE_VIDEOS, videoID, profileID }),
  unlockVideoStatus: (videoID: unknown) => ({ type: T.UNLOCK_VIDEO_STATUS, videoID }),
  requestCurrentVideo: (currentProfile: unknown, shouldPauseVideo: boolean) => ({
    type: T.REQUEST_CURRENT_VIDEO, currentProfile, shouldPauseVideo,
  }),
};

/**
 * The same object as the named export, so either import gives the same creators.
 */
export default VideoDetailActions;
