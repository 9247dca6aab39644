// The comics of one comic playlist, every page appended in the order received.
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { asList, isRecord, numberOf, textOf, type UnknownRecord } from '../../foundation/unknownData';

const T = ActionTypes.ComicPlaylistTypes;

export interface ComicPlaylistState {
  /** A page request is running; a second one is refused meanwhile. */
  readonly loading: boolean;
  /** The failed answer of the last page request; cleared when the next one starts. */
  readonly error: unknown;
  readonly page: number;
  readonly comics: readonly UnknownRecord[];
  /** The last page stored was full. */
  readonly hasMoreItems: boolean;
  /** The page size of every request. */
  readonly limitItem: number;
  readonly title: string;
}

export const initState: ComicPlaylistState = deepFreeze({
  loading: false,
  error: null,
  page: 0,
  comics: [],
  hasMoreItems: true,
  limitItem: 14,
  title: '',
});

const ComicPlaylistReducer = createReducer<ComicPlaylistState>(initState, {
  [T.GETTING_COMIC_PLAYLIST]: (state) => ({ ...state, loading: true, error: null }),
  [T.GET_COMIC_PLAYLIST_SUCCESS]: (state, action) => {
    const body = isRecord(action.data) ? action.data : {};
    const list = asList(body.comics);
    const received = list.filter(isRecord);
    return {
      ...state,
      comics: [...state.comics, ...received],
      page: numberOf(action.page),
      hasMoreItems: list.length === state.limitItem,
      title: textOf(body.title),
      loading: false,
      error: null,
    };
  },
  [T.GET_COMIC_PLAYLIST_ERROR]: (state, action) => ({ ...state, loading: false, error: action.error }),
  [T.RESET_COMIC_PLAYLIST]: () => initState,
});

export default ComicPlaylistReducer;
