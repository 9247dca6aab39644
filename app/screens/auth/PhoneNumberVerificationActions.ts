import ActionTypes from '../../state/actionTypes';
import { phoneNumberRequest } from './phoneNumberRequest';

const T = ActionTypes.PhoneNumberVerificationTypes;

/** Verifies the one-time code of a number registered at sign-up. */
const verifyPhoneNumber = (phoneNumber: string, code: string) => phoneNumberRequest({
  start: { type: T.VERIFYING_PHONE_NUMBER },
  send: (app) => app.verifyPhoneNumber(phoneNumber, code),
  success: (verifyData) => ({ type: T.VERIFY_PHONE_NUMBER_SUCCESS, verifyData }),
  failure: (verifyError) => ({ type: T.VERIFY_PHONE_NUMBER_ERROR, verifyError }),
  log: { screen: 'phone_number_sign_up', path: 'auths/verifyPhoneNumber' },
});

/** Verifies the one-time code of the account's new number; the user-info slice takes the number too. */
const verifyUpdatePhoneNumber = (phoneNumber: string, code: string) => phoneNumberRequest({
  start: { type: T.VERIFYING_UPDATE_PHONE_NUMBER },
  send: (app) => app.verifyUpdatePhoneRegister(phoneNumber, code),
  success: (verifyData) => ({ type: T.VERIFY_UPDATE_PHONE_NUMBER_SUCCESS, verifyData, phoneNumber }),
  failure: (verifyError) => ({ type: T.VERIFY_UPDATE_PHONE_NUMBER_ERROR, verifyError }),
  log: { screen: 'update_phone_number', path: 'auths/verifyUpdatePhoneRegister' },
});

/** Plain creators return their action with the arguments as payload fields of the same names. */
export const PhoneNumberVerificationActions = {
  verifyPhoneNumber,
  verifyUpdatePhoneNumber,
  onOTPChanged: (otp: unknown) => ({ type: T.ON_OTP_CHANGED, otp }),
  resetVerifyPhoneNumber: () => ({ type: T.RESET_VERIFY_PHONE_NUMBER }),
};

export default PhoneNumberVerificationActions;
