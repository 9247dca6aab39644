import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ResetPasswordState {
  readonly resetPasswordResult: RequestResult;
  readonly code: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export const initState: ResetPasswordState = deepFreeze({
  resetPasswordResult: { status: FetchStatus.kNoneFetch },
  code: '',
  password: '',
  confirmPassword: '',
});

const ResetPasswordReducer = constantReducer(initState);

export default ResetPasswordReducer;
