import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PhoneNumberSignUpState {
  readonly registerLoading: boolean;
  /** The failed answer (without headers) or the thrown failure of the last registration. */
  readonly registerError: unknown;
  readonly registerData: unknown;
}

export const initState: PhoneNumberSignUpState = deepFreeze({
  registerLoading: false,
  registerError: null,
  registerData: {},
});

const T = ActionTypes.PhoneNumberSignUpTypes;

// No reset: the last success stays for the app's life, the last failure until the next start.
const PhoneNumberSignUpReducer = createReducer<PhoneNumberSignUpState>(initState, {
  [T.REGISTERING_PHONE_NUMBER]: (state) => ({ ...state, registerError: null, registerLoading: true }),
  [T.REGISTER_PHONE_NUMBER_ERROR]: (state, action) => ({ ...state, registerError: action.registerError, registerLoading: false }),
  [T.REGISTER_PHONE_NUMBER_SUCCESS]: (state, action) => ({ ...state, registerData: action.registerData, registerLoading: false }),
});

export default PhoneNumberSignUpReducer;
