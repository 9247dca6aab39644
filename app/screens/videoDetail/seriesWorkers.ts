// Workers of the series detail screen and of the video and e-sport see-all lists.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import {
  appOf, bodyMember, bodyOf, idField, isErrorResponse, logFailedResponse, numberField, requestWorker, storableFailure, textField,
  WorkerScreen,
} from '../../state/workerKit';
import type { StoreAction } from '../../state/createReducer';
import EsportPlaylistActions from './EsportPlaylistActions';
import HotSeriesActions from '../hotSeries/HotSeriesActions';
import VideoPlaylistActions from './VideoPlaylistActions';

/** Both see-all lists load pages of this many items unless the request names another size. */
export const PLAYLIST_PAGE_SIZE = 20;

/**
 * Takes the component when a worker is defined and the action when a failure is logged, so the two
 * series workers share one record shape and differ only in the component.
 */
const seriesLog = (component: string) => (action: StoreAction) => ({
  screen: WorkerScreen.hotSeries, component, profileId: idField(action, 'profileID'), extra: { topicID: idField(action, 'topicID') },
});

export const getHotSeries = requestWorker('getHotSeries', {
  request: (app, action) => app.getHotSeries(idField(action, 'topicID'), idField(action, 'profileID')),
  log: seriesLog('Topics/getTopicInfo'),
  success: (response) => HotSeriesActions.finishGetHotSeriesSuccess(bodyOf(response)),
  failure: (error) => HotSeriesActions.finishGetHotSeriesError(error),
});

export const getResumeVideo = requestWorker('getResumeVideo', {
  request: (app, action) => app.getResumeVideo(idField(action, 'topicID'), idField(action, 'profileID')),
  log: seriesLog('Topics/getVideoResumeInTopic'),
  success: (response) => HotSeriesActions.finishGetResumeVideoSuccess(bodyOf(response)),
  failure: (error) => HotSeriesActions.finishGetResumeVideoError(error),
});

/**
 * A request without a page counts as page 0, and the same reading serves the request, the log and
 * the success action.
 */
const pageOf = (action: StoreAction) => numberField(action, 'page', 0);
/**
 * `||` rather than `??` makes a limit of 0 fall back as well: 50 stays 50, while 0 or no limit
 * becomes 20.
 */
const limitOf = (action: StoreAction) => numberField(action, 'limit', 0) || PLAYLIST_PAGE_SIZE;

/**
 * Page and limit go through the same helpers as the request, so the log shows the values that were
 * sent, defaults included, and not the raw action fields.
 */
const playlistFailureLog = (action: StoreAction) => ({
  screen: WorkerScreen.videoList,
  component: 'Playlists/fetchVideosByPlaylistID',
  profileId: idField(action, 'profileID'),
  extra: { playlistID: idField(action, 'playlistID'), page: pageOf(action), limit: limitOf(action), isShuffle: action.isShuffle === true },
});

/** One page of a video playlist; a failed answer and an exception on the way are both logged. */
export function* getVideoPlaylist(api: ApiClientType, action: StoreAction): SagaIterator {
  let response: ApiResponse;
  // Only the request sits inside the try. The field reads happen in the called function, so an
  // exception from them is handled like a failed request, whereas one raised while reporting the
  // outcome is not caught here.
  try {
    response = yield call(() =>
      appOf(api).getPlaylist(idField(action, 'playlistID'), idField(action, 'profileID'), pageOf(action), limitOf(action), action.isShuffle === true));
  } catch (e) {
    // An exception leaves no answer to log, hence null; the record from the action still tells
    // which page was asked for.
    logFailedResponse(null, playlistFailureLog(action));
    yield put(VideoPlaylistActions.getVideoPlaylistError(e));
    // Without this return the code below would read a response that was never assigned.
    return;
  }
  if (isErrorResponse(response)) {
    logFailedResponse(response, playlistFailureLog(action));
    // A failed answer is passed through `storableFailure` before it goes into the action, while
    // the exception above is handed over unchanged.
    yield put(VideoPlaylistActions.getVideoPlaylistError(storableFailure(response)));
    return;
  }
  // The page comes from the request, not from the answer, so the receiver can tell which page the
  // body belongs to.
  yield put(VideoPlaylistActions.getVideoPlaylistSuccess(bodyOf(response), pageOf(action)));
}

/**
 * The undefined argument stands where the season lists of the detail screen pass a video id; this
 * list is not tied to one video. Success forwards only the body's `data` member, together with the
 * page and limit that were sent, so a defaulted limit of 20 reaches the store as 20.
 */
export const getESportCategory = requestWorker('getESportCategory', {
  request: (app, action) =>
    app.getESportCategory(
      idField(action, 'profileID'), textField(action, 'genreID'), textField(action, 'categoryID'), undefined,
      pageOf(action), limitOf(action),
    ),
  success: (response, action) =>
    EsportPlaylistActions.getEsportPlaylistSuccess(bodyMember(response, 'data'), pageOf(action), limitOf(action)),
  failure: (error) => EsportPlaylistActions.getEsportPlaylistError(error),
});
