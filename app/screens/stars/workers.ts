// Workers of the Stars screens: the balance and the paged history of Stars transactions.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getErrorMessageFromResponeWithError404 } from '../../components/empty/EmptyDataHelper';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/rootReducer';
import {
  bodyMember, describeError, idField, isErrorResponse, isRecord, logFailedResponse, unreadableAnswer, WorkerScreen,
} from '../../state/workerKit';
import { asRecord, usableRecords } from '../../foundation/unknownData';
import LoyaltyHistoryActions from './LoyaltyHistoryActions';
import LoyaltyProfileActions, { BALANCE_FAILURE_LOG, balanceBody } from './LoyaltyProfileActions';
import type { LoyaltyHistoryState } from './LoyaltyHistoryReducer';
import { logger } from '../../foundation/log/logger';

const log = logger('[Loyalty]');

/** The text shown for a failed answer of the Stars screens. */
const failureText = (response: ApiResponse): string => getErrorMessageFromResponeWithError404(response);

export function* getLoyaltyProfile(api: ApiClientType): SagaIterator {
  yield put(LoyaltyProfileActions.gettingLoyaltyProfile());
  let response: ApiResponse;
  try {
    response = yield call(() => api.app.getLoyaltyProfile());
  } catch (e) {
    log.warn(`balance request failed: ${describeError(e)}`);
    yield put(LoyaltyProfileActions.getLoyaltyProfileError(e));
    return;
  }
  const balance = balanceBody(response);
  if (balance === undefined) {
    const failed = unreadableAnswer(response);
    logFailedResponse(failed, BALANCE_FAILURE_LOG);
    yield put(LoyaltyProfileActions.getLoyaltyProfileError(failureText(failed)));
    return;
  }
  yield put(LoyaltyProfileActions.getLoyaltyProfileSuccess(balance));
}

/**
 * Loads the next page of the history while pages remain. The page number is advanced before
 * the request; a failed page sets it back, so that the next request asks for that page again
 * (a page cancelled by a newer request is set back by the slice itself, on that request).
 */
export function* getLoyaltyHistory(api: ApiClientType, action: StoreAction): SagaIterator {
  const { page, limit, totalPages }: LoyaltyHistoryState = yield select((state: RootState) => state.LoyaltyHistoryReducer);
  const next = page + 1;
  if (typeof totalPages !== 'number' || next > totalPages) return;
  const profileID = idField(action, 'profileID');
  yield put(LoyaltyHistoryActions.gettingLoyaltyHistory());
  yield put(LoyaltyHistoryActions.updatePageNumber(next));
  let response: ApiResponse;
  try {
    response = yield call(() => api.app.getLoyaltyHistory(profileID, next, limit));
  } catch (e) {
    log.warn(`history request failed: ${describeError(e)}`);
    yield put(LoyaltyHistoryActions.getLoyaltyHistoryError(e));
    yield put(LoyaltyHistoryActions.updatePageNumber(page));
    return;
  }
  // A page without a list of entries is a failed page: the entries on show stay.
  const received = isErrorResponse(response) ? undefined : bodyMember(response as ApiResponse<{ data?: unknown }>, 'data');
  const entries = isRecord(received) ? usableRecords(received.list) : undefined;
  if (entries === undefined) {
    const failed = unreadableAnswer(response);
    logFailedResponse(failed, {
      screen: WorkerScreen.transactionHistory, component: 'Loyalties/histories', profileId: profileID,
    });
    yield put(LoyaltyHistoryActions.getLoyaltyHistoryError(failureText(failed)));
    yield put(LoyaltyHistoryActions.updatePageNumber(page));
    return;
  }
  yield put(LoyaltyHistoryActions.getLoyaltyHistorySuccess({ ...asRecord(received), list: entries }));
}
