// The shipping address of a bundle with goods: sent once after the purchase, read back to
// review it.
import { asList, isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { ShippingAddressForm } from '../../state/api/operations/commerce';
import type { Id } from '../../state/api/types';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import { BundleLogLabel, getErrorMessageFromRespone, logBundleFailure, unknownFailureText } from './bundleFailures';

const T = ActionTypes.ShippingAddressType;

/** The shipping form's values under their short keys. */
export type ShippingFormValues = ShippingAddressForm;

const gettingShippingAddress = () => ({ type: T.GETTING_SHIPPING_ADDRESS });
const getShippingAddressSuccess = (shippingList: unknown[]) => ({ type: T.GET_SHIPPING_ADDRESS_SUCCESS, shippingList });
const getShippingAddressError = (error: string) => ({ type: T.GET_SHIPPING_ADDRESS_ERROR, error });
const clearShippingAddress = () => ({ type: T.CLEAR_SHIPPING_ADDRESS });

/**
 * Sends the shipping address of a purchase. Resolves with the whole answer (the screen tests
 * its `ok`); rejects with the failure text; dispatches nothing.
 */
const submitShippingAddress = (values: ShippingFormValues, sku: string, transactionId: Id): StoreThunk<unknown, RootState> =>
  async (_dispatch, _getState, dependencies) => {
    let response;
    try {
      response = await apiOf(dependencies).app.submitShippingAddress(isRecord(values) ? values : {}, sku, transactionId);
    } catch {
      throw unknownFailureText();
    }
    if (!isErrorResponse(response)) return response;
    logBundleFailure(response, BundleLogLabel.shipping);
    throw getErrorMessageFromRespone(response);
  };

/**
 * The billing entry of a purchase (the first of at most one). Resolves with the answer's list;
 * rejects with the failure text.
 */
const getShippingAddress = (transactionId: Id): StoreThunk<unknown[], RootState> => async (dispatch, _getState, dependencies) => {
  dispatch(gettingShippingAddress());
  let text: string;
  try {
    const response = await apiOf(dependencies).app.getShippingAddress(transactionId);
    if (!isErrorResponse(response)) {
      const body: unknown = response.data;
      const list = asList(isRecord(body) ? body.data : undefined);
      dispatch(getShippingAddressSuccess(list));
      return list;
    }
    text = getErrorMessageFromRespone(response);
    dispatch(getShippingAddressError(text));
    logBundleFailure(response, BundleLogLabel.shipping);
  } catch {
    text = unknownFailureText();
    dispatch(getShippingAddressError(text));
  }
  throw text;
};

export const BundleShippingActions = {
  submitShippingAddress,
  getShippingAddress,
  clearShippingAddress,
};

export default BundleShippingActions;
