import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface LoginState {
  readonly loginStatus: RequestResult;
  readonly username: string;
  readonly password: string;
}

export const initState: LoginState = deepFreeze({
  loginStatus: { status: FetchStatus.kNoneFetch },
  username: '',
  password: '',
});

const LoginReducer = constantReducer(initState);

export default LoginReducer;
