/*
 * Tracks the progress of two carrier requests and one flag in an immutable record. A creator
 * builds an action, the action's type selects a handler from the table, and the handler returns a
 * record with one field replaced. A request's field goes to fetching on its start action and to a
 * finished or error result on the matching finish action. The handlers send no requests
 * themselves: the outcome has to arrive as a further action.
 */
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

/**
 * The union follows the creators, so a new creator joins it without an edit here. Because
 * `TelcoTypes` is `as const`, each member keeps its literal `type` and can be told apart by it.
 */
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

/**
 * Shared by the reducer and the handlers' default parameters; `set` returns a record instead of
 * changing this one, so its defaults stay as they are.
 */
export const INITIAL_STATE: TelcoSlice = TelcoRecord();

// One handler per type, under its creator's name; each starts from the initial state when there is none.
type Handler<A> = (state: TelcoSlice | undefined, action: A) => TelcoSlice;
type ActionOf<K extends keyof typeof TelcoActions> = ReturnType<(typeof TelcoActions)[K]>;

/**
 * The fetching result is built without the previous one, so starting a check again drops the data
 * or error of the last check.
 */
export const checkDataMobile: Handler<ActionOf<'checkDataMobile'>> = (state = INITIAL_STATE) => state.set('checkDataMobileResult', fetchingResult());
export const finishCheckDataMobileSuccess: Handler<ActionOf<'finishCheckDataMobileSuccess'>> = (state = INITIAL_STATE, { data }) =>
  state.set('checkDataMobileResult', finishResult(data));
/**
 * With the error "offline" the field becomes { status: 'Error', error: 'offline' }; the ISDN
 * result and the flag are left alone.
 */
export const finishCheckDataMobileError: Handler<ActionOf<'finishCheckDataMobileError'>> = (state = INITIAL_STATE, { error }) =>
  state.set('checkDataMobileResult', errorResult(error));
/**
 * The action's `isdn` and `telco` are not stored, so the state does not tell which number a result
 * belongs to.
 */
export const isdnStatus: Handler<ActionOf<'isdnStatus'>> = (state = INITIAL_STATE) => state.set('isdnStatusResult', fetchingResult());
export const finishIsdnStatusSuccess: Handler<ActionOf<'finishIsdnStatusSuccess'>> = (state = INITIAL_STATE, { data }) =>
  state.set('isdnStatusResult', finishResult(data));
export const finishIsdnStatusError: Handler<ActionOf<'finishIsdnStatusError'>> = (state = INITIAL_STATE, { error }) =>
  state.set('isdnStatusResult', errorResult(error));
/** The flag is kept as it came; readers count a missing value as false. */
export const updateTelcoUser: Handler<ActionOf<'updateTelcoUser'>> = (state = INITIAL_STATE, { isTelcoUser }) => state.set('isTelcoUser', isTelcoUser);

/**
 * The keys are the type strings written out, so changing a value in `TelcoTypes` means changing
 * its key here too.
 */
const handlers: HandlerTable<TelcoSlice, TelcoAction> = {
  CHECK_DATA_MOBILE: checkDataMobile,
  FINISH_CHECK_DATA_MOBILE_SUCCESS: finishCheckDataMobileSuccess,
  FINISH_CHECK_DATA_MOBILE_ERROR: finishCheckDataMobileError,
  ISDN_STATUS: isdnStatus,
  FINISH_ISDN_STATUS_SUCCESS: finishIsdnStatusSuccess,
  FINISH_ISDN_STATUS_ERROR: finishIsdnStatusError,
  UPDATE_TELCO_USER: updateTelcoUser,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default TelcoActions;
