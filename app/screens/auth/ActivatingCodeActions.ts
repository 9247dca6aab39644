/*
 * Builds the actions that carry an account activation from the typed code to its outcome. ACTIVATE
 * and RESEND_CODE each open a request, and the matching success or error action closes it, which
 * the reducer records as a fetch status.
 */
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ActivationCodeTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ActivatingCodeActions = {
  setUsername: (username: unknown) => ({ type: T.SET_USERNAME, username }),
  activate: (username: unknown, activationCode: unknown) => ({ type: T.ACTIVATE, username, activationCode }),
  activatingCodeSuccess: () => ({ type: T.ACTIVATING_CODE_SUCCESS }),
  activatingCodeError: (error: unknown) => ({ type: T.ACTIVATING_CODE_ERROR, error }),
  resetForm: () => ({ type: T.RESET_FORM }),
  onActivationCodeChange: (activationCode: unknown) => ({ type: T.ON_ACTIVATION_CODE_CHANGE, activationCode }),
  checkUsernameIsActivated: (username: unknown) => ({ type: T.CHECK_USERNAME_IS_ACTIVATED, username }),
  // The reducer stores only isActivated from this action and does not compare its username with
  // the one in the slice.
  updateUsernameIsActivated: (username: unknown, isActivated: unknown) => ({
    type: T.UPDATE_USERNAME_IS_ACTIVATED, username, isActivated,
  }),
  resendCode: (username: unknown) => ({ type: T.RESEND_CODE, username }),
  resendingCodeSuccess: () => ({ type: T.RESENDING_CODE_SUCCESS }),
  resendingCodeError: (error: unknown) => ({ type: T.RESENDING_CODE_ERROR, error }),
};

export default ActivatingCodeActions;
