// Workers of the favourites list: loading a list, adding or removing one favourite (shown at
// once, the answer not looked at) and removing the selected items in one request.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import { ContentType } from '../../state/ContentEnums';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../state/rootReducer';
import {
  bodyMember, describeError, idField, isErrorResponse, isRecord, logFailedResponse, storableFailure, WorkerScreen,
} from '../../state/workerKit';
import ComicDetailActions from '../comic/ComicDetailActions';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import HotSeriesActions from '../hotSeries/HotSeriesActions';
import VideoDetailActions from '../videoDetail/videoDetailCreators';
import MyListActions from './MyListActions';
import { logger } from '../../foundation/log/logger';

const log = logger('[MyList]');

const isComic = (action: StoreAction) => action.contentType === ContentType.Comic;

export function* getMyList(api: ApiClientType, action: StoreAction): SagaIterator {
  const profileID = idField(action, 'profileID');
  yield put(MyListActions.gettingMyList(action.profileID, action.contentType));
  let response: ApiResponse;
  try {
    response = yield call(() => (isComic(action) ? api.app.getComicMyList(profileID) : api.app.getMyList(profileID)));
  } catch (e) {
    yield put(MyListActions.getMyListError(e, action.profileID, action.contentType));
    return;
  }
  if (isErrorResponse(response)) {
    logFailedResponse(response, {
      screen: WorkerScreen.myList, component: isComic(action) ? 'FavouriteComics/get' : 'FavouriteVideos/get', profileId: profileID,
    });
    yield put(MyListActions.getMyListError(storableFailure(response), action.profileID, action.contentType));
    return;
  }
  yield put(MyListActions.getMyListSuccess(bodyMember(response, 'data'), action.profileID, action.contentType));
}

export function* updateMyList(api: ApiClientType, action: StoreAction): SagaIterator {
  const { isAdd: add, id, profileID, contentType } = action;
  const isAdd = add === true;
  yield put(MyListActions.updateMyListSuccess(null, isAdd, id, profileID, contentType));
  if (isComic(action)) {
    yield put(ComicDetailActions.updateComicFavorite(isAdd, id, profileID));
  } else {
    yield put(HotSeriesActions.updateHotSeriesFavorite(id, profileID, isAdd));
    yield put(VideoDetailActions.updateVideoDetailFavorite(id, profileID, isAdd));
    yield put(VideoPlayerActions.videoPlayerUpdateFavorite({ videoID: id, isAdd, profileID }));
  }
  const itemID = idField(action, 'id');
  const profile = idField(action, 'profileID');
  try {
    if (isComic(action)) {
      yield call(() => (isAdd ? api.app.postComicAddToMyList(itemID, profile) : api.app.postComicRemoveInMyList(itemID, profile)));
    } else {
      yield call(() => (isAdd ? api.app.addFavorite(itemID, profile) : api.app.removeFavorite(itemID, profile)));
    }
  } catch (e) {
    log.warn(`favourite change not sent: ${describeError(e)}`);
  }
}

/** The ids of the selected items of one list, in list order. */
function selectedIds(state: RootState, contentType: unknown): string[] {
  const lists = state.MyListReducer.myListData as Readonly<Record<string, { data: readonly unknown[] } | undefined>>;
  const entry = typeof contentType === 'string' ? lists[contentType] : undefined;
  return (entry?.data ?? [])
    .filter((item): item is Record<string, unknown> => isRecord(item) && item.selected === true)
    .map((item) => String(item.id));
}

export function* deleteMultipleItems(api: ApiClientType, action: StoreAction): SagaIterator {
  const state: RootState = yield select();
  const ids = selectedIds(state, action.contentType);
  if (ids.length === 0) return;
  const joined = ids.join(',');
  const profileID = idField(action, 'profileID');
  let response: ApiResponse;
  try {
    response = yield call(() => (isComic(action)
      ? api.app.postComicRemoveMultipleItems(joined, profileID)
      : api.app.videoUnlistPatch(joined, profileID)));
  } catch (e) {
    log.warn(`batch removal failed: ${describeError(e)}`);
    return;
  }
  if (isErrorResponse(response)) {
    logFailedResponse(response, {
      screen: WorkerScreen.myList,
      component: isComic(action) ? 'FavouriteComics/unlistBatch' : 'FavouriteVideos/unlistBatch',
      profileId: profileID,
      extra: { ids: joined },
    });
    return;
  }
  yield put(MyListActions.deleteMultipleItemsSuccess(action.contentType, ids));
}
