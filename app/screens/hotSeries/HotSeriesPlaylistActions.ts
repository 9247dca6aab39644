// The creators of the album slice; the page request loads its code when an album first opens.
import ActionTypes from '../../state/actionTypes';
import type { Id, StoreThunk } from '../../state/workerKit';

const T = ActionTypes.HotSeriesTypes;

export const HotSeriesPlaylistActions = {
  resetHotSeriestPlayList: () => ({ type: T.RESET_HOT_SERIES_PLAY_LIST }),
  startGetHotSeriesPlaylist: () => ({ type: T.GET_HOT_SERIES_PLAY_LIST }),
  finishGetHotSeriesPlaylistSuccess: (data: unknown, page: number) => ({
    type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_SUCCESS, data, page,
  }),
  finishGetHotSeriesPlaylistError: (error: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR, error }),
  /** Loads one page of the album; the routine never fails to its caller. */
  getHotSeriesPlayList: (page: number, limit: number, playlistID: Id, profileID: Id, isShuffle: boolean): StoreThunk<void> =>
    async (dispatch, getState, dependencies) => {
      // The request's fields ride along for whoever watches the requests; the slice reads none.
      dispatch({ type: T.GET_HOT_SERIES_PLAY_LIST, page, limit, playlistID, profileID, isShuffle });
      const m = await import('./albumRequests');
      await m.loadAlbumPage(page, limit, playlistID, profileID, isShuffle)(dispatch, getState, dependencies);
    },
};

export default HotSeriesPlaylistActions;
