import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.AdsTypes;

/** The inline video ads of the page lists: paused while the page is away, released on request. */
export const VideoAdsActions = {
  /** True pauses every mounted inline ad, false lets them play again. */
  pausedVideoAdsHome: (paused: boolean) => ({ type: T.VIDEO_ADS_PAUSED, paused }),
  /** True asks the page to release its inline ads; the page answers with false once it has. */
  requestClearVideoAdsHome: (requestClear: boolean) => ({ type: T.VIDEO_ADS_CLEAR, requestClear }),
};

export default VideoAdsActions;
