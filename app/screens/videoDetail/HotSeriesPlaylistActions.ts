import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.HotSeriesTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const HotSeriesPlaylistActions = {
  resetHotSeriestPlayList: () => ({ type: T.RESET_HOT_SERIES_PLAY_LIST }),
  getHotSeriesPlayList: (page: number, limit: number, playlistID: unknown, profileID: unknown, isShuffle: boolean) => ({
    type: T.GET_HOT_SERIES_PLAY_LIST, page, limit, playlistID, profileID, isShuffle,
  }),
  finishGetHotSeriesPlaylistSuccess: (data: unknown, page: number) => ({
    type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_SUCCESS, data, page,
  }),
  finishGetHotSeriesPlaylistError: (error: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR, error }),
};

export default HotSeriesPlaylistActions;
