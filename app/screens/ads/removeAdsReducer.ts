import { FetchStatus, RemoveAdsStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RemoveAdsAction } from './RemoveAdsActions';
import type { RemoveAdsError, RemoveAdsPackage } from './removeAdsPackage';

export interface RemoveAdsState {
  /** The package list and the current-package lookup share this state. */
  readonly fetchStatus: FetchStatus;
  readonly purchaseStatus: FetchStatus;
  /** Ads stay off while this is `Purchased`. */
  readonly removeAdsStatus: RemoveAdsStatus;
  readonly packages: readonly RemoveAdsPackage[];
  readonly currentPackage: RemoveAdsPackage | null;
  /** The server's error record of the last failed request; none when that failure carried none. */
  readonly error: RemoveAdsError | null;
  /**
   * The find of the user's package under way, if any, and whether a purchase went through after it
   * was asked: its answer then tells what the service held before that purchase.
   */
  readonly find: 'none' | 'asked' | 'older than a purchase';
}

export const initState: RemoveAdsState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  purchaseStatus: FetchStatus.kNoneFetch,
  removeAdsStatus: RemoveAdsStatus.None,
  packages: [],
  currentPackage: null,
  error: null,
  find: 'none',
});

const T = ActionTypes.RemoveAdsTypes;

/** What the user's package found on the service means for advertising. */
export function statusOfPackage(found: RemoveAdsPackage | null | undefined): RemoveAdsStatus {
  if (!found) return RemoveAdsStatus.None;
  return found.isExpired === true ? RemoveAdsStatus.Expired : RemoveAdsStatus.Purchased;
}

// A failed find keeps `removeAdsStatus`: a user who held a valid package stays ad-free while the
// service cannot be reached. The find shares `fetchStatus` with the list and only ends its loading.
// A find asked before a purchase went through and answered after it (the remove-ads screen asks
// on its focus, as the unlock screen that bought the Stars closes and the purchase starts) keeps
// the bought package: its answer may predate the purchase, and would bring the ads and the
// packages on sale back to a user who has just paid. A newer find replaces the older one.
const handlers: HandlerTable<RemoveAdsState, RemoveAdsAction> = {
  [T.GET_REMOVEADS_PACKAGES]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching }),
  [T.GET_REMOVEADS_PACKAGES_SUCCESS]: (state, action) => ({
    ...state, fetchStatus: FetchStatus.kFinishFetch, packages: Array.isArray(action.packages) ? action.packages : [],
  }),
  [T.GET_REMOVEADS_PACKAGES_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.FIND_REMOVEADS_BY_USERINFO]: (state) => ({ ...state, fetchStatus: FetchStatus.kFinishFetch, find: 'asked' }),
  [T.FIND_REMOVEADS_BY_USERINFO_SUCCESS]: (state, action) => (state.find === 'older than a purchase' ? { ...state, find: 'none' } : {
    ...state, currentPackage: action.currentPackage ?? null, removeAdsStatus: statusOfPackage(action.currentPackage), find: 'none',
  }),
  [T.FIND_REMOVEADS_BY_USERINFO_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null, find: 'none' }),
  [T.PURCHASE_REMOVEADS]: (state) => ({ ...state, purchaseStatus: FetchStatus.kFetching }),
  [T.PURCHASE_REMOVEADS_SUCCESS]: (state, action) => ({
    ...state, purchaseStatus: FetchStatus.kFinishFetch, removeAdsStatus: RemoveAdsStatus.Purchased, currentPackage: action.purchasedItem ?? null,
    find: state.find === 'none' ? 'none' : 'older than a purchase',
  }),
  [T.PURCHASE_REMOVEADS_ERROR]: (state, action) => ({ ...state, purchaseStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.RESET_REMOVEADS_INFO]: () => initState,
};

const removeAdsReducer = createReducer<RemoveAdsState, RemoveAdsAction>(initState, handlers);

export default removeAdsReducer;
