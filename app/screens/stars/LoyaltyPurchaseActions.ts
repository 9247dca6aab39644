// The Stars packages and the store purchase: loading the packages merged with the store's
// products, sending a purchase for validation, and the two reports the user does not wait for.
import { IapPayloadStatus } from '../../state/ContentEnums';
import ActionTypes from '../../state/actionTypes';
import type { AnswerTo } from '../../state/api/operations';
import type { ApiResponse } from '../../state/api/types';
import {
  apiOf, bodyOf, describeError, isErrorResponse, storableFailure, unreadableAnswer, type Id, type StoreThunk,
} from '../../state/workerKit';
import { asRecord, usableRecords } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { mergeWithProducts, packagesOf, type StarsPackage, type StorePurchase } from './records';

const log = logger('[LoyaltyPurchase]');

const T = ActionTypes.LoyaltyPurchaseTypes;

// The store's code is fetched with the first package load, not at start-up.
const purchaseCode = onDemand('store purchases', () => import('./InAppPurchaseService'));

/** One step of a store purchase as the event log takes it (its fields are the top-up flow's). */
export type IapEventLogRecord = Readonly<Record<string, unknown>>;

const gettingProductPackages = () => ({ type: T.GETTING_PRODUCT_PACKAGES });
const getProductPackagesSuccess = (
  packages: StarsPackage[], promoPackages: StarsPackage[], expiredTime: unknown, amountContentStar?: number,
) => ({ type: T.GET_PRODUCT_PACKAGES_SUCCESS, packages, promoPackages, expiredTime, amountContentStar });
const getProductPackagesError = (error: unknown) => ({ type: T.GET_PRODUCT_PACKAGES_ERROR, error });
const validatingProductPayment = () => ({ type: T.VALIDATING_PRODUCT_PAYMENT });
const validateProductPaymentError = (validateError: unknown) => ({ type: T.VALIDATE_PRODUCT_PAYMENT_ERROR, validateError });
const gettingProductReceipt = (loading: boolean) => ({ type: T.GETTING_PRODUCT_RECEIPT, loading });
const changeValidateProductPaymentStatus = (status: IapPayloadStatus | string, productPackage?: unknown) => ({
  type: T.CHANGE_VALIDATE_PRODUCT_PAYMENT_STATUS, productPackage, status,
});
const setSelectedPackage = (selectedPackage: StarsPackage) => ({ type: T.SET_SELECTED_PACKAGE, selectedPackage });

const skusOf = (list: readonly StarsPackage[]): string[] =>
  list.map((p) => p.sku).filter((sku): sku is string => typeof sku === 'string' && sku !== '');

/**
 * Loads the Stars packages and lays each over the store's product of its `sku`, in the service's
 * order; completes with the regular list followed by the promotion list. A failed answer, a
 * failure of the store or a thrown failure dispatches GET_PRODUCT_PACKAGES_ERROR, keeping the
 * lists already held, and rejects with the failure so that a screen can offer to try again.
 */
const getProductPackages = (amountContentStar?: number): StoreThunk<StarsPackage[]> => async (dispatch, _getState, dependencies) => {
  dispatch(gettingProductPackages());
  try {
    const response: AnswerTo<'getProductPackages'> = await apiOf(dependencies).app.getProductPackages();
    if (isErrorResponse(response)) throw storableFailure(response);
    const payload = asRecord(bodyOf(response).data);
    // An answer without a usable package list keeps the lists held, as a failed one does.
    const regular = usableRecords(payload.productPackage);
    if (regular === undefined) throw storableFailure(unreadableAnswer(response));
    const packages = regular as StarsPackage[];
    const promotion = asRecord(payload.promotionInfo);
    const promoPackages = packagesOf(promotion.promoProducts);
    const { InAppPurchaseService, shouldAddPackage, TestPackage } = await purchaseCode();
    if (await shouldAddPackage()) packages.push({ ...TestPackage });

    await InAppPurchaseService.initIapConnection();
    const merged = mergeWithProducts(packages, await InAppPurchaseService.getPackages(skusOf(packages)));
    const mergedPromo = mergeWithProducts(promoPackages, await InAppPurchaseService.getPackages(skusOf(promoPackages)));
    dispatch(getProductPackagesSuccess(merged, mergedPromo, promotion.expiredTime ?? null, amountContentStar));
    return [...merged, ...mergedPromo];
  } catch (e) {
    log.warn(`package load failed: ${describeError(e)}`);
    dispatch(getProductPackagesError(e));
    throw e;
  }
};

