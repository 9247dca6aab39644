/*
 * Keeps the state of the forgot-password request together with the typed name. A request sets the
 * status to fetching, and its outcome then replaces the whole status object, so no error or
 * success flag is left from an earlier attempt. The name survives both outcomes, which lets the
 * screen pass it on afterwards.
 */
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ForgotPasswordState {
  readonly forgotPasswordStatus: RequestResult & { readonly isSuccess?: boolean; readonly responseError?: unknown };
  readonly username: string;
}

export const initState: ForgotPasswordState = deepFreeze({
  forgotPasswordStatus: { status: FetchStatus.kNoneFetch },
  username: '',
});

const T = ActionTypes.ForgotPasswordTypes;
/**
 * Payloads arrive untyped; a name that isn't a string is stored as an empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const ForgotPasswordReducer = createReducer<ForgotPasswordState>(initState, {
  [T.FORGOT_PASSWORD]: (state, action) => ({
    ...state, forgotPasswordStatus: { status: FetchStatus.kFetching }, username: text(action.username),
  }),
  [T.FORGOT_PASSWORD_SUCCESS]: (state, action) => ({
    ...state, forgotPasswordStatus: { status: FetchStatus.kFinishFetch, isSuccess: action.isSuccess === true },
  }),
  [T.FORGOT_PASSWORD_ERROR]: (state, action) => ({
    ...state,
    forgotPasswordStatus: { status: FetchStatus.kError, error: action.error, responseError: action.responseError },
  }),
  [T.ON_FORGOT_PASSWORD_USERNAME_CHANGE]: (state, action) => ({
    ...state, username: text(action.username),
  }),
  // Clears the name as well as the status, by returning the shared frozen start object itself.
  [T.RESET_FORM]: () => initState,
});

export default ForgotPasswordReducer;
