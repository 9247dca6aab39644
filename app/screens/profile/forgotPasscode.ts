/*
 * Tracks the forgotten-passcode form: the email typed and the state of the request made with it.
 * The creators describe events, the handlers answer each with a new immutable record, and the
 * exported reducer starts from the empty one. The email and the result change independently, so an
 * error leaves the typed address in place for another try.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/** The forgotten-passcode form of the kids protection. */
export const ForgotPasscodeTypes = {
  FORGOT_PASSCODE: 'FORGOT_PASSCODE',
  FINISH_FORGOT_PASSCODE_SUCCESS: 'FINISH_FORGOT_PASSCODE_SUCCESS',
  FINISH_FORGOT_PASSCODE_ERROR: 'FINISH_FORGOT_PASSCODE_ERROR',
  ON_EMAIL_CHANGE: 'ON_EMAIL_CHANGE',
  // Shared with the other kids-protection forms: one reset clears all five.
  RESET_FORM: 'RESET_FORM',
} as const;

export const ForgotPasscodeActions = {
  forgotPasscode: (email: string) => ({ type: ForgotPasscodeTypes.FORGOT_PASSCODE, email }),
  finishForgotPasscodeSuccess: (forgotPasscodeStatus: unknown) => ({
    type: ForgotPasscodeTypes.FINISH_FORGOT_PASSCODE_SUCCESS, forgotPasscodeStatus,
  }),
  finishForgotPasscodeError: (error: unknown) => ({ type: ForgotPasscodeTypes.FINISH_FORGOT_PASSCODE_ERROR, error }),
  onEmailChange: (email: string) => ({ type: ForgotPasscodeTypes.ON_EMAIL_CHANGE, email }),
  resetForm: () => ({ type: ForgotPasscodeTypes.RESET_FORM }),
};

/**
 * A union over all the creators, so changing a payload there changes what the handlers below
 * accept.
 */
export type ForgotPasscodeAction = ReturnType<(typeof ForgotPasscodeActions)[keyof typeof ForgotPasscodeActions]>;

export interface ForgotPasscodeState {
  forgotPasscodeResult: RequestResult;
  email: string;
}

const ForgotPasscodeRecord = Record<ForgotPasscodeState>({ forgotPasscodeResult: noneResult(), email: '' });

export type ForgotPasscodeSlice = RecordOf<ForgotPasscodeState>;

export const INITIAL_STATE: ForgotPasscodeSlice = ForgotPasscodeRecord();

const handlers: HandlerTable<ForgotPasscodeSlice, ForgotPasscodeAction> = {
  // Only the result changes here; the action's email is not copied, and the slice's email comes
  // from ON_EMAIL_CHANGE.
  FORGOT_PASSCODE: (state) => state.set('forgotPasscodeResult', fetchingResult()),
  // The status is stored as received, inside a finished result; its type is unknown, so a reader
  // must check its shape first.
  FINISH_FORGOT_PASSCODE_SUCCESS: (state, { forgotPasscodeStatus }) =>
    state.set('forgotPasscodeResult', finishResult(forgotPasscodeStatus)),
  FINISH_FORGOT_PASSCODE_ERROR: (state, { error }) => state.set('forgotPasscodeResult', errorResult(error)),
  ON_EMAIL_CHANGE: (state, { email }) => state.set('email', email),
  // Returning the shared initial record is enough, because immutable records cannot be altered by
  // whoever holds them.
  RESET_FORM: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default ForgotPasscodeActions;
