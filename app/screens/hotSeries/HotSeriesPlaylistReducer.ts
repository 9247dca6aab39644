// The album slice: one server-defined playlist of series, loaded page by page into a grid.
import { FetchStatus } from '../../foundation/AppEnums';
import { asRecord, isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { playlistInitState, type PlaylistPage, type PlaylistState } from '../../state/playlistState';

/**
 * Adds the album's own two fields to the common page data; both turn undefined when an answer
 * brings no usable value.
 */
export type HotSeriesPlaylistState = PlaylistState<
  PlaylistPage & {
    readonly mpaa: Readonly<Record<string, unknown>> | undefined;
    readonly slug: string | undefined;
  }
>;

/**
 * The casts widen the {} and '' literals to the declared field types, which include undefined.
 */
export const initState: HotSeriesPlaylistState = playlistInitState({ mpaa: {} as Readonly<Record<string, unknown>> | undefined, slug: '' as string | undefined });

const T = ActionTypes.HotSeriesTypes;

const HotSeriesPlaylistReducer = createReducer<HotSeriesPlaylistState>(initState, {
  // Keeps data, so pages already loaded remain available while the next one is fetched.
  [T.GET_HOT_SERIES_PLAY_LIST]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching, error: null }),
  [T.FINISH_GET_HOT_SERIES_PLAY_LIST_SUCCESS]: (state, action) => {
    // action.data is the whole answer, and the page is in its data field. Each field is checked by
    // type before use, because the answer arrives untyped.
    const pageRecord = asRecord(asRecord(action.data).data);
    const album = isRecord(pageRecord.albumDetail) ? pageRecord.albumDetail : undefined;
    // A missing, zero or non-numeric page counts as 1.
    const page = Number(action.page) || 1;
    const received = Array.isArray(pageRecord.items) ? pageRecord.items : [];
    const title = album?.title;
    const mpaa = album?.mpaa;
    const slug = album?.slug;
    // A page above currentPage is appended, otherwise the received items replace the list: from
    // currentPage 2, page 3 extends it and page 1 starts over.
    return {
      fetchStatus: FetchStatus.kFinishFetch,
      error: null,
      data: {
        hasMoreItems: pageRecord.hasMoreItems === true,
        total: typeof pageRecord.total === 'number' ? pageRecord.total : 0,
        items: page > state.data.currentPage ? [...state.data.items, ...received] : received,
        title: typeof title === 'string' ? title : '',
        currentPage: page,
        mpaa: isRecord(mpaa) ? mpaa : undefined,
        slug: typeof slug === 'string' ? slug : undefined,
      },
    };
  },
  // The fallback keeps error non-null in the Error status even when the action carries none.
  [T.FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR]: (state, action) => ({
    ...state, fetchStatus: FetchStatus.kError, error: action.error ?? { ok: false },
  }),
  [T.RESET_HOT_SERIES_PLAY_LIST]: () => initState,
});

export default HotSeriesPlaylistReducer;
