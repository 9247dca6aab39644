// The bundle list of one bundle type, while the list screen is open.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface BundleListState {
  /** The last list answer's body; its `data` is the list of bundles. */
  readonly bundleList: unknown;
  readonly loading: boolean;
  /** The failed answer (or the failure) of the last list request. */
  readonly error: unknown;
}

export const initState: BundleListState = deepFreeze({
  bundleList: [],
  loading: false,
  error: null,
});

const T = ActionTypes.BundleTypes;

const BundleListReducer = createReducer<BundleListState>(initState, {
  [T.GETTING_BUNDLE_LIST]: (state: BundleListState) => ({ ...state, loading: true, error: null }),
  [T.GET_BUNDLE_LIST_SUCCESS]: (state: BundleListState, action: StoreAction) => ({
    ...state, bundleList: action.bundleList ?? [], loading: false, error: null,
  }),
  [T.GET_BUNDLE_LIST_ERROR]: (state: BundleListState, action: StoreAction) => ({ ...state, error: action.error ?? null, loading: false }),
  [T.RESET_BUNDLE_LIST]: () => initState,
});

export default BundleListReducer;
