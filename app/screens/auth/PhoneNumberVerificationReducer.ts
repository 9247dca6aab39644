/*
 * Keeps the typed code and the progress of its verification for both flows. A verification passes
 * through `start` and then either `fail` or `finish`, which both end the loading and leave the
 * code as typed. Editing the code clears the error, and the reset sent when the screen closes
 * drops everything.
 */
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PhoneNumberVerificationState {
  readonly otp: string;
  readonly verifyLoading: boolean;
  readonly verifyError: unknown;
  readonly verifyData: unknown;
}

/**
 * Frozen because the reset hands out this same object; a change made to it would show up in every
 * later reset.
 */
export const initState: PhoneNumberVerificationState = deepFreeze({
  otp: '',
  verifyLoading: false,
  verifyError: null,
  verifyData: {},
});

const T = ActionTypes.PhoneNumberVerificationTypes;

type State = PhoneNumberVerificationState;
const start = (state: State): State => ({ ...state, verifyError: null, verifyLoading: true });
const fail = (state: State, action: StoreAction): State => ({ ...state, verifyError: action.verifyError, verifyLoading: false });
/**
 * Need not clear the error: `start` has already done so.
 */
const finish = (state: State, action: StoreAction): State => ({ ...state, verifyData: action.verifyData, verifyLoading: false });

// The sign-up and the number-change verifications share the slice; the code lives in memory only.
const PhoneNumberVerificationReducer = createReducer<State>(initState, {
  // An `otp` that is not text is stored as '', so readers can rely on a string.
  [T.ON_OTP_CHANGED]: (state, action) => ({ ...state, otp: typeof action.otp === 'string' ? action.otp : '', verifyError: null }),
  [T.VERIFYING_PHONE_NUMBER]: start,
  [T.VERIFYING_UPDATE_PHONE_NUMBER]: start,
  [T.VERIFY_PHONE_NUMBER_ERROR]: fail,
  [T.VERIFY_UPDATE_PHONE_NUMBER_ERROR]: fail,
  [T.VERIFY_PHONE_NUMBER_SUCCESS]: finish,
  [T.VERIFY_UPDATE_PHONE_NUMBER_SUCCESS]: finish,
  [T.RESET_VERIFY_PHONE_NUMBER]: () => initState,
});

export default PhoneNumberVerificationReducer;
