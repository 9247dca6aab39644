// The current profile's watched items, one list per content kind of the history sections that
// asked for them. Emptied with the pages.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContentItem } from './PageReducer';
import { contentKindOf, listOf } from './listSlices';

export interface ContinueWatchingState {
  readonly continueWatchingData: Readonly<Record<string, readonly ContentItem[]>>;
}

export const initState: ContinueWatchingState = deepFreeze({
  continueWatchingData: {},
});

const ContinueWatchingReducer = createReducer<ContinueWatchingState>(initState, {
  [ActionTypes.ContinueWatchingTypes.GET_CONTINUE_WATCHING_SUCCESS]: (state, action) => deepFreeze({
    continueWatchingData: { ...state.continueWatchingData, [contentKindOf(action)]: listOf<ContentItem>(action.data) },
  }),
  [ActionTypes.PageTypes.RESET_PAGE_DATA]: () => initState,
});

export default ContinueWatchingReducer;
