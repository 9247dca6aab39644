/*
 * Keeps the state of one user-information request: whether it is running, how it ended, and under
 * which name. The creators build the start and finish actions, and the handlers merge them into an
 * immutable record. Success and failure share one finish action, so `status` and `error` tell them
 * apart, not `fetchStatus`.
 */
import { Record, type RecordOf } from 'immutable';
import { FetchStatus } from '../../foundation/AppEnums';
import { createReducer, type HandlerTable } from '../../state/createReducer';

/** The user-information request of the API user unit. */
export const APIUSERTypes = {
  GET_USER_INFO: 'GET_USER_INFO',
  FINISH_REQUEST_USER_INFO: 'FINISH_REQUEST_USER_INFO',
} as const;

export const ApiUserActions = {
  getUserInfo: (accessToken: string) => ({ type: APIUSERTypes.GET_USER_INFO, accessToken }),
  finishRequestUserInfo: (status: boolean, error: unknown, data: unknown, requestName: string) => ({
    type: APIUSERTypes.FINISH_REQUEST_USER_INFO, status, error, data, requestName,
  }),
};

/**
 * Derived from the creators, so a new creator joins the union without a second list to maintain.
 */
export type ApiUserAction = ReturnType<(typeof ApiUserActions)[keyof typeof ApiUserActions]>;

export interface ApiUserState {
  fetchStatus: FetchStatus;
  status: boolean;
  data: unknown;
  error: unknown;
  currentRequestName: string;
}

const ApiUserRecord = Record<ApiUserState>({
  fetchStatus: FetchStatus.kNoneFetch,
  status: false,
  data: null,
  error: null,
  currentRequestName: '',
});

export type ApiUserSlice = RecordOf<ApiUserState>;

export const INITIAL_STATE: ApiUserSlice = ApiUserRecord();

const handlers: HandlerTable<ApiUserSlice, ApiUserAction> = {
  // Data, error and request name of the previous request stay in place until the next finish. The
  // access token is not stored.
  GET_USER_INFO: (state) => state.merge({ fetchStatus: FetchStatus.kFetching, status: false }),
  // Overwrites all five fields, so nothing of an earlier outcome is left. `requestName` is kept
  // under the key `currentRequestName`.
  FINISH_REQUEST_USER_INFO: (state, { status, error, data, requestName }) =>
    state.merge({
      fetchStatus: FetchStatus.kFinishFetch, status, error, data, currentRequestName: requestName,
    }),
};

export const reducer = createReducer(INITIAL_STATE, handlers);

export default ApiUserActions;
