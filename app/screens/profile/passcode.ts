/*
 * Keeps the typed passcode and the outcome of its check in one immutable record. The creators
 * build plain actions, and the handler table turns each into the next record: typing replaces the
 * passcode, a check moves the result to fetching, and one of the two finish actions settles it.
 * The check itself is not made here; whoever makes it has to dispatch a finish action, or the
 * result stays at fetching.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** The passcode check before a protected profile. Its reset has a type of its own. */
export const PasscodeTypes = {
  VERIFY_PASSCODE: 'VERIFY_PASSCODE',
  FINISH_VERIFY_PASSCODE_SUCCESS: 'FINISH_VERIFY_PASSCODE_SUCCESS',
  FINISH_VERIFY_PASSCODE_ERROR: 'FINISH_VERIFY_PASSCODE_ERROR',
  ON_PASSCODE_CHANGE: 'ON_PASSCODE_CHANGE',
  RESET_FORM_PASSCODE: 'RESET_FORM_PASSCODE',
} as const;

export const PasscodeActions = {
  verifyPasscode: (passcode: string) => ({ type: PasscodeTypes.VERIFY_PASSCODE, passcode }),
  finishVerifyPasscodeSuccess: (verifyPasscodeStatus: unknown) => ({
    type: PasscodeTypes.FINISH_VERIFY_PASSCODE_SUCCESS, verifyPasscodeStatus,
  }),
  finishVerifyPasscodeError: (error: unknown) => ({ type: PasscodeTypes.FINISH_VERIFY_PASSCODE_ERROR, error }),
  onPasscodeChange: (passcode: string) => ({ type: PasscodeTypes.ON_PASSCODE_CHANGE, passcode }),
  resetFormPasscode: () => ({ type: PasscodeTypes.RESET_FORM_PASSCODE }),
};

/**
 * Derived from the creators, so a new creator joins the union, and with it the type of the handler
 * table, without a second list to maintain.
 */
export type PasscodeAction = ReturnType<(typeof PasscodeActions)[keyof typeof PasscodeActions]>;

export interface PasscodeState {
  verifyPasscodeResult: RequestResult;
  passcode: string;
}

const PasscodeRecord = Record<PasscodeState>({ verifyPasscodeResult: noneResult(), passcode: '' });

export type PasscodeSlice = RecordOf<PasscodeState>;

export const INITIAL_STATE: PasscodeSlice = PasscodeRecord();

const handlers: HandlerTable<PasscodeSlice, PasscodeAction> = {
  // Replaces the former outcome, so an old error does not remain during a new check. The passcode
  // in the action is not copied into the state.
  VERIFY_PASSCODE: (state) => state.set('verifyPasscodeResult', fetchingResult()),
  FINISH_VERIFY_PASSCODE_SUCCESS: (state, { verifyPasscodeStatus }) =>
    state.set('verifyPasscodeResult', finishResult(verifyPasscodeStatus)),
  FINISH_VERIFY_PASSCODE_ERROR: (state, { error }) => state.set('verifyPasscodeResult', errorResult(error)),
  ON_PASSCODE_CHANGE: (state, { passcode }) => state.set('passcode', passcode),
  // The initial record can be handed out again because it is immutable; both the passcode and the
  // result go back to their defaults.
  RESET_FORM_PASSCODE: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default PasscodeActions;
