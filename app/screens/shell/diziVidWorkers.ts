// Workers of the carrier-education logs: each sends its log and ignores the answer and every
// failure (the logs are best effort and never retried).
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { StoreAction } from '../../state/createReducer';
import { describeError } from '../../state/workerKit';
import { logger } from '../../foundation/log/logger';

const log = logger('[DiziVid]');

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function* sendLogVisitPage(api: ApiClientType, action: StoreAction): SagaIterator {
  try {
    const { app } = api;
    yield call(app.logDiziVidVisitPage, text(action.url));
  } catch (e) {
    log.warn('visit log not sent:', describeError(e));
  }
}

export function* sendLogUseService(api: ApiClientType, action: StoreAction): SagaIterator {
  try {
    const { app } = api;
    yield call(app.logDiziVidUseService, text(action.phoneNumber));
  } catch (e) {
    log.warn('use log not sent:', describeError(e));
  }
}
