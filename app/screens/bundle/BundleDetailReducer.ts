// The bundle on show on the detail screen: its detail answer, the purchased check, the reload
// request of other screens and the related bundles of the same type.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { asRecord, recordsOf } from '../../foundation/unknownData';

export interface BundleDetailState {
  /** The detail answer's body on show; its `data` is the bundle. */
  readonly bundleDetail: Readonly<Record<string, unknown>>;
  /** A detail request or a purchased check runs (one flag for both). */
  readonly loading: boolean;
  readonly error: unknown;
  readonly isPurchased: boolean;
  readonly requestReload: boolean;
  readonly relatedBundles: readonly unknown[];
}

export const initState: BundleDetailState = deepFreeze({
  bundleDetail: {},
  loading: false,
  error: null,
  isPurchased: false,
  requestReload: false,
  relatedBundles: [],
});

const T = ActionTypes.BundleTypes;

/** The other bundles of a list: every entry of the given sku left out. */
export function handleRelatedBundles(list: unknown, sku: unknown): unknown[] {
  return recordsOf(list).filter((entry) => entry.sku !== sku);
}

const BundleDetailReducer = createReducer<BundleDetailState>(initState, {
  [T.GETTING_BUNDLE_DETAIL]: (state: BundleDetailState) => ({ ...state, loading: true, error: null }),
  [T.GET_BUNDLE_DETAIL_SUCCESS]: (state: BundleDetailState, action: StoreAction) => ({
    ...state, bundleDetail: asRecord(action.bundleDetail), loading: false, error: null,
  }),
  [T.GET_BUNDLE_DETAIL_ERROR]: (state: BundleDetailState, action: StoreAction) => ({ ...state, error: action.error ?? null, loading: false }),
  [T.REQUEST_RELOAD_BUNDLE_DETAIL]: (state: BundleDetailState, action: StoreAction) => ({ ...state, requestReload: action.isRequestReload === true }),
  [T.REQUEST_CHECK_BUNDLE_ALREADY_PURCHASE]: (state: BundleDetailState) => ({ ...state, isPurchased: false, loading: true }),
  [T.CHECK_BUNDLE_ALREADY_PURCHASE_SUCCESS]: (state: BundleDetailState, action: StoreAction) => ({
    ...state, isPurchased: asRecord(action.dataReturn).isPurchased === true, loading: false,
  }),
  [T.CHECK_BUNDLE_ALREADY_PURCHASE_ERROR]: (state: BundleDetailState) => ({ ...state, isPurchased: false, loading: false }),
  [T.GET_RELATED_BUNDLES_SUCCESS]: (state: BundleDetailState, action: StoreAction) => ({
    ...state, relatedBundles: handleRelatedBundles(action.relatedBundles, action.sku),
  }),
  [T.RESET_BUNDLE_DETAIL]: () => initState,
});

export default BundleDetailReducer;
