import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ResetPasswordTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ResetPasswordActions = {
  resetPassword: (email: unknown, code: unknown, password: unknown) => ({
    type: T.RESET_PASSWORD, email, code, password,
  }),
  finishResetPasswordSuccess: (resetPasswordStatus: unknown) => ({
    type: T.FINISH_RESET_PASSWORD_SUCCESS, resetPasswordStatus,
  }),
  finishResetPasswordError: (error: unknown) => ({ type: T.FINISH_RESET_PASSWORD_ERROR, error }),
  onCodeChange: (code: unknown) => ({ type: T.ON_CODE_CHANGE, code }),
  onPasswordChange: (password: unknown) => ({ type: T.ON_PASSWORD_CHANGE, password }),
  // The repetition travels in `password`, as the password field's change does.
  onConfirmPasswordChange: (password: unknown) => ({ type: T.ON_RP_CONFIRM_PASSWORD_CHANGE, password }),
  resetForm: () => ({ type: T.RESET_FORM }),
};

export default ResetPasswordActions;
