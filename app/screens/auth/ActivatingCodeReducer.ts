import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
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

const T = ActionTypes.ActivationCodeTypes;

const ActivatingCodeReducer = createReducer<ActivatingCodeState>(initState, {
  [T.ACTIVATE]: (state) => ({ ...state, activatingCodeStatus: { status: FetchStatus.kFetching } }),
  [T.ACTIVATING_CODE_SUCCESS]: (state, action) => ({
    ...state, activatingCodeStatus: { status: FetchStatus.kFinishFetch, data: action.user },
  }),
  [T.ACTIVATING_CODE_ERROR]: (state, action) => ({
    ...state, activatingCodeStatus: { status: FetchStatus.kError, error: action.error },
  }),
  [T.RESEND_CODE]: (state) => ({ ...state, resendingCodeStatus: { status: FetchStatus.kFetching } }),
  [T.RESENDING_CODE_SUCCESS]: (state) => ({ ...state, resendingCodeStatus: { status: FetchStatus.kFinishFetch } }),
  [T.RESENDING_CODE_ERROR]: (state, action) => ({
    ...state, resendingCodeStatus: { status: FetchStatus.kError, error: action.error },
  }),
  [T.ON_ACTIVATION_CODE_CHANGE]: (state, action) => ({
    ...state, activationCode: typeof action.activationCode === 'string' ? action.activationCode : '',
  }),
  [T.RESET_FORM]: () => initState,
});

export default ActivatingCodeReducer;
