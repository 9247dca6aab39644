import { asRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, type StoreThunk } from '../../state/workerKit';
import type { ChallengeState } from './ChallengeReducer';

const T = ActionTypes.ChallengeTypes;

interface ChallengeSlice {
  ChallengeReducer?: ChallengeState;
}

/**
 * Requests the challenge dashboard and keeps its list; resolves the server's body (the list under
 * `data`) and rejects with the answer on an error. Does nothing while a request is running.
 */
const getChallengeList = (): StoreThunk<unknown, ChallengeSlice> => async (dispatch, getState, dependencies) => {
  if (getState().ChallengeReducer?.loading) return undefined;
  dispatch({ type: T.GET_CHALLENGE });
  const response = await apiOf(dependencies).app.getChallengeDashboard();
  const body = asRecord(response.data);
  if (isErrorResponse(response)) {
    dispatch({ type: T.GET_CHALLENGE_ERROR, error: body.error ?? null });
    throw response;
  }
  dispatch({ type: T.GET_CHALLENGE_SUCCESS, data: Array.isArray(body.data) ? body.data : [] });
  return body;
};

/** Plain creators return their action with the arguments as payload fields of the same names. */
export const ChallengeActions = {
  getChallengeList,
  resetChallenge: () => ({ type: T.RESET_CHALLENGE }),
  setChallengeNotification: (data: unknown) => ({ type: T.SET_CHALLENGE_NOTIFICATION, data }),
  updateChallengeNotification: (data: unknown) => ({ type: T.UPDATE_CHALLENGE_NOTIFICATION, data }),
};

export default ChallengeActions;
