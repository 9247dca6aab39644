import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ReriScoreState {
  /** The non-zero scores of the recordings of the current video, in the order they came. */
  readonly localScores: readonly number[];
}

export const initState: ReriScoreState = deepFreeze({
  localScores: [],
});

const T = ActionTypes.ReriScoreTypes;

/** Only the numbers of a list; anything else leaves no scores. */
const scoresOf = (data: unknown): readonly number[] => (Array.isArray(data)
  ? data.filter((score): score is number => typeof score === 'number' && Number.isFinite(score))
  : []);

const ReriScoreReducer = createReducer<ReriScoreState>(initState, {
  [T.SAVE_LOCAL_SCORE]: (state: ReriScoreState, action: StoreAction) => ({ ...state, localScores: scoresOf(action.data) }),
  [T.RESET_LOCAL_SCORE]: (state: ReriScoreState) => (state.localScores.length === 0 ? state : initState),
});

export default ReriScoreReducer;
