// The video playlist that the playlist screen shows: one paged list at a time, filled page by
// page, unlock marks included, and emptied when the screen goes away.
import { FetchStatus } from '../../foundation/AppEnums';
import { asRecord, booleanOf, isRecord, numberOf, textOf, type UnknownRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { createReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import type { ContentItem } from '../page/PageReducer';
import { markUnlocked, mergePage, pageItems, pageNumber } from './playlistPages';

const T = ActionTypes.VideoPlaylistTypes;

export interface VideoPlaylistData {
  readonly hasMoreItems: boolean;
  readonly items: readonly ContentItem[];
  readonly total: number;
  readonly title: string;
  readonly currentPage: number;
  /** The playlist's age rating; its `type` "kids" marks kids content. */
  readonly mpaa?: UnknownRecord;
  readonly slug?: string;
}

export interface VideoPlaylistState {
  readonly fetchStatus: FetchStatus;
  readonly error: unknown;
  readonly data: VideoPlaylistData;
}

export const initState: VideoPlaylistState = deepFreeze({
  fetchStatus: FetchStatus.kNoneFetch,
  error: null,
  data: { hasMoreItems: false, items: [], total: 0, title: '', currentPage: 1 },
});

const VideoPlaylistReducer = createReducer<VideoPlaylistState>(initState, {
  [T.GET_VIDEO_PLAYLIST]: (state) => ({ ...state, fetchStatus: FetchStatus.kFetching, error: null }),
  [T.GET_VIDEO_PLAYLIST_SUCCESS]: (state, action) => {
    // The action carries the server's whole body: the page's items under `data`.
    const body = asRecord(action.data);
    const page = pageNumber(action.page);
    const mpaa: UnknownRecord | undefined = isRecord(body.mpaa) ? body.mpaa : undefined;
    const slug = typeof body.slug === 'string' ? body.slug : undefined;
    return {
      fetchStatus: FetchStatus.kFinishFetch,
      error: null,
      data: {
        hasMoreItems: booleanOf(body.hasMoreItems),
        items: mergePage(state.data.items, state.data.currentPage, pageItems(body.data), page),
        total: numberOf(body.itemCount),
        title: textOf(body.title),
        currentPage: page,
        ...(mpaa ? { mpaa } : {}),
        ...(slug !== undefined ? { slug } : {}),
      },
    };
  },
  [T.GET_VIDEO_PLAYLIST_ERROR]: (state, action) => ({ ...state, fetchStatus: FetchStatus.kError, error: action.error ?? null }),
  [ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS]: (state, action) => ({
    ...state,
    data: { ...state.data, items: markUnlocked(state.data.items, action.videoIDUnlocked) },
  }),
  [T.RESET_VIDEO_PLAYLIST]: () => initState,
});

export default VideoPlaylistReducer;
