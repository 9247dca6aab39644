// The other livestreams of the open event, page by page (10 a page; a full page means more may follow).
import { FetchStatus } from '../../foundation/AppEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type HandlerTable, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { OTHER_LIVESTREAM_PAGE_SIZE } from './LiveStreamActions';
import type { LiveStreamEvent } from './LiveStreamEvent';

const T = ActionTypes.LiveStreamEventTypes;

export interface LiveStreamOtherListState {
  readonly data: readonly LiveStreamEvent[];
  readonly error: unknown;
  /** The next page to ask for. */
  readonly pageNumber: number;
  /**
   * Guessed from the size of the last page: if exactly 20 events exist, page 2 is full and leaves
   * this true, and only the empty page 3 turns it false.
   */
  readonly isHaveMoreItems: boolean;
  readonly fetchStatus: FetchStatus;
}

export const initState: LiveStreamOtherListState = deepFreeze({
  data: [],
  error: null,
  pageNumber: 1,
  isHaveMoreItems: false,
  fetchStatus: FetchStatus.kNoneFetch,
});

const handlers: HandlerTable<LiveStreamOtherListState, StoreAction> = {
  [T.GETTING_OTHER_LIVE_STREAM_LIST]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching }),
  [T.GET_OTHER_LIVE_STREAM_LIST_SUCCESS]: (state, action) => {
    // Anything but an array counts as an empty page, which also ends the paging.
    const page = Array.isArray(action.data) ? (action.data as LiveStreamEvent[]) : [];
    // A missing, zero, negative or NaN page number falls back to 1, so the answer replaces the
    // list instead of extending it.
    const pageNumber = typeof action.pageNumber === 'number' && action.pageNumber > 0 ? action.pageNumber : 1;
    // Page 2 with 4 events after a full page 1 gives 14 events, pageNumber 3 and no more items.
    return {
      ...state,
      isHaveMoreItems: page.length === OTHER_LIVESTREAM_PAGE_SIZE,
      data: pageNumber === 1 ? page : [...state.data, ...page],
      pageNumber: pageNumber + 1,
      fetchStatus: FetchStatus.kFinishFetch,
    };
  },
  // The events and pageNumber stay, so a retry can ask for the same page.
  [T.GET_OTHER_LIVE_STREAM_LIST_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [T.RESET_LIVESTREAM_GET]: () => initState,
};

const LiveStreamOtherListReducer = createReducer<LiveStreamOtherListState, StoreAction>(initState, handlers);

export default LiveStreamOtherListReducer;
