import { FetchStatus, LoginBy } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.LoginTypes;

/** Where to go once a guest sent to sign-in has signed in and picked a profile. */
export interface IntendAfterAuth {
  readonly screen: unknown;
  readonly params: unknown;
  readonly contentType: unknown;
  readonly fromScreen: unknown;
}

/** A screen the home page is asked to open. */
export interface IntendOnShowHome {
  readonly screen: unknown;
}

/**
 * The state of the last sign-in, replaced whole at every step: "Fectching", then "Finish" with
 * the user or "Error" with the failure. Only an account sign-in sets `loginType`; its outcome
 * carries it over.
 */
export interface LoginStatus {
  readonly status: FetchStatus;
  readonly loginType?: unknown;
  readonly loginBy?: unknown;
  readonly user?: unknown;
  readonly error?: unknown;
  readonly messageId?: unknown;
}

/** Lives in memory only: the typed password is never stored or logged. */
export interface LoginState {
  readonly loginStatus: LoginStatus;
  readonly username: string;
  readonly password: string;
  readonly intendAfterAuth?: IntendAfterAuth;
  readonly intendOnShowHome?: IntendOnShowHome;
  /**
   * When the last account sign-in of this run succeeded (ms since the epoch); kept when the form
   * is emptied, so that a refusal of the session right after it can be told from an old one's.
   */
  readonly accountSignedInAt?: number;
}

export const initState: LoginState = deepFreeze({
  loginStatus: { status: FetchStatus.kNoneFetch },
  username: '',
  password: '',
});

const EMPTY_INTENT: IntendAfterAuth = deepFreeze({ screen: '', params: '', contentType: '', fromScreen: '' });

// A field the caller leaves out becomes empty.
const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// A social sign-in starts a record without `loginType`, so its outcome has none either.
const socialStart = (loginBy: string) => (state: LoginState): LoginState => ({
  ...state, loginStatus: { status: FetchStatus.kFetching, loginBy, error: undefined },
});

const LoginReducer = createReducer<LoginState>(initState, {
  [T.LOGIN_IN]: (state, action) => ({
    ...state,
    loginStatus: { status: FetchStatus.kFetching, loginType: action.loginType },
    username: text(action.username),
    password: text(action.password),
  }),
  [T.ON_USERNAME_CHANGE]: (state, action) => ({ ...state, username: text(action.username) }),
  [T.ON_PASSWORD_CHANGE]: (state, action) => ({ ...state, password: text(action.password) }),
  [T.LOGIN_BY_GOOGLE]: socialStart(LoginBy.kGoogle),
  [T.LOGIN_BY_FACEBOOK]: socialStart(LoginBy.kFacebook),
  [T.LOGIN_BY_APPLE]: socialStart(LoginBy.kApple),
  [T.LOGIN_AS_GUEST]: (state) => ({ ...state, loginStatus: { status: FetchStatus.kFetching, loginBy: LoginBy.kAnonymous } }),
  [T.LOGIN_SUCCESS]: (state, action) => ({
    ...state,
    ...(typeof action.loginBy === 'string' && action.loginBy !== '' && action.loginBy !== LoginBy.kAnonymous ? { accountSignedInAt: Date.now() } : {}),
    loginStatus: {
      status: FetchStatus.kFinishFetch, user: action.user, loginBy: action.loginBy, loginType: state.loginStatus.loginType,
    },
  }),
  [T.LOGIN_ERROR]: (state, action) => ({
    ...state,
    loginStatus: {
      status: FetchStatus.kError,
      error: action.error,
      messageId: action.messageId,
      loginBy: action.loginBy,
      loginType: state.loginStatus.loginType,
    },
  }),
  // The form empties; where to go after sign-in stays for the screens that set it.
  [T.RESET_FORM]: (state) => ({ ...state, loginStatus: { status: FetchStatus.kNoneFetch }, username: '', password: '' }),
  [T.SET_INDEND_AFTER_AUTH]: (state, action) => ({
    ...state,
    intendAfterAuth: {
      screen: orEmpty(action.screen),
      params: orEmpty(action.params),
      contentType: orEmpty(action.contentType),
      fromScreen: orEmpty(action.fromScreen),
    },
  }),
  [T.REMOVE_INDEND_AFTER_AUTH]: (state) => ({ ...state, intendAfterAuth: EMPTY_INTENT }),
  [T.SET_INDEND_ON_SHOW_HOME]: (state, action) => ({ ...state, intendOnShowHome: { screen: orEmpty(action.screen) } }),
  [T.REMOVE_INDEND_ON_SHOW_HOME]: (state) => ({ ...state, intendOnShowHome: { screen: '' } }),
});

export default LoginReducer;
