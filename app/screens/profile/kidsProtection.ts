/*
 * Holds the state of the kids passcode in one immutable record: a result for the existence check,
 * a result for the removal, and the passcode in use. Action creators describe each step, and the
 * handler table, keyed by the action type strings, answers each with a new record. A request moves
 * from none to fetching and then to finished or failed, but only as actions arrive, since no
 * service is called here. The two results are linked: a removal rewrites the check's result as
 * well as its own.
 */
import { Record, type RecordOf } from 'immutable';
import { FetchStatus } from '../../foundation/AppEnums';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** Whether the account has a kids passcode, its removal, and the passcode in use. */
export const KidsProtectionTypes = {
  CHECK_EXISTING_PASSCODE: 'CHECK_EXISTING_PASSCODE',
  FINISH_CHECK_EXISTING_PASSCODE_SUCCESS: 'FINISH_CHECK_EXISTING_PASSCODE_SUCCESS',
  FINISH_CHECK_EXISTING_PASSCODE_ERROR: 'FINISH_CHECK_EXISTING_PASSCODE_ERROR',
  REMOVE_PASSCODE: 'REMOVE_PASSCODE',
  FINISH_REMOVE_PASSCODE_SUCCESS: 'FINISH_REMOVE_PASSCODE_SUCCESS',
  FINISH_REMOVE_PASSCODE_ERROR: 'FINISH_REMOVE_PASSCODE_ERROR',
  SET_USER_PASSCODE: 'SET_USER_PASSCODE',
} as const;

export const KidsProtectionActions = {
  checkExistingPasscode: () => ({ type: KidsProtectionTypes.CHECK_EXISTING_PASSCODE }),
  // The value is typed unknown and lands in the result's data unchecked, so a reader has to test
  // it for true or false itself.
  finishCheckExistingPasscodeSuccess: (isPasscodeExisted: unknown) => ({
    type: KidsProtectionTypes.FINISH_CHECK_EXISTING_PASSCODE_SUCCESS, isPasscodeExisted,
  }),
  finishCheckExistingPasscodeError: (error: unknown) => ({
    type: KidsProtectionTypes.FINISH_CHECK_EXISTING_PASSCODE_ERROR, error,
  }),
  removePasscode: () => ({ type: KidsProtectionTypes.REMOVE_PASSCODE }),
  finishRemovePasscodeSuccess: (removePasscodeStatus: unknown) => ({
    type: KidsProtectionTypes.FINISH_REMOVE_PASSCODE_SUCCESS, removePasscodeStatus,
  }),
  finishRemovePasscodeError: (error: unknown) => ({ type: KidsProtectionTypes.FINISH_REMOVE_PASSCODE_ERROR, error }),
  /** The passcode last created, changed or verified; the change and removal read it. */
  setUserPasscode: (passcode: string) => ({ type: KidsProtectionTypes.SET_USER_PASSCODE, passcode }),
};

/**
 * Derived from the creators' return types, so a new creator joins the union without a second list
 * to keep in step.
 */
export type KidsProtectionAction = ReturnType<(typeof KidsProtectionActions)[keyof typeof KidsProtectionActions]>;

export interface KidsProtectionState {
  checkExistingPasscodeResult: RequestResult;
  removePasscodeResult: RequestResult;
  userPasscode: string;
}

/**
 * A Record holds only the keys listed here, so a new state field needs a default in this call as
 * well as an entry in the interface.
 */
const KidsProtectionRecord = Record<KidsProtectionState>({
  checkExistingPasscodeResult: noneResult(),
  removePasscodeResult: noneResult(),
  userPasscode: '',
});

export type KidsProtectionSlice = RecordOf<KidsProtectionState>;

export const INITIAL_STATE: KidsProtectionSlice = KidsProtectionRecord();

const handlers: HandlerTable<KidsProtectionSlice, KidsProtectionAction> = {
  // The whole result object is replaced, so data or an error from an earlier check is gone while
  // the new one runs.
  CHECK_EXISTING_PASSCODE: (state) => state.set('checkExistingPasscodeResult', fetchingResult()),
  FINISH_CHECK_EXISTING_PASSCODE_SUCCESS: (state, { isPasscodeExisted }) =>
    state.set('checkExistingPasscodeResult', finishResult(isPasscodeExisted)),
  FINISH_CHECK_EXISTING_PASSCODE_ERROR: (state, { error }) =>
    state.set('checkExistingPasscodeResult', errorResult(error)),
  // While a removal runs neither record is settled; a removed passcode no longer exists, and a
  // failed removal leaves the check finished without an answer.
  REMOVE_PASSCODE: (state) => state.merge({ checkExistingPasscodeResult: fetchingResult(), removePasscodeResult: fetchingResult() }),
  FINISH_REMOVE_PASSCODE_SUCCESS: (state, { removePasscodeStatus }) =>
    state.merge({ checkExistingPasscodeResult: finishResult(false), removePasscodeResult: finishResult(removePasscodeStatus) }),
  // The check's result gets a status and no data, so a reader finds neither true nor false there.
  // The merge is shallow: each result object is swapped whole, not blended with the old one.
  FINISH_REMOVE_PASSCODE_ERROR: (state, { error }) =>
    state.merge({ checkExistingPasscodeResult: { status: FetchStatus.kFinishFetch }, removePasscodeResult: errorResult(error) }),
  SET_USER_PASSCODE: (state, { passcode }) => state.set('userPasscode', passcode),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default KidsProtectionActions;
