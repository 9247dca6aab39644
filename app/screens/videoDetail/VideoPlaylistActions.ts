import ActionTypes from '../../state/actionTypes';

/** The see-all lists ask for pages of this many items. */
const PLAYLIST_PAGE_LIMIT = 20;

const T = ActionTypes.VideoPlaylistTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const VideoPlaylistActions = {
  getVideoPlaylist: (playlistID: unknown, profileID: unknown, page: number, isShuffle: boolean) => ({
    type: T.GET_VIDEO_PLAYLIST, playlistID, profileID, page, limit: PLAYLIST_PAGE_LIMIT, isShuffle,
  }),
  getVideoPlaylistSuccess: (data: unknown, page: number) => ({ type: T.GET_VIDEO_PLAYLIST_SUCCESS, data, page }),
  getVideoPlaylistError: (error: unknown) => ({ type: T.GET_VIDEO_PLAYLIST_ERROR, error }),
  resetVideoPlaylist: () => ({ type: T.RESET_VIDEO_PLAYLIST }),
};

export default VideoPlaylistActions;
