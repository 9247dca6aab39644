import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.LoginTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const LoginActions = {
  onUsernameChange: (username: unknown) => ({ type: T.ON_USERNAME_CHANGE, username }),
  onPasswordChange: (password: unknown) => ({ type: T.ON_PASSWORD_CHANGE, password }),
  setUsername: (username: unknown) => ({ type: T.SET_USERNAME, username }),
  login: (username: unknown, password: unknown, loginType: unknown) => ({
    type: T.LOGIN_IN, username, password, loginType,
  }),
  loginByGoogle: (googleToken: unknown, socialEmail: unknown) => ({
    type: T.LOGIN_BY_GOOGLE, googleToken, socialEmail,
  }),
  loginByFacebook: (facebookToken: unknown, socialEmail: unknown) => ({
    type: T.LOGIN_BY_FACEBOOK, facebookToken, socialEmail,
  }),
  loginByApple: (credential: unknown, socialEmail: unknown) => ({ type: T.LOGIN_BY_APPLE, credential, socialEmail }),
  loginAsGuest: () => ({ type: T.LOGIN_AS_GUEST }),
  loginError: (error: unknown, loginBy: unknown, messageId: unknown) => ({
    type: T.LOGIN_ERROR, error, loginBy, messageId,
  }),
  loginSuccess: (user: unknown, loginBy: unknown) => ({ type: T.LOGIN_SUCCESS, user, loginBy }),
  resetForm: () => ({ type: T.RESET_FORM }),
  setIntendAfterAuth: (screen: unknown, params: unknown, contentType: unknown, fromScreen: string) => ({
    type: T.SET_INDEND_AFTER_AUTH, screen, params, contentType, fromScreen,
  }),
  removeIntendAfterAuth: () => ({ type: T.REMOVE_INDEND_AFTER_AUTH }),
  setIntendOnShowHome: (screen: unknown) => ({ type: T.SET_INDEND_ON_SHOW_HOME, screen }),
  removeIntendOnShowHome: () => ({ type: T.REMOVE_INDEND_ON_SHOW_HOME }),
};

export default LoginActions;
