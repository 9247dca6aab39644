/*
 * Keeps the typed activation code, the account, and the progress of two separate requests,
 * activating and resending. Each request goes from kNoneFetch to kFetching and then to
 * kFinishFetch or kError, and the screen acts on those changes. Handlers return new objects and
 * leave the old slice untouched, which the screen needs to compare the two.
 */
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ActivatingCodeState {
  readonly activatingCodeStatus: RequestResult;
  /** `username`: the account the last code was asked for. */
  readonly resendingCodeStatus: RequestResult & { readonly username?: string };
  readonly activationCode: string;
  /** The account being activated, set by the screen when it opens. */
  readonly username?: string;
  /** Whether that account is active, as last reported. */
  readonly usernameIsActivated?: unknown;
}

/**
 * Frozen because a reset hands out this very object: a write to it would otherwise show up in
 * every later reset.
 */
export const initState: ActivatingCodeState = deepFreeze({
  activatingCodeStatus: { status: FetchStatus.kNoneFetch },
  resendingCodeStatus: { status: FetchStatus.kNoneFetch },
  activationCode: '',
});

const T = ActionTypes.ActivationCodeTypes;
/**
 * Anything but a string becomes '', so a numeric 1234 is dropped, not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The code lives here in memory only and is emptied when the screen closes.
const ActivatingCodeReducer = createReducer<ActivatingCodeState>(initState, {
  // The status object is replaced whole, which drops the error of an earlier attempt.
  [T.ACTIVATE]: (state, action) => ({
    ...state, activatingCodeStatus: { status: FetchStatus.kFetching }, activationCode: text(action.activationCode),
  }),
  [T.ACTIVATING_CODE_SUCCESS]: (state) => ({ ...state, activatingCodeStatus: { status: FetchStatus.kFinishFetch } }),
  [T.ACTIVATING_CODE_ERROR]: (state, action) => ({
    ...state, activatingCodeStatus: { status: FetchStatus.kError, error: action.error },
  }),
  [T.RESEND_CODE]: (state, action) => ({
    ...state, resendingCodeStatus: { status: FetchStatus.kFetching, username: text(action.username) },
  }),
  // The spread keeps the username noted by RESEND_CODE; no old error can come along, since that
  // action replaced the object.
  [T.RESENDING_CODE_SUCCESS]: (state) => ({
    ...state, resendingCodeStatus: { ...state.resendingCodeStatus, status: FetchStatus.kFinishFetch },
  }),
  [T.RESENDING_CODE_ERROR]: (state, action) => ({
    ...state, resendingCodeStatus: { ...state.resendingCodeStatus, status: FetchStatus.kError, error: action.error },
  }),
  [T.ON_ACTIVATION_CODE_CHANGE]: (state, action) => ({ ...state, activationCode: text(action.activationCode) }),
  [T.SET_USERNAME]: (state, action) => ({ ...state, username: text(action.username) }),
  [T.UPDATE_USERNAME_IS_ACTIVATED]: (state, action) => ({ ...state, usernameIsActivated: action.isActivated }),
  // The username and usernameIsActivated disappear as well, as initState has neither.
  [T.RESET_FORM]: () => initState,
});

export default ActivatingCodeReducer;
