import ActionTypes from '../../state/actionTypes';
import { phoneNumberRequest } from './phoneNumberRequest';

const T = ActionTypes.UpdatePhoneNumberTypes;

/** Has the service send a one-time code to the account's new number. */
const sendVerificationCode = (phoneNumber: string) => phoneNumberRequest({
  start: { type: T.SENDING_VERIFICATION_CODE },
  send: (app) => app.updatePhoneRegister(phoneNumber),
  success: (data) => ({ type: T.SEND_VERIFICATION_CODE_SUCCESS, data }),
  failure: (error) => ({ type: T.SEND_VERIFICATION_CODE_ERROR, error }),
  log: { screen: 'update-phone-number', path: 'auths/updatePhoneRegister' },
});

/** Plain creators return their action with the arguments as payload fields of the same names. */
export const UpdatePhoneNumberActions = {
  sendVerificationCode,
  onChangePhoneNumber: (phoneNumber: unknown) => ({ type: T.ON_PHONE_NUMBER_CHANGED, phoneNumber }),
  resetUpdatePhoneNumber: () => ({ type: T.RESET_UPDATE_PHONE_NUMBER }),
};

export default UpdatePhoneNumberActions;