/**
 * Sends a store purchase for validation and completes with the answer's body; a failed answer
 * is kept as `validateError` and the creator rejects with it.
 */
const validateIap = (
  paymentInfo: StorePurchase, productInfo: StarsPackage, profileID: Id | undefined,
  meta: Record<string, unknown>, sessionId: string, logId: Id | undefined,
  // The purchase's final result may come from the service's result node before this answer:
  // once that says it has, an answered "VALIDATING" no longer changes the shown status.
  isSettled: () => boolean = () => false,
): StoreThunk<NonNullable<AnswerTo<'validateIap'>['data']>> => async (dispatch, _getState, dependencies) => {
  dispatch(validatingProductPayment());
  const request = {
    paymentInfo: { ...paymentInfo, localizedTitle: productInfo.title, localizedPrice: productInfo.localizedPrice },
    productInfo,
    profileID,
    meta: { ...meta, productName: productInfo.title },
    sessionId,
    logId,
  };
  let response: AnswerTo<'validateIap'>;
  try {
    response = await apiOf(dependencies).app.validateIap(request);
  } catch (e) {
    log.warn(`validation request failed: ${describeError(e)}`);
    dispatch(validateProductPaymentError(e));
    throw e;
  }
  if (isErrorResponse(response)) {
    const failure = storableFailure(response);
    dispatch(validateProductPaymentError(failure));
    throw failure;
  }
  const body = bodyOf(response);
  const status = typeof body.status === 'string' ? body.status : IapPayloadStatus.NONE;
  if (status !== IapPayloadStatus.VALIDATING || !isSettled()) dispatch(changeValidateProductPaymentStatus(status, { ...productInfo, ...paymentInfo }));
  return body;
};

/** Sends a report the user does not wait for: its body, or nothing when it failed in any way. */
async function report<B>(what: string, send: () => Promise<ApiResponse<B>>): Promise<B | undefined> {
  try {
    const response = await send();
    if (isErrorResponse(response)) {
      log.warn(`${what} was refused (${response.problem ?? response.status ?? 'no answer'})`);
      return undefined;
    }
    return response.data ?? undefined;
  } catch (e) {
    log.warn(`${what} failed: ${describeError(e)}`);
    return undefined;
  }
}

/** Tells the service that a store transaction was finished. */
const completedTransaction = (transactionId: Id, logId: Id, sessionId: Id): StoreThunk<NonNullable<AnswerTo<'iapCompletedTransaction'>['data']> | undefined> =>
  (_dispatch, _getState, dependencies) =>
    report('completed-transaction report', () => apiOf(dependencies).app.iapCompletedTransaction(transactionId, logId, sessionId));

/** Posts one step of a store purchase to the event log; the body carries the log's `id`. */
const iapEventLog = (record: IapEventLogRecord): StoreThunk<NonNullable<AnswerTo<'iapEventLog'>['data']> | undefined> =>
  (_dispatch, _getState, dependencies) =>
    report('purchase event log', () => apiOf(dependencies).app.iapEventLog({ ...record }));

export const LoyaltyPurchaseActions = {
  getProductPackages,
  validateIap,
  completedTransaction,
  iapEventLog,
  gettingProductReceipt,
  changeValidateProductPaymentStatus,
  setSelectedPackage,
};

export default LoyaltyPurchaseActions;
