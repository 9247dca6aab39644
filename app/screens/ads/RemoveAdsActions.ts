import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.RemoveAdsTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const RemoveAdsActions = {
  getRemoveAdsPackages: (profileID: unknown) => ({ type: T.GET_REMOVEADS_PACKAGES, profileID }),
  getRemoveAdsPackagesSuccess: (packages: unknown) => ({ type: T.GET_REMOVEADS_PACKAGES_SUCCESS, packages }),
  getRemoveAdsPackagesError: (error: unknown) => ({ type: T.GET_REMOVEADS_PACKAGES_ERROR, error }),
  purchaseRemoveAds: (profileID: unknown, packageID: unknown) => ({ type: T.PURCHASE_REMOVEADS, profileID, packageID }),
  purchaseRemoveAdsSuccess: (purchasedItem: unknown) => ({ type: T.PURCHASE_REMOVEADS_SUCCESS, purchasedItem }),
  purchaseRemoveAdsError: (error: unknown) => ({ type: T.PURCHASE_REMOVEADS_ERROR, error }),
  findAdsPackageByUserInfo: (profileID: unknown) => ({ type: T.FIND_REMOVEADS_BY_USERINFO, profileID }),
  findAdsPackageByUserInfoSuccess: (currentPackage: unknown) => ({ type: T.FIND_REMOVEADS_BY_USERINFO_SUCCESS, currentPackage }),
  findAdsPackageByUserInfoError: (error: unknown) => ({ type: T.FIND_REMOVEADS_BY_USERINFO_ERROR, error }),
  resetRemoveAdsInfo: () => ({ type: T.RESET_REMOVEADS_INFO }),
};

export default RemoveAdsActions;
