// The like worker: marks the queued like done at once, updates the screen's copies of the like
// state, then sends the like or unlike; only a failed request is reported back to the queue.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import LikeActions, { type LikeId } from '../../state/like';
import type { RootState } from '../../state/rootReducer';
import { describeError, isRecord } from '../../state/workerKit';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import VideoAnalyticActions from './VideoAnalyticActions';
import { getErrorFromRespone } from './getErrorFromRespone';
import VideoDetailActions from './videoDetailCreators';
import { logger } from '../../foundation/log/logger';

const log = logger('[Like]');

const LIKE_REQUEST = 'addLike';

const likeId = (value: unknown): LikeId => (typeof value === 'number' ? value : value === undefined || value === null ? '' : String(value));

export function* updateLike(api: ApiClientType, action: StoreAction): SagaIterator {
  const { type: _type, ...fields } = action;
  const videoID = likeId(action.videoID);
  const profileID = likeId(action.profileID);
  const isAdd = action.isAdd === true;
  yield put(LikeActions.finishAddLikeSuccess(videoID, profileID, isAdd));
  yield put(VideoDetailActions.updateVideoDetailLike(videoID, profileID, isAdd));
  yield put(VideoPlayerActions.videoPlayerUpdateLike(fields));
  let response: ApiResponse | undefined;
  try {
    response = yield call(() => (isAdd ? api.app.addLike(videoID, profileID) : api.app.removeLike(videoID, profileID)));
  } catch (e) {
    log.warn(`request failed: ${describeError(e)}`);
  }
  if (response?.ok) {
    const state: RootState = yield select();
    const playerData = isRecord(state.VideoPlayerReducer.playerData) ? state.VideoPlayerReducer.playerData : {};
    const statusLike = playerData.statusLike === true;
    const totalLike = Number(playerData.totalLike) || 0;
    yield put(VideoAnalyticActions.logLikeVideo(playerData.id, statusLike, statusLike ? totalLike + 1 : totalLike - 1));
    return;
  }
  yield put(LikeActions.finishAddLikeError(videoID, profileID, getErrorFromRespone(response, LIKE_REQUEST)));
}
