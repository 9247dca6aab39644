import ActionTypes from '../../state/actionTypes';

/** The see-all lists ask for pages of this many items. */
const PLAYLIST_PAGE_LIMIT = 20;

const T = ActionTypes.ESportPlaylistTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const EsportPlaylistActions = {
  getEsportPlaylist: (profileID: unknown, genreID: unknown, categoryID: unknown, page: number, isShuffle: boolean) => ({
    type: T.GET_ESPORT_PLAYLIST, profileID, genreID, categoryID, page, limit: PLAYLIST_PAGE_LIMIT, isShuffle,
  }),
  getEsportPlaylistSuccess: (data: unknown, page: number, limit: number) => ({
    type: T.GET_ESPORT_PLAYLIST_SUCCESS, data, page, limit,
  }),
  getEsportPlaylistError: (error: unknown) => ({ type: T.GET_ESPORT_PLAYLIST_ERROR, error }),
  resetEsportPlaylist: () => ({ type: T.RESET_ESPORT_PLAYLIST }),
};

export default EsportPlaylistActions;
