// The creators of the album slice; the page request loads its code when an album first opens,
// and a fetch of it that failed ends in the page's error action, as a failed answer does.
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import ActionTypes from '../../state/actionTypes';
import { withFetchedCode } from '../../state/withFetchedCode';
import type { Id, StoreThunk } from '../../state/workerKit';

const T = ActionTypes.HotSeriesTypes;

const albumRequests = onDemand('album requests', () => import('./albumRequests'));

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
      await withFetchedCode('album page not requested', albumRequests,
        (m) => m.loadAlbumPage(page, limit, playlistID, profileID, isShuffle),
        (error) => ({ type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR, error }))(dispatch, getState, dependencies);
    },
};

export default HotSeriesPlaylistActions;
