import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ForgotPasswordState {
  readonly forgotPasswordStatus: RequestResult;
  readonly username: string;
}

export const initState: ForgotPasswordState = deepFreeze({
  forgotPasswordStatus: { status: FetchStatus.kNoneFetch },
  username: '',
});

const ForgotPasswordReducer = constantReducer(initState);

export default ForgotPasswordReducer;
