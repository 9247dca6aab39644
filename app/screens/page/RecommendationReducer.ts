// The current profile's recommendations (whichever profile asked last). Kept across page resets.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContentItem } from './PageReducer';
import { listOf } from './listSlices';

export interface RecommendationState {
  readonly recommendation: readonly ContentItem[];
}

export const initState: RecommendationState = deepFreeze({
  recommendation: [],
});

const RecommendationReducer = createReducer<RecommendationState>(initState, {
  // The new list replaces the old one whole: the previous state is not read, and neither is the
  // action's profileID, so nothing in the state records which profile the list belongs to.
  [ActionTypes.RecommendationTypes.GET_RECOMMENDATION_SUCCESS]: (_state, action) =>
    deepFreeze({ recommendation: listOf<ContentItem>(action.data) }),
});

export default RecommendationReducer;
