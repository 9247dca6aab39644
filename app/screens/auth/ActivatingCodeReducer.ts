import { FetchStatus } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { RequestResult } from '../../state/requestResult';

export interface ActivatingCodeState {
  readonly activatingCodeStatus: RequestResult;
  readonly resendingCodeStatus: RequestResult;
  readonly activationCode: string;
}

export const initState: ActivatingCodeState = deepFreeze({
  activatingCodeStatus: { status: FetchStatus.kNoneFetch },
  resendingCodeStatus: { status: FetchStatus.kNoneFetch },
  activationCode: '',
});

const ActivatingCodeReducer = constantReducer(initState);

export default ActivatingCodeReducer;
