// The current profile's continue-reading list as the server last sent it. It belongs to one
// profile: a profile change (the page data reset) and a sign-out empty it.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContinueReadingEntry } from './records';

export interface ContinueReadingState {
  /** Absent when the answer had no list; readers treat that as empty. */
  readonly continueReadingData: readonly ContinueReadingEntry[] | undefined;
}

export const initState: ContinueReadingState = deepFreeze({
  continueReadingData: [],
});

const ContinueReadingReducer = createReducer<ContinueReadingState>(initState, {
  [ActionTypes.ComicContinueReading.GET_COMIC_CONTINUE_READING_SUCCESS]: (_state, action) => ({
    continueReadingData: Array.isArray(action.continueReadingData) ? (action.continueReadingData as ContinueReadingEntry[]) : undefined,
  }),
  [ActionTypes.PageTypes.RESET_PAGE_DATA]: () => initState,
  [ActionTypes.UserInforTypes.RESET_USER_INFOR]: () => initState,
});

export default ContinueReadingReducer;
