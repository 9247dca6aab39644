import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** Carrier checks: mobile-data subscription, ISDN status and the free-data flag. */
export const TelcoTypes = {
  CHECK_DATA_MOBILE: 'CHECK_DATA_MOBILE',
  FINISH_CHECK_DATA_MOBILE_SUCCESS: 'FINISH_CHECK_DATA_MOBILE_SUCCESS',
  FINISH_CHECK_DATA_MOBILE_ERROR: 'FINISH_CHECK_DATA_MOBILE_ERROR',
  ISDN_STATUS: 'ISDN_STATUS',
  FINISH_ISDN_STATUS_SUCCESS: 'FINISH_ISDN_STATUS_SUCCESS',
  FINISH_ISDN_STATUS_ERROR: 'FINISH_ISDN_STATUS_ERROR',
  UPDATE_TELCO_USER: 'UPDATE_TELCO_USER',
} as const;

export const TelcoActions = {
  checkDataMobile: () => ({ type: TelcoTypes.CHECK_DATA_MOBILE }),
  finishCheckDataMobileSuccess: (data: unknown) => ({ type: TelcoTypes.FINISH_CHECK_DATA_MOBILE_SUCCESS, data }),
  finishCheckDataMobileError: (error: unknown) => ({ type: TelcoTypes.FINISH_CHECK_DATA_MOBILE_ERROR, error }),
  isdnStatus: (isdn: string, telco: string) => ({ type: TelcoTypes.ISDN_STATUS, isdn, telco }),
  finishIsdnStatusSuccess: (data: unknown) => ({ type: TelcoTypes.FINISH_ISDN_STATUS_SUCCESS, data }),
  finishIsdnStatusError: (error: unknown) => ({ type: TelcoTypes.FINISH_ISDN_STATUS_ERROR, error }),
  /** True when the user reaches the service through a carrier's free-data plan. */
  updateTelcoUser: (isTelcoUser: boolean) => ({ type: TelcoTypes.UPDATE_TELCO_USER, isTelcoUser }),
};

export type TelcoAction = ReturnType<(typeof TelcoActions)[keyof typeof TelcoActions]>;

export interface TelcoState {
  checkDataMobileResult: RequestResult;
  isdnStatusResult: RequestResult;
  isTelcoUser: boolean;
}

const TelcoRecord = Record<TelcoState>({
  checkDataMobileResult: noneResult(),
  isdnStatusResult: noneResult(),
  isTelcoUser: false,
});

export type TelcoSlice = RecordOf<TelcoState>;

export const INITIAL_STATE: TelcoSlice = TelcoRecord();

const handlers: HandlerTable<TelcoSlice, TelcoAction> = {
  CHECK_DATA_MOBILE: (state) => state.set('checkDataMobileResult', fetchingResult()),
  FINISH_CHECK_DATA_MOBILE_SUCCESS: (state, { data }) => state.set('checkDataMobileResult', finishResult(data)),
  FINISH_CHECK_DATA_MOBILE_ERROR: (state, { error }) => state.set('checkDataMobileResult', errorResult(error)),
  ISDN_STATUS: (state) => state.set('isdnStatusResult', fetchingResult()),
  FINISH_ISDN_STATUS_SUCCESS: (state, { data }) => state.set('isdnStatusResult', finishResult(data)),
  FINISH_ISDN_STATUS_ERROR: (state, { error }) => state.set('isdnStatusResult', errorResult(error)),
  UPDATE_TELCO_USER: (state, { isTelcoUser }) => state.set('isTelcoUser', isTelcoUser),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default TelcoActions;
