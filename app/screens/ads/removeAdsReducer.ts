import { FetchStatus, RemoveAdsStatus } from '../../foundation/AppEnums';
import { isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface RemoveAdsState {
  readonly fetchStatus: FetchStatus;
  readonly purchaseStatus: FetchStatus;
  readonly removeAdsStatus: RemoveAdsStatus;
  readonly packages: readonly unknown[];
  readonly currentPackage: unknown;
  readonly error: unknown;
}

export const initState: RemoveAdsState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  purchaseStatus: FetchStatus.kNoneFetch,
  removeAdsStatus: RemoveAdsStatus.None,
  packages: [],
  currentPackage: null,
  error: null,
});

const T = ActionTypes.RemoveAdsTypes;

/** What the user's package found on the service means for advertising. */
export function statusOfPackage(found: unknown): RemoveAdsStatus {
  if (found === null || found === undefined || found === '') return RemoveAdsStatus.None;
  return isRecord(found) && found.isExpired === true ? RemoveAdsStatus.Expired : RemoveAdsStatus.Purchased;
}

// A failed find keeps `removeAdsStatus`: a user who held a valid package stays ad-free while the
// service cannot be reached. The find shares `fetchStatus` with the list and only ends its loading.
const removeAdsReducer = createReducer<RemoveAdsState>(initState, {
  [T.GET_REMOVEADS_PACKAGES]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching }),
  [T.GET_REMOVEADS_PACKAGES_SUCCESS]: (state, action) => ({
    ...state, fetchStatus: FetchStatus.kFinishFetch, packages: Array.isArray(action.packages) ? action.packages : [],
  }),
  [T.GET_REMOVEADS_PACKAGES_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.FIND_REMOVEADS_BY_USERINFO]: (state) => ({ ...state, fetchStatus: FetchStatus.kFinishFetch }),
  [T.FIND_REMOVEADS_BY_USERINFO_SUCCESS]: (state, action) => ({
    ...state, currentPackage: action.currentPackage ?? null, removeAdsStatus: statusOfPackage(action.currentPackage),
  }),
  [T.FIND_REMOVEADS_BY_USERINFO_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.PURCHASE_REMOVEADS]: (state) => ({ ...state, purchaseStatus: FetchStatus.kFetching }),
  [T.PURCHASE_REMOVEADS_SUCCESS]: (state, action) => ({
    ...state, purchaseStatus: FetchStatus.kFinishFetch, removeAdsStatus: RemoveAdsStatus.Purchased, currentPackage: action.purchasedItem ?? null,
  }),
  [T.PURCHASE_REMOVEADS_ERROR]: (state, action) => ({ ...state, purchaseStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.RESET_REMOVEADS_INFO]: () => initState,
});

export default removeAdsReducer;
