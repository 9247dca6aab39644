// The comics of one comic playlist, loaded 14 a page; at most one page request runs at a time.
import ActionTypes from '../../state/actionTypes';
import { featureState } from '../../root/store/featureState';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isErrorResponse, logFailedResponse, storableFailure, type StoreThunk } from '../../state/workerKit';
import type { Id } from '../../foundation/unknownData';

const T = ActionTypes.ComicPlaylistTypes;

const creators = {
  gettingComicPlaylist: () => ({ type: T.GETTING_COMIC_PLAYLIST }),
  getComicPlaylistSuccess: (data: unknown, page: number) => ({ type: T.GET_COMIC_PLAYLIST_SUCCESS, data, page }),
  getComicPlaylistError: (error: unknown) => ({ type: T.GET_COMIC_PLAYLIST_ERROR, error }),
  resetComicPlaylist: () => ({ type: T.RESET_COMIC_PLAYLIST }),
};

/** The body of a playlist page: its comics and the playlist's title. */
export type ComicPlaylistPage = Record<string, unknown>;

const SCREEN = 'comic_playlist';
const COMPONENT = 'ComicPlaylists/playlistDetail';

/**
 * Loads one page. Resolves with the page's body, with nothing while another page is loading;
 * rejects with the failed answer (without its request headers) or the exception.
 */
const getComicPlaylist = (comicPlaylistID: Id, profileID: Id, page: number): StoreThunk<ComicPlaylistPage | undefined, RootState> =>
  async (dispatch, getState, dependencies) => {
    const { loading, limitItem } = featureState(getState()).ComicPlaylistReducer;
    if (loading) return undefined;
    dispatch(creators.gettingComicPlaylist());
    let failure: unknown;
    try {
      const response = await apiOf(dependencies).app.getComicPlaylist(comicPlaylistID, profileID, page, limitItem);
      if (!isErrorResponse(response)) {
        const body = (response.data ?? {}) as ComicPlaylistPage;
        dispatch(creators.getComicPlaylistSuccess(body, page));
        return body;
      }
      logFailedResponse(response, { screen: SCREEN, component: COMPONENT, profileId: profileID, extra: { comicPlaylistID } });
      failure = storableFailure(response);
    } catch (e) {
      failure = e;
    }
    dispatch(creators.getComicPlaylistError(failure));
    throw failure;
  };

export const ComicPlaylistActions = { ...creators, getComicPlaylist };

export default ComicPlaylistActions;
