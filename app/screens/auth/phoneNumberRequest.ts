// The one shape of the phone-number requests: the start action, one call, then the success
// action with the body (which the caller gets back) or the error action with the failed answer
// (kept without its request headers), the error log and the failure thrown on to the caller.
import type { ApiApp } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import {
  apiOf, isApiResponse, isErrorResponse, logFailedResponse, storableFailure, type StoreThunk,
} from '../../state/workerKit';

export interface PhoneNumberRequestPlan {
  start: StoreAction;
  send(app: ApiApp): Promise<ApiResponse<unknown>>;
  success(body: unknown): StoreAction;
  failure(failure: unknown): StoreAction;
  /** The screen label and endpoint path the error log names; never the password or the code. */
  log: { screen: string; path: string };
}

export function phoneNumberRequest(plan: PhoneNumberRequestPlan): StoreThunk<unknown> {
  return async (dispatch, _getState, dependencies) => {
    dispatch(plan.start);
    let response: ApiResponse<unknown>;
    try {
      response = await plan.send(apiOf(dependencies).app);
    } catch (e) {
      dispatch(plan.failure(e));
      throw e;
    }
    if (isErrorResponse(response)) {
      const failure = storableFailure(response);
      dispatch(plan.failure(failure));
      if (isApiResponse(response)) logFailedResponse(response, { screen: plan.log.screen, component: plan.log.path });
      throw failure;
    }
    dispatch(plan.success(response.data));
    return response.data;
  };
}
