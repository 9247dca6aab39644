/*
 * Holds two independent requests in one slice: the check of an access token and the loading of the
 * app information. A start action sets its own result to fetching, and the matching success or
 * error action replaces that result as a whole. The service calls are made by workers, which
 * answer with the finish actions; the handlers here only record them. A finish action is accepted
 * whatever the result was before, as no handler looks at the earlier state.
 */
import { Record, type RecordOf } from 'immutable';
import { createReducer, type HandlerTable } from '../../state/createReducer';
import {
  errorResult, fetchingResult, finishResult, noneResult, type RequestResult,
} from '../../state/requestResult';

/**
 * Token validation and the app information. "GET_APP_INFO" is also the text of
 * PreLoadingTypes.GET_APP_INFO: an action of either origin reaches this slice.
 */
export const AuthenticationTypes = {
  VALIDATE_TOKEN: 'VALIDATE_TOKEN',
  FINISH_VALIDATE_TOKEN_SUCCESS: 'FINISH_VALIDATE_TOKEN_SUCCESS',
  FINISH_VALIDATE_TOKEN_ERROR: 'FINISH_VALIDATE_TOKEN_ERROR',
  GET_APP_INFO: 'GET_APP_INFO',
  FINISH_GET_APP_INFO_SUCCESS: 'FINISH_GET_APP_INFO_SUCCESS',
  FINISH_GET_APP_INFO_ERROR: 'FINISH_GET_APP_INFO_ERROR',
} as const;

export const AuthenticationActions = {
  validateToken: (accessToken: string) => ({ type: AuthenticationTypes.VALIDATE_TOKEN, accessToken }),
  finishValidateTokenSuccess: (tokenStatus: unknown) => ({
    type: AuthenticationTypes.FINISH_VALIDATE_TOKEN_SUCCESS, tokenStatus,
  }),
  finishValidateTokenError: (error: unknown) => ({ type: AuthenticationTypes.FINISH_VALIDATE_TOKEN_ERROR, error }),
  getAppInfo: () => ({ type: AuthenticationTypes.GET_APP_INFO }),
  finishGetAppInfoSuccess: (data: unknown) => ({ type: AuthenticationTypes.FINISH_GET_APP_INFO_SUCCESS, data }),
  finishGetAppInfoError: (error: unknown) => ({ type: AuthenticationTypes.FINISH_GET_APP_INFO_ERROR, error }),
};

/**
 * The union of what the creators return. The handler table is typed by it, which gives each
 * handler the fields of its own action.
 */
export type AuthenticationAction = ReturnType<(typeof AuthenticationActions)[keyof typeof AuthenticationActions]>;

export interface AuthenticationState {
  validateTokenResult: RequestResult;
  accessToken: string;
  getAppInfoResult: RequestResult;
}

const AuthenticationRecord = Record<AuthenticationState>({
  validateTokenResult: noneResult(),
  accessToken: '',
  getAppInfoResult: noneResult(),
});

export type AuthenticationSlice = RecordOf<AuthenticationState>;

/**
 * Made once and used both as the reducer's start value and by tests as the state to begin from.
 */
export const INITIAL_STATE: AuthenticationSlice = AuthenticationRecord();

const handlers: HandlerTable<AuthenticationSlice, AuthenticationAction> = {
  // The token is stored as soon as its check begins, before anything is known about its validity.
  // The outcome handlers do not touch it, so it is still there after a failed check.
  VALIDATE_TOKEN: (state, { accessToken }) =>
    state.merge({ validateTokenResult: fetchingResult(), accessToken }),
  FINISH_VALIDATE_TOKEN_SUCCESS: (state, { tokenStatus }) => state.set('validateTokenResult', finishResult(tokenStatus)),
  // After a refusal by the service the worker passes `ValidateTokenError.Unknown`; after a throw
  // it passes the thrown value. The error is therefore not of one fixed type.
  FINISH_VALIDATE_TOKEN_ERROR: (state, { error }) => state.set('validateTokenResult', errorResult(error)),
  GET_APP_INFO: (state) => state.set('getAppInfoResult', fetchingResult()),
  // When the data names an endpoint, the worker has already moved the API client there before this
  // action arrives.
  FINISH_GET_APP_INFO_SUCCESS: (state, { data }) => state.set('getAppInfoResult', finishResult(data)),
  FINISH_GET_APP_INFO_ERROR: (state, { error }) => state.set('getAppInfoResult', errorResult(error)),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default AuthenticationActions;
