// The videos of one e-sport category for the e-sport playlist screen: one paged list at a time.
// The server gives no "more" flag: a full page means another may follow.
import { FetchStatus } from '../../foundation/AppEnums';
import { asRecord, numberOf, textOf } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContentItem } from '../page/PageReducer';
import { markUnlocked, mergePage, pageItems, pageNumber } from './playlistPages';

const T = ActionTypes.ESportPlaylistTypes;

export interface ESportPlaylistData {
  readonly hasMoreItems: boolean;
  readonly items: readonly ContentItem[];
  /** Only in the initial record; a received page keeps no total. */
  readonly total?: number;
  readonly title: string;
  readonly currentPage: number;
}

export interface ESportPlaylistState {
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  readonly data: ESportPlaylistData;
}

export const initState: ESportPlaylistState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  error: null,
  data: { hasMoreItems: false, items: [], total: 0, title: '', currentPage: 1 },
});

const ESportPlaylistReducer = createReducer<ESportPlaylistState>(initState, {
  [T.GET_ESPORT_PLAYLIST]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching, error: null }),
  [T.GET_ESPORT_PLAYLIST_SUCCESS]: (state, action) => {
    // The action carries the `data` part of the body: {items, title}.
    const body = asRecord(action.data);
    const received = pageItems(body.items);
    const page = pageNumber(action.page);
    const limit = numberOf(action.limit);
    return {
      fetchStatus: FetchStatus.kFinishFetch,
      error: null,
      data: {
        hasMoreItems: Array.isArray(body.items) && limit > 0 && received.length === limit,
        items: mergePage(state.data.items, state.data.currentPage, received, page),
        title: textOf(body.title),
        currentPage: page,
      },
    };
  },
  [T.GET_ESPORT_PLAYLIST_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS]: (state, action) => ({
    ...state,
    data: { ...state.data, items: markUnlocked(state.data.items, action.videoIDUnlocked) },
  }),
  [T.RESET_ESPORT_PLAYLIST]: () => initState,
});

export default ESportPlaylistReducer;
