import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.AdsTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const AdsActions = {
  getAds: (profileID: unknown, position: unknown) => ({ type: T.GET_ADS, profileID, position }),
  finishGetAdsSuccess: (data: unknown) => ({ type: T.GET_ADS_SUCCESS, data }),
  finishGetAdsError: (error: unknown) => ({ type: T.GET_ADS_ERROR, error }),
  clearAds: (position: unknown) => ({ type: T.CLEAR_ADS, position }),
};

export default AdsActions;
