import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicPlaylistTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ComicPlaylistActions = {
  resetComicPlaylist: () => ({ type: T.RESET_COMIC_PLAYLIST }),
};

export default ComicPlaylistActions;
