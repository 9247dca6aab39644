import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ForgotPasswordTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ForgotPasswordActions = {
  forgotPassword: (username: unknown) => ({ type: T.FORGOT_PASSWORD, username }),
  onForgotPasswordUsernameChange: (username: unknown) => ({ type: T.ON_FORGOT_PASSWORD_USERNAME_CHANGE, username }),
  forgotPasswordSuccess: (isSuccess: boolean) => ({ type: T.FORGOT_PASSWORD_SUCCESS, isSuccess }),
  forgotPasswordError: (error: unknown, responseError: unknown) => ({
    type: T.FORGOT_PASSWORD_ERROR, error, responseError,
  }),
  resetForm: () => ({ type: T.RESET_FORM }),
};

export default ForgotPasswordActions;
