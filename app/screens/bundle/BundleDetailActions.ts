// One bundle for the detail screen: its detail (the stored copy on this phone first, then the
// server's answer, which becomes the new copy), whether the user owns it, and the other bundles
// of its type.
import { logger } from '../../foundation/log/logger';
import { amountOf } from '../../foundation/amounts';
import { isRecord, memberAt, textOf } from '../../foundation/unknownData';
import { toStorableResponse } from '../../state/api/responses';
import ActionTypes from '../../state/actionTypes';
import type { AppDatabase } from '../../state/database/AppDatabase';
import { featureState } from '../../root/store/featureState';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, describeError, isErrorResponse, unreadableAnswer, type StoreThunk } from '../../state/workerKit';
import { BundleLogLabel, logBundleFailure } from './bundleFailures';

const log = logger('[BundleDetail]');

const T = ActionTypes.BundleTypes;

const gettingBundleDetail = () => ({ type: T.GETTING_BUNDLE_DETAIL });
const getBundleDetailSuccess = (bundleDetail: unknown) => ({ type: T.GET_BUNDLE_DETAIL_SUCCESS, bundleDetail });
const getBundleDetailError = (error: unknown) => ({ type: T.GET_BUNDLE_DETAIL_ERROR, error });
const resetBundleDetail = () => ({ type: T.RESET_BUNDLE_DETAIL });
const requestReloadBundleDetail = (isRequestReload: boolean) => ({ type: T.REQUEST_RELOAD_BUNDLE_DETAIL, isRequestReload });
const requestCheckBundlePurchased = () => ({ type: T.REQUEST_CHECK_BUNDLE_ALREADY_PURCHASE });
const checkBundlePurchasedSuccess = (dataReturn: unknown) => ({ type: T.CHECK_BUNDLE_ALREADY_PURCHASE_SUCCESS, dataReturn });
const checkBundlePurchasedError = (error: unknown) => ({ type: T.CHECK_BUNDLE_ALREADY_PURCHASE_ERROR, error });
const getRelatedBundlesSuccess = (sku: string, relatedBundles: unknown) => ({ type: T.GET_RELATED_BUNDLES_SUCCESS, sku, relatedBundles });

/** The stored copy of the sku's detail answer; nothing when there is no row or it cannot be read. */
export async function getBundleDataFromDatabase(database: AppDatabase, sku: string): Promise<Record<string, unknown> | undefined> {
  try {
    const row = await database.getBundleWithSku(sku);
    if (!row) return undefined;
    const data: unknown = row.data;
    return isRecord(data) ? data : {};
  } catch (e) {
    log.warn(`stored copy of bundle "${sku}" not readable: ${describeError(e)}`);
    return undefined;
  }
}

/** Writes the detail answer as the sku's stored copy, without being waited for; a failed write keeps the older copy. */
export function setBundleDataToDatabase(database: AppDatabase, sku: string, data: unknown): void {
  try {
    database.createOrUpdateBundle(sku, data).catch((e: unknown) => log.warn('>>>>>>>>> set bundle data error ', describeError(e)));
  } catch (e) {
    log.warn('>>>>>>>>> set bundle data error ', describeError(e));
  }
}

/**
 * The detail of one bundle. A stored copy is shown at once (which also ends `loading`), the
 * server's answer when it comes. Resolves with the answer's body; with nothing while a detail
 * request or a purchased check runs; rejects with the failed answer (a good one without a
 * bundle record counts as unreadable) or the failure, leaving a stored copy on show.
 */
