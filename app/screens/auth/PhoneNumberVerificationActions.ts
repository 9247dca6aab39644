import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.PhoneNumberVerificationTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const PhoneNumberVerificationActions = {
  onOTPChanged: (otp: unknown) => ({ type: T.ON_OTP_CHANGED, otp }),
  resetVerifyPhoneNumber: () => ({ type: T.RESET_VERIFY_PHONE_NUMBER }),
};

export default PhoneNumberVerificationActions;
