// Workers of the carrier-education logs: each sends its log and ignores the answer and every
// failure (the logs are best effort and never retried).
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { StoreAction } from '../../state/createReducer';
import { apiOf, describeError } from './shellApi';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function* sendLogVisitPage(dependency: ApiClientType, action: StoreAction): SagaIterator {
  try {
    const { app } = apiOf(dependency);
    yield call(app.logDiziVidVisitPage, text(action.url));
  } catch (e) {
    console.warn('[DiziVid] visit log not sent:', describeError(e));
  }
}

export function* sendLogUseService(dependency: ApiClientType, action: StoreAction): SagaIterator {
  try {
    const { app } = apiOf(dependency);
    yield call(app.logDiziVidUseService, text(action.phoneNumber));
  } catch (e) {
    console.warn('[DiziVid] use log not sent:', describeError(e));
  }
}
