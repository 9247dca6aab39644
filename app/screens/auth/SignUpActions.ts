import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.SignUpTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const SignUpActions = {
  signUp: (fullname: unknown, username: unknown, password: unknown) => ({
    type: T.SIGN_UP, fullname, username, password,
  }),
  signUpSuccess: (username: unknown) => ({ type: T.SIGN_UP_SUCCESS, username }),
  signUpError: (error: unknown) => ({ type: T.SIGN_UP_ERROR, error }),
  resetForm: () => ({ type: T.RESET_FORM }),
  onFullnameChange: (fullname: unknown) => ({ type: T.ON_FULLNAME_CHANGE, fullname }),
  onUsernameChange: (username: unknown) => ({ type: T.ON_USERNAME_CHANGE, username }),
  onPasswordChange: (password: unknown) => ({ type: T.ON_PASSWORD_CHANGE, password }),
  // The repetition travels in `password`, as the password field's change does.
  onConfirmPasswordChange: (password: unknown) => ({ type: T.ON_CONFIRM_PASSWORD_CHANGE, password }),
};

export default SignUpActions;
