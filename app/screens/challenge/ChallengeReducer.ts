import { isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ChallengeState {
  /** The last list received, as received; an answer without a list leaves it empty. */
  readonly challengeList: readonly unknown[];
  readonly loading: boolean;
  /** The failure of the last list request: the failed answer or the exception. */
  readonly error: unknown;
  /** Challenge results waiting to be shown, oldest first, one per node id. */
  readonly challengeNotificationData: readonly unknown[];
}

export const initState: ChallengeState = deepFreeze({
  challengeList: [],
  loading: false,
  error: null,
  challengeNotificationData: [],
});

const T = ActionTypes.ChallengeTypes;

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const idOf = (node: unknown): unknown => (isRecord(node) ? node.id : undefined);

/** The queue followed by the new nodes, each id kept once at its first place. */
function queued(queue: readonly unknown[], added: readonly unknown[]): readonly unknown[] {
  const seen = new Set<unknown>();
  return [...queue, ...added].filter((node) => {
    const id = idOf(node);
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const ChallengeReducer = createReducer<ChallengeState>(initState, {
  [T.GET_CHALLENGE]: (state) => ({ ...state, loading: true, error: null }),
  [T.GET_CHALLENGE_SUCCESS]: (state, action) => ({ ...state, loading: false, error: null, challengeList: listOf(action.challengeList) }),
  [T.GET_CHALLENGE_ERROR]: (state, action) => ({ ...state, loading: false, error: action.error ?? null }),
  [T.SET_CHALLENGE_NOTIFICATION]: (state, action) => ({
    ...state, challengeNotificationData: queued(state.challengeNotificationData, listOf(action.data)),
  }),
  [T.UPDATE_CHALLENGE_NOTIFICATION]: (state, action) => ({ ...state, challengeNotificationData: listOf(action.data) }),
  [T.RESET_CHALLENGE]: () => initState,
});

export default ChallengeReducer;
