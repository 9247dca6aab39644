import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface ReriScoreState {
  readonly localScores: readonly unknown[];
}

export const initState: ReriScoreState = deepFreeze({
  localScores: [],
});

const ReriScoreReducer = constantReducer(initState);

export default ReriScoreReducer;
