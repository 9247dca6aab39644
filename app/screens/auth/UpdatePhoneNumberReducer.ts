/*
 * Keeps the phone number being entered together with the progress of the request for its code.
 * Sending raises the loading flag and clears the last error, and both outcomes lower the flag
 * without touching the number. A reset returns the frozen initial object itself.
 */
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface UpdatePhoneNumberState {
  readonly phoneNumber: string;
  readonly loading: boolean;
  readonly error: unknown;
  readonly data: unknown;
}

export const initState: UpdatePhoneNumberState = deepFreeze({
  phoneNumber: '',
  loading: false,
  error: null,
  data: {},
});

const T = ActionTypes.UpdatePhoneNumberTypes;

const UpdatePhoneNumberReducer = createReducer<UpdatePhoneNumberState>(initState, {
  // A payload that is not a string becomes the empty string, so the number is a string whatever
  // the caller passes.
  [T.ON_PHONE_NUMBER_CHANGED]: (state, action) => ({
    ...state, phoneNumber: typeof action.phoneNumber === 'string' ? action.phoneNumber : '',
  }),
  [T.SENDING_VERIFICATION_CODE]: (state) => ({ ...state, loading: true, error: null }),
  [T.SEND_VERIFICATION_CODE_ERROR]: (state, action) => ({ ...state, error: action.error, loading: false }),
  [T.SEND_VERIFICATION_CODE_SUCCESS]: (state, action) => ({ ...state, data: action.data, loading: false }),
  [T.RESET_UPDATE_PHONE_NUMBER]: () => initState,
});

export default UpdatePhoneNumberReducer;
