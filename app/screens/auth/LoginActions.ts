// The sign-in actions: the form fields, the account, social and guest sign-ins, their outcome, and
// where the user meant to go when sign-in was asked for. Every creator returns a plain action whose
// payload fields carry the arguments' names; the workers and `LoginReducer` act on them.
import type { LoginBy, LoginType } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import NavigationActions from '../../state/actions/NavigationActions';

const T = ActionTypes.LoginTypes;

export const LoginActions = {
  onUsernameChange: (username: string) => ({ type: T.ON_USERNAME_CHANGE, username }),
  onPasswordChange: (password: string) => ({ type: T.ON_PASSWORD_CHANGE, password }),
  /** Nothing acts on it: neither the slice nor a worker. */
  setUsername: (username: string) => ({ type: T.SET_USERNAME, username }),
  login: (username: string, password: string, loginType?: LoginType) => ({
    type: T.LOGIN_IN, username, password, loginType,
  }),
  // The social sign-ins carry no loginType, so their outcome reaches the slice without one.
  loginByGoogle: (googleToken: string, socialEmail: string) => ({
    type: T.LOGIN_BY_GOOGLE, googleToken, socialEmail,
  }),
  loginByFacebook: (facebookToken: string, socialEmail: string) => ({
    type: T.LOGIN_BY_FACEBOOK, facebookToken, socialEmail,
  }),
  /** The whole credential of the platform; the worker joins its name parts. */
  loginByApple: (credential: unknown, socialEmail: string) => ({ type: T.LOGIN_BY_APPLE, credential, socialEmail }),
  loginAsGuest: () => ({ type: T.LOGIN_AS_GUEST }),
  /** Dispatched by the workers: `error` is the text to show (or what was thrown). */
  loginError: (error: unknown, loginBy: LoginBy | string, messageId?: string) => ({
    type: T.LOGIN_ERROR, error, loginBy, messageId,
  }),
  loginSuccess: (user: unknown, loginBy: LoginBy | string) => ({ type: T.LOGIN_SUCCESS, user, loginBy }),
  resetForm: () => ({ type: T.RESET_FORM }),
  setIntendAfterAuth: NavigationActions.setIntendAfterAuth,
  removeIntendAfterAuth: () => ({ type: T.REMOVE_INDEND_AFTER_AUTH }),
  setIntendOnShowHome: (screen: string) => ({ type: T.SET_INDEND_ON_SHOW_HOME, screen }),
  removeIntendOnShowHome: () => ({ type: T.REMOVE_INDEND_ON_SHOW_HOME }),
};

export type LoginAction = ReturnType<(typeof LoginActions)[keyof typeof LoginActions]>;

export default LoginActions;
