import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.AdsTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const SplashAdsActions = {
  getSplashAds: (profileID: unknown) => ({ type: T.GET_SPLASH_ADS, profileID }),
  finishGetSplashAdsSuccess: (data: unknown) => ({ type: T.GET_SPLASH_ADS_SUCCESS, data }),
  finishGetSplashAdsError: (error: unknown) => ({ type: T.GET_SPLASH_ADS_ERROR, error }),
  resetCurrentSplashAds: (pageCode: unknown) => ({ type: T.RESET_CURRENT_SPLASH_ADS, pageCode }),
};

export default SplashAdsActions;
