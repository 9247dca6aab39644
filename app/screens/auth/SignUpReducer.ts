/*
 * Keeps the text of the sign-up form together with the progress of its request. Field actions each
 * replace one text, submitting stores the sent values and marks the request as fetching, and the
 * outcome then replaces the status alone, so a failed attempt leaves the typed text in place.
 */
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface SignUpState {
  readonly signUpStatus: RequestResult & { readonly username?: string };
  readonly fullname: string;
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export const initState: SignUpState = deepFreeze({
  signUpStatus: { status: FetchStatus.kNoneFetch },
  fullname: '',
  username: '',
  password: '',
  confirmPassword: '',
});

const T = ActionTypes.SignUpTypes;
/**
 * A value that is not a string, such as undefined or 42, becomes the empty text, so the fields
 * stay strings whatever an action carries.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The slice is the form's only copy of what was typed; it lives in memory and is emptied when the
// screen closes.
const SignUpReducer = createReducer<SignUpState>(initState, {
  // The status is replaced whole, which drops the error of an earlier attempt. The confirmation
  // text is not part of this action and keeps its value.
  [T.SIGN_UP]: (state, action) => ({
    ...state,
    signUpStatus: { status: FetchStatus.kFetching },
    username: text(action.username),
    fullname: text(action.fullname),
    password: text(action.password),
  }),
  [T.SIGN_UP_SUCCESS]: (state, action) => ({
    ...state, signUpStatus: { status: FetchStatus.kFinishFetch, username: text(action.username) },
  }),
  [T.SIGN_UP_ERROR]: (state, action) => ({ ...state, signUpStatus: { status: FetchStatus.kError, error: action.error } }),
  [T.RESET_FORM]: () => initState,
  [T.ON_FULLNAME_CHANGE]: (state, action) => ({ ...state, fullname: text(action.fullname) }),
  [T.ON_USERNAME_CHANGE]: (state, action) => ({ ...state, username: text(action.username) }),
  [T.ON_PASSWORD_CHANGE]: (state, action) => ({ ...state, password: text(action.password) }),
  // This action carries its text under password, as the one above does; only the type tells the
  // two apart.
  [T.ON_CONFIRM_PASSWORD_CHANGE]: (state, action) => ({ ...state, confirmPassword: text(action.password) }),
});

export default SignUpReducer;
