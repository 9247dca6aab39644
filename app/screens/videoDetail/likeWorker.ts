// The like worker: marks the queued like done at once, updates the screen's copies of the like
// state, then sends the like or unlike; only a failed request is reported back to the queue.
// The like event describes the like that was sent (its video and state), so a viewer who moves
// on to another video before the answer comes does not log a like of the new one.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import LikeActions, { type LikeId } from '../../state/like';
import type { FeatureState } from '../../root/store/rootReducer';
import { describeError, isErrorResponse, isRecord } from '../../state/workerKit';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import VideoAnalyticActions from './VideoAnalyticActions';
import { getErrorFromRespone } from './getErrorFromRespone';
import VideoDetailActions from './videoDetailCreators';
import { logger } from '../../foundation/log/logger';

const log = logger('[Like]');

const LIKE_REQUEST = 'addLike';

const likeId = (value: unknown): LikeId => (typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value));
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** The server's like count of the liked video, from the player record while it shows that video. */
function* likeCountOf(videoID: LikeId): SagaIterator<number> {
  const state: FeatureState = yield select();
  const playerData = state.VideoPlayerReducer.playerData;
  if (!isRecord(playerData) || !sameId(playerData.id, videoID)) return 0;
  return Number(playerData.totalLike) || 0;
}

export function* updateLike(api: ApiClientType, action: StoreAction): SagaIterator {
  const { type: _type, ...fields } = action;
  const videoID = likeId(action.videoID);
  const profileID = likeId(action.profileID);
  const isAdd = action.isAdd === true;
  yield put(LikeActions.finishAddLikeSuccess(videoID, profileID, isAdd));
  yield put(VideoDetailActions.updateVideoDetailLike(videoID, profileID, isAdd));
  yield put(VideoPlayerActions.videoPlayerUpdateLike(fields));
  // Read now: by the time the answer lands the player may show another video.
  const totalLike: number = yield call(likeCountOf, videoID);
  let response: ApiResponse | undefined;
  try {
    response = yield call(() => (isAdd ? api.app.addLike(videoID, profileID) : api.app.removeLike(videoID, profileID)));
  } catch (e) {
    log.warn(`request failed: ${describeError(e)}`);
  }
  // An answer with an error body fails even when its HTTP status was fine.
  if (response && !isErrorResponse(response)) {
    yield put(VideoAnalyticActions.logLikeVideo(action.videoID, isAdd, isAdd ? totalLike + 1 : totalLike - 1));
    return;
  }
  yield put(LikeActions.finishAddLikeError(videoID, profileID, getErrorFromRespone(response, LIKE_REQUEST)));
}
