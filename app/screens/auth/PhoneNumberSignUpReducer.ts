import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PhoneNumberSignUpState {
  readonly verifyLoading: boolean;
  readonly verifyError: unknown;
  readonly verifyData: Readonly<Record<string, unknown>>;
}

export const initState: PhoneNumberSignUpState = deepFreeze({
  verifyLoading: false,
  verifyError: null,
  verifyData: {},
});

const PhoneNumberSignUpReducer = constantReducer(initState);

export default PhoneNumberSignUpReducer;
