import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface PhoneNumberVerificationState {
  readonly otp: string;
  readonly verifyLoading: boolean;
  readonly verifyError: unknown;
  readonly verifyData: Readonly<Record<string, unknown>>;
}

export const initState: PhoneNumberVerificationState = deepFreeze({
  otp: '',
  verifyLoading: false,
  verifyError: null,
  verifyData: {},
});

const PhoneNumberVerificationReducer = constantReducer(initState);

export default PhoneNumberVerificationReducer;
