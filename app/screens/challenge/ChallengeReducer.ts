import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChallengeState {
  readonly challengeList: readonly unknown[];
  readonly loading: boolean;
  readonly error: unknown;
  readonly challengeNotificationData: readonly unknown[];
}

export const initState: ChallengeState = deepFreeze({
  challengeList: [],
  loading: false,
  error: null,
  challengeNotificationData: [],
});

const T = ActionTypes.ChallengeTypes;

const ChallengeReducer = createReducer<ChallengeState>(initState, {
  [T.GET_CHALLENGE]: (state) => ({ ...state, loading: true, error: null }),
  [T.GET_CHALLENGE_SUCCESS]: (state, action) => ({ ...state, loading: false, challengeList: Array.isArray(action.data) ? action.data : [] }),
  [T.SET_CHALLENGE_NOTIFICATION]: (state, action) => ({ ...state, challengeNotificationData: Array.isArray(action.data) ? action.data : [] }),
  [T.GET_CHALLENGE_ERROR]: (state, action) => ({ ...state, loading: false, error: action.error ?? null }),
});

export default ChallengeReducer;
