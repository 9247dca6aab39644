import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.VideoPlaylistTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const VideoPlaylistActions = {
  getVideoPlaylist: (playlistID: unknown, profileID: unknown, page: number, isShuffle: boolean) => ({
    type: T.GET_VIDEO_PLAYLIST, playlistID, profileID, page, isShuffle,
  }),
  getVideoPlaylistSuccess: (data: unknown, page: number) => ({ type: T.GET_VIDEO_PLAYLIST_SUCCESS, data, page }),
  getVideoPlaylistError: (error: unknown) => ({ type: T.GET_VIDEO_PLAYLIST_ERROR, error }),
  resetVideoPlaylist: () => ({ type: T.RESET_VIDEO_PLAYLIST }),
};

export default VideoPlaylistActions;
