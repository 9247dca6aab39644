// One page request of an album of series. A failed answer is logged and kept as the slice's error.
import { logger } from '../../foundation/log/logger';
import { apiOf, isErrorResponse, logFailedResponse, storableFailure, type Id, type StoreThunk } from '../../state/workerKit';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import ActionTypes from '../../state/actionTypes';

const log = logger('[HotSeriesPlaylist]');
const T = ActionTypes.HotSeriesTypes;
const failed = (error: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_ERROR, error });

/**
 * `isShuffle` is not sent with the request; it only goes into the log entry of a failed answer.
 */
export const loadAlbumPage = (page: number, limit: number, playlistID: Id, profileID: Id, isShuffle: boolean): StoreThunk<void> =>
  async (dispatch, _getState, dependencies) => {
    // The block also covers the dispatches, so an exception thrown while the success action is
    // handled ends in the error action too.
    try {
      const response = await apiOf(dependencies).app.getHotSeriesPlaylist(page, limit, playlistID, profileID);
      // A refused request comes back as a value and does not throw, so it needs this branch. It is
      // logged with its parameters, whereas an exception gets only a local warning.
      if (isErrorResponse(response)) {
        logFailedResponse(response, {
          screen: ScreenName.hotSeriesPlaylist, component: 'albums/getTopicsByAlbumId', profileId: profileID,
          extra: { playlistID, page, limit, isShuffle },
        });
        dispatch(failed(storableFailure(response)));
        return;
      }
      dispatch({ type: T.FINISH_GET_HOT_SERIES_PLAY_LIST_SUCCESS, data: response.data, page });
    } catch (e) {
      log.warn('album page request failed', e);
      dispatch(failed(e));
    }
  };
