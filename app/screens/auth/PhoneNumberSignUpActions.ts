import ActionTypes from '../../state/actionTypes';
import { phoneNumberRequest } from './phoneNumberRequest';

const T = ActionTypes.PhoneNumberSignUpTypes;

/**
 * Registers a phone number with its password (no full name); the service then sends a one-time
 * code to the number. Resolves to the answer's body; rejects with the failed answer.
 */
const registerPhoneNumber = (phoneNumber: string, password: string) => phoneNumberRequest({
  start: { type: T.REGISTERING_PHONE_NUMBER },
  send: (app) => app.register(phoneNumber, '', password, password),
  success: (registerData) => ({ type: T.REGISTER_PHONE_NUMBER_SUCCESS, registerData }),
  failure: (registerError) => ({ type: T.REGISTER_PHONE_NUMBER_ERROR, registerError }),
  log: { screen: 'phone_number_sign_up', path: 'auths/register' },
});

export const PhoneNumberSignUpActions = { registerPhoneNumber };

export default PhoneNumberSignUpActions;
