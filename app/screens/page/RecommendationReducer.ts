import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface RecommendationState {
  readonly recommendation: readonly unknown[];
}

export const initState: RecommendationState = deepFreeze({
  recommendation: [],
});

const RecommendationReducer = constantReducer(initState);

export default RecommendationReducer;
