// The remove-ads packages on sale, their purchase with Stars and the user's current package. Each
// request creator has a worker (./workers.ts); a newer action of the same type cancels the running one.
import type { Id } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { RemoveAdsError, RemoveAdsPackage } from './removeAdsPackage';

const T = ActionTypes.RemoveAdsTypes;

export type { RemoveAdsError, RemoveAdsPackage } from './removeAdsPackage';

export const RemoveAdsActions = {
  /** The packages on sale; the profile is not sent. */
  getRemoveAdsPackages: (profileID: Id | undefined) => ({ type: T.GET_REMOVEADS_PACKAGES, profileID }),
  getRemoveAdsPackagesSuccess: (packages: readonly RemoveAdsPackage[]) => ({ type: T.GET_REMOVEADS_PACKAGES_SUCCESS, packages }),
  getRemoveAdsPackagesError: (error: RemoveAdsError | null) => ({ type: T.GET_REMOVEADS_PACKAGES_ERROR, error }),
  /** Buys the package of product code `packageID` for the profile; the service takes the Stars. */
  purchaseRemoveAds: (profileID: Id | undefined, packageID: string) => ({ type: T.PURCHASE_REMOVEADS, profileID, packageID }),
  purchaseRemoveAdsSuccess: (purchasedItem: RemoveAdsPackage | null) => ({ type: T.PURCHASE_REMOVEADS_SUCCESS, purchasedItem }),
  purchaseRemoveAdsError: (error: RemoveAdsError | null) => ({ type: T.PURCHASE_REMOVEADS_ERROR, error }),
  /** The user's package, if any. */
  findAdsPackageByUserInfo: (profileID: Id | undefined) => ({ type: T.FIND_REMOVEADS_BY_USERINFO, profileID }),
  findAdsPackageByUserInfoSuccess: (currentPackage: RemoveAdsPackage | null) => ({ type: T.FIND_REMOVEADS_BY_USERINFO_SUCCESS, currentPackage }),
  findAdsPackageByUserInfoError: (error: RemoveAdsError | null) => ({ type: T.FIND_REMOVEADS_BY_USERINFO_ERROR, error }),
  /** Back to the initial slice: on sign-out and when another user signs on. */
  resetRemoveAdsInfo: () => ({ type: T.RESET_REMOVEADS_INFO }),
};

export type RemoveAdsAction = ReturnType<(typeof RemoveAdsActions)[keyof typeof RemoveAdsActions]>;

export default RemoveAdsActions;