const getBundleDetail = (sku: string): StoreThunk<unknown, RootState> => async (dispatch, getState, dependencies) => {
  if (featureState(getState()).BundleDetailReducer.loading) return undefined;
  dispatch(gettingBundleDetail());
  let failure: unknown;
  try {
    const stored = await getBundleDataFromDatabase(dependencies.database, sku);
    if (stored) dispatch(getBundleDetailSuccess(stored));
    const answer = await apiOf(dependencies).app.getBundleDetail(sku);
    if (!isErrorResponse(answer) && isRecord(answer.data) && isRecord(answer.data.data)) {
      dispatch(getBundleDetailSuccess(answer.data));
      setBundleDataToDatabase(dependencies.database, sku, answer.data);
      return answer.data;
    }
    // An answer without a bundle record neither replaces the copy on show nor becomes the stored one.
    const response = unreadableAnswer(answer);
    logBundleFailure(response, BundleLogLabel.detail);
    failure = toStorableResponse(response);
  } catch (e) {
    failure = e;
  }
  dispatch(getBundleDetailError(failure));
  throw failure;
};

/** The text a check without a purchase type rejects with. */
export const MISSING_PURCHASE_TYPE = 'No purchase type to check the purchase with';

/**
 * Whether the user owns the bundle (GET "PurchasedItems/<type in lower case>/<sku>/isPurchased").
 * Resolves with the answer's body; rejects with the failed answer or the failure.
 */
const checkBundlePurchased = (sku: string, purchaseType: string): StoreThunk<unknown, RootState> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(requestCheckBundlePurchased());
    const type = textOf(purchaseType).toLowerCase();
    if (type === '') {
      dispatch(checkBundlePurchasedError(MISSING_PURCHASE_TYPE));
      throw new Error(MISSING_PURCHASE_TYPE);
    }
    let failure: unknown;
    try {
      const response = await apiOf(dependencies).app.checkBundlePurchased(sku, type);
      if (!isErrorResponse(response)) {
        dispatch(checkBundlePurchasedSuccess(response.data));
        return response.data;
      }
      logBundleFailure(response, BundleLogLabel.purchased);
      failure = toStorableResponse(response);
    } catch (e) {
      failure = e;
    }
    dispatch(checkBundlePurchasedError(failure));
    throw failure;
  };

/**
 * The other bundles of a type, without the one on show. Resolves with the list answer's body,
 * or with an empty record on any failure, then dispatching nothing; never rejects.
 */
const getRelatedBundles = (sku: string, type: string): StoreThunk<unknown, RootState> => async (dispatch, _getState, dependencies) => {
  try {
    const response = await apiOf(dependencies).app.getBundleList(type);
    if (isErrorResponse(response)) {
      logBundleFailure(response, BundleLogLabel.list);
      return {};
    }
    const body: unknown = response.data;
    if (!isRecord(body) || !Array.isArray(body.data)) return {};
    dispatch(getRelatedBundlesSuccess(sku, body.data));
    return body;
  } catch (e) {
    log.warn(`related bundles of "${sku}" not loaded: ${describeError(e)}`);
    return {};
  }
};

/**
 * The price in Stars that the service's catalogue gives for a product (GET
 * "product/queries/sku/<sku>"), read apart from the detail slice: null when the answer failed or
 * its price can't be read. Never rejects.
 */
const readBundlePrice = (sku: string): StoreThunk<number | null, RootState> => async (_dispatch, _getState, dependencies) => {
  try {
    const answer = await apiOf(dependencies).app.getBundleDetail(sku);
    if (isErrorResponse(answer)) {
      logBundleFailure(answer, BundleLogLabel.detail);
      return null;
    }
    return amountOf(memberAt(answer.data, 'data', 'paymentAmount'));
  } catch (e) {
    log.warn(`price of bundle "${sku}" not read: ${describeError(e)}`);
    return null;
  }
};

export const BundleDetailActions = {
  getBundleDetail,
  readBundlePrice,
  checkBundlePurchased,
  getRelatedBundles,
  resetBundleDetail,
  requestReloadBundleDetail,
  gettingBundleDetail,
  getBundleDetailSuccess,
  getBundleDetailError,
  requestCheckBundlePurchased,
  checkBundlePurchasedSuccess,
  checkBundlePurchasedError,
  getRelatedBundlesSuccess,
};

export default BundleDetailActions;
