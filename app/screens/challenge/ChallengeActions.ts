import ActionTypes from '../../state/actionTypes';
import type { StoreThunk } from '../../state/workerKit';
import type { ChallengeState } from './ChallengeReducer';
import { challengeRequestsCode } from './challengeRequestsCode';

const T = ActionTypes.ChallengeTypes;

interface ChallengeSlice {
  ChallengeReducer?: ChallengeState;
}

/**
 * Requests the challenge list and keeps it; resolves the server's body (the list under `data`)
 * and rejects with the failed answer or the exception. While a request runs it does nothing and
 * resolves with nothing, so screens mounted together send one request. The request code loads on
 * first use.
 */
const getChallengeList = (): StoreThunk<unknown, ChallengeSlice> => async (dispatch, getState, dependencies) => {
  if (getState().ChallengeReducer?.loading) return undefined;
  dispatch({ type: T.GET_CHALLENGE });
  let request;
  try {
    ({ requestChallengeList: request } = await challengeRequestsCode());
  } catch (failure) {
    dispatch({ type: T.GET_CHALLENGE_ERROR, error: failure });
    throw failure;
  }
  return request()(dispatch, getState, dependencies);
};

/** Plain creators return their action with the arguments as payload fields of the same names. */
export const ChallengeActions = {
  getChallengeList,
  resetChallenge: () => ({ type: T.RESET_CHALLENGE }),
  /** Queues challenge results; a result already queued keeps its place. */
  setChallengeNotification: (data: readonly unknown[]) => ({ type: T.SET_CHALLENGE_NOTIFICATION, data }),
  /** Replaces the whole queue (the current one without the result just acknowledged). */
  updateChallengeNotification: (data: readonly unknown[]) => ({ type: T.UPDATE_CHALLENGE_NOTIFICATION, data }),
};

export default ChallengeActions;
