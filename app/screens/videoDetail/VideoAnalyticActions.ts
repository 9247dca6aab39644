import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.VideoAnalyticTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const VideoAnalyticActions = {
  logLeaveVideo: (invoker: unknown, stayedTime: unknown, source: unknown, fromRecommendation: boolean) => ({
    type: T.LOG_LEAVE_VIDEO, invoker, stayedTime, source, fromRecommendation,
  }),
  logLikeVideo: (videoId: unknown, quantity: unknown, total: unknown) => ({
    type: T.LOG_LIKE_VIDEO, videoId, quantity, total,
  }),
  logShareShownVideo: (videoId: unknown) => ({ type: T.LOG_SHARE_SHOWN_VIDEO, videoId }),
  logSharedVideo: (videoId: unknown, shareId: unknown) => ({ type: T.LOG_SHARED_VIDEO, videoId, shareId }),
};

export default VideoAnalyticActions;
