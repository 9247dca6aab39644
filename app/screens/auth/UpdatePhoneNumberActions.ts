import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.UpdatePhoneNumberTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const UpdatePhoneNumberActions = {
  onChangePhoneNumber: (phoneNumber: unknown) => ({ type: T.ON_PHONE_NUMBER_CHANGED, phoneNumber }),
  resetUpdatePhoneNumber: () => ({ type: T.RESET_UPDATE_PHONE_NUMBER }),
};

export default UpdatePhoneNumberActions;
