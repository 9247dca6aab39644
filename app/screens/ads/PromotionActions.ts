import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.PromotionTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const PromotionActions = {
  getPromotionBanner: (profileID: unknown) => ({ type: T.GET_PROMOTION_BANNER, profileID }),
  finishGetPromotionBannerSuccess: (data: unknown) => ({ type: T.FINISH_GET_PROMOTION_BANNER_SUCCESS, data }),
  finishGetPromotionBannerError: (error: unknown) => ({ type: T.FINISH_GET_PROMOTION_BANNER_ERROR, error }),
  changePromotionVideoSplashStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_VIDEO_SPLASH_STATUS, status }),
  changePromotionVideoFloatingStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_VIDEO_FLOATING_STATUS, status }),
  changePromotionComicSplashStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_COMIC_SPLASH_STATUS, status }),
  changePromotionComicFloatingStatus: (status: unknown) => ({ type: T.CHANGE_PROMOTION_COMIC_FLOATING_STATUS, status }),
};

export default PromotionActions;
