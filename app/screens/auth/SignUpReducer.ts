import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface SignUpState {
  readonly signUpStatus: RequestResult;
  readonly fullname: string;
  readonly username: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export const initState: SignUpState = deepFreeze({
  signUpStatus: { status: FetchStatus.kNoneFetch },
  fullname: '',
  username: '',
  password: '',
  confirmPassword: '',
});

const SignUpReducer = constantReducer(initState);

export default SignUpReducer;
