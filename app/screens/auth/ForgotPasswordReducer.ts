import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ForgotPasswordState {
  readonly forgotPasswordStatus: RequestResult & { readonly responseError?: unknown };
  readonly username: string;
}

export const initState: ForgotPasswordState = deepFreeze({
  forgotPasswordStatus: { status: FetchStatus.kNoneFetch },
  username: '',
});

const T = ActionTypes.ForgotPasswordTypes;

const ForgotPasswordReducer = createReducer<ForgotPasswordState>(initState, {
  [T.FORGOT_PASSWORD]: (state) => ({ ...state, forgotPasswordStatus: { status: FetchStatus.kFetching } }),
  [T.FORGOT_PASSWORD_SUCCESS]: (state) => ({ ...state, forgotPasswordStatus: { status: FetchStatus.kFinishFetch } }),
  [T.FORGOT_PASSWORD_ERROR]: (state, action) => ({
    ...state,
    forgotPasswordStatus: { status: FetchStatus.kError, error: action.error, responseError: action.responseError },
  }),
  [T.ON_FORGOT_PASSWORD_USERNAME_CHANGE]: (state, action) => ({
    ...state, username: typeof action.username === 'string' ? action.username : '',
  }),
  [T.RESET_FORM]: () => initState,
});

export default ForgotPasswordReducer;
