import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

/** Where to go once a guest sent to sign-in has signed in and picked a profile. */
export interface IntendAfterAuth {
  readonly screen: unknown;
  readonly params: unknown;
  readonly contentType: unknown;
  readonly fromScreen: unknown;
}

export interface LoginState {
  readonly loginStatus: RequestResult;
  readonly username: string;
  readonly password: string;
  readonly intendAfterAuth?: IntendAfterAuth;
}

export const initState: LoginState = deepFreeze({
  loginStatus: { status: FetchStatus.kNoneFetch },
  username: '',
  password: '',
});

const EMPTY_INTENT: IntendAfterAuth = deepFreeze({ screen: '', params: '', contentType: '', fromScreen: '' });

// A field the caller leaves out becomes empty.
const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);

const LoginReducer = createReducer<LoginState>(initState, {
  [ActionTypes.LoginTypes.SET_INDEND_AFTER_AUTH]: (state, action) => ({
    ...state,
    intendAfterAuth: {
      screen: orEmpty(action.screen),
      params: orEmpty(action.params),
      contentType: orEmpty(action.contentType),
      fromScreen: orEmpty(action.fromScreen),
    },
  }),
  [ActionTypes.LoginTypes.REMOVE_INDEND_AFTER_AUTH]: (state) => ({ ...state, intendAfterAuth: EMPTY_INTENT }),
});

export default LoginReducer;
