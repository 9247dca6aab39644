// Paying a bundle with Stars and redeeming a code for it, and the list of accepted purchases
// the server is still settling (which hides the buy button for up to 30 minutes).
import { asRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import { featureState } from '../../root/store/featureState';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isErrorResponse, type StoreDispatch, type StoreThunk } from '../../state/workerKit';
import { BundleLogLabel, getErrorMessageFromRespone, logBundleFailure, unknownFailureText } from './bundleFailures';
import { resetUnlockBundleCache } from './bundleResets';
import type { ProcessSkuEntry } from './UnlockBundleReducer';

const T = ActionTypes.BundleTypes;

const requestUnlockBundle = () => ({ type: T.UNLOCK_BUNDLE });
const unlockBundleSuccess = (data: unknown) => ({ type: T.UNLOCK_BUNDLE_SUCCESS, data });
const unlockBundleError = (error: string) => ({ type: T.UNLOCK_BUNDLE_ERROR, error });
const addSkuToCheck = (processSKU: ProcessSkuEntry) => ({ type: T.ADD_SKU_PROCESS, processSKU });
const removeSkuCheck = (removeSKU: string) => ({ type: T.REMOVE_SKU_PROCESS, removeSKU });
const checkSku = (checkSKU: string) => ({ type: T.CHECK_SKU_PROCESS, checkSKU });
const resetSku = () => ({ type: T.RESET_SKU_CHECK });
const resetInputRedeemCode = () => ({ type: T.RESET_ERROR_SHOW_REDEEM_CODE });

/**
 * An answer the server accepted: kept in the slice; only an answer whose `error` is 0 (the
 * purchase really went through) enters the list of purchases being processed.
 */
function accept(dispatch: StoreDispatch<RootState>, sku: string, body: unknown): unknown {
  dispatch(unlockBundleSuccess(body));
  if (asRecord(body).error === 0) dispatch(addSkuToCheck({ sku, createTime: Date.now() }));
  return body;
}

/** The shared steps of an unlock and a redeem code, after the guard. */
async function send(
  dispatch: StoreDispatch<RootState>,
  sku: string,
  request: () => Promise<ApiResponse<unknown>>,
  failureText: (response: ApiResponse<unknown>) => string,
  label: typeof BundleLogLabel.unlock | typeof BundleLogLabel.redeemCode,
): Promise<unknown> {
  dispatch(requestUnlockBundle());
  let text: string;
  try {
    const response = await request();
    if (!isErrorResponse(response)) return accept(dispatch, sku, response.data);
    text = failureText(response);
    dispatch(unlockBundleError(text));
    logBundleFailure(response, label);
  } catch {
    // The request itself broke: the screens still get a text to show.
    text = unknownFailureText();
    dispatch(unlockBundleError(text));
  }
  throw text;
}

/**
 * Pays the bundle with Stars. Resolves with the unlock answer; with nothing while an unlock or
 * redeem code runs; rejects with the failure text.
 */
const unlockBundle = (sku: string): StoreThunk<unknown, RootState> => async (dispatch, getState, dependencies) => {
  if (featureState(getState()).UnlockBundleReducer.loading) return undefined;
  return send(dispatch, sku, () => apiOf(dependencies).app.unlockBundle(sku), getErrorMessageFromRespone, BundleLogLabel.unlock);
};

/** The failure text of a redeem code: "invalid or used" for `error` -1, else the server's message. */
function redeemFailureText(response: ApiResponse<unknown>): string {
  const body = asRecord(response.data);
  return body.error === -1 ? Localization('your_code_is_invalid_or_used') : textOf(body.message);
}

/**
 * Redeems a code for the bundle. Resolves with the answer; with nothing while an unlock runs or,
 * after setting the "enter your code" text, when the code is empty; rejects with the failure text.
 */
const submitBundleRedeemCode = (sku: string, code: string): StoreThunk<unknown, RootState> =>
  async (dispatch, getState, dependencies) => {
    if (featureState(getState()).UnlockBundleReducer.loading) return undefined;
    const redeemCode = textOf(code);
    if (redeemCode === '') {
      dispatch(unlockBundleError(Localization('please_enter_your_code')));
      return undefined;
    }
    return send(dispatch, sku, () => apiOf(dependencies).app.submitRedeemCodeBundle(sku, redeemCode), redeemFailureText, BundleLogLabel.redeemCode);
  };

export const BundleUnlockActions = {
  unlockBundle,
  submitBundleRedeemCode,
  addSkuToCheck,
  removeSkuCheck,
  checkSku,
  resetSku,
  resetUnlockBundleCache,
  resetInputRedeemCode,
  requestUnlockBundle,
  getErrorMessageFromRespone,
};

export { getErrorMessageFromRespone };

export default BundleUnlockActions;
