// Workers of the favourites list: loading a list, adding or removing one favourite (shown at
// once; a refused change is undone and the list fetched again; the result is said by the screen
// reader) and removing the selected items in one request.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import { ContentType } from '../../state/ContentEnums';
import type { StoreAction } from '../../state/createReducer';
import type { FeatureState } from '../../root/store/rootReducer';
import {
  bodyMember, describeError, idField, isErrorResponse, isRecord, logFailedResponse, storableFailure, unreadableAnswer, WorkerScreen,
} from '../../state/workerKit';
import { usableRecords } from '../../foundation/unknownData';
import ComicDetailActions from '../comic/ComicDetailActions';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import HotSeriesActions from '../hotSeries/HotSeriesActions';
import VideoDetailActions from '../videoDetail/videoDetailCreators';
import MyListActions from './MyListActions';
import { listKind } from './MyListReducer';
import { logger } from '../../foundation/log/logger';
import { Localization } from '../../i18n';
import { getAnnouncer } from '../../platform/announcer/service';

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
  } finally {
    // A newer fetch (of either list) ended this one: without this its list would stay loading.
    // It ends as a failure that keeps the list's last error, so nothing else of the list changes.
    if ((yield cancelled()) as boolean) {
      const state: FeatureState = yield select();
      const kind = listKind(action.contentType);
      const previous = kind ? state.MyListReducer.myListData[kind].error : undefined;
      yield put(MyListActions.getMyListError(previous, action.profileID, action.contentType));
    }
  }
  // An answer without a usable list keeps the list on show, as a failed one does.
  const items = isErrorResponse(response) ? undefined : usableRecords(bodyMember(response, 'data'));
  if (items === undefined) {
    const failure = unreadableAnswer(response);
    logFailedResponse(failure, {
      screen: WorkerScreen.myList, component: isComic(action) ? 'FavouriteComics/get' : 'FavouriteVideos/get', profileId: profileID,
    });
    yield put(MyListActions.getMyListError(storableFailure(failure), action.profileID, action.contentType));
    return;
  }
  yield put(MyListActions.getMyListSuccess(items, action.profileID, action.contentType));
}

/** Sets the favourite flag of the item in the detail screens' slices. */
function* showFavourite(action: StoreAction, isAdd: boolean): SagaIterator {
  const { id, profileID } = action;
  if (isComic(action)) {
    yield put(ComicDetailActions.updateComicFavorite(isAdd, id, profileID));
  } else {
    yield put(HotSeriesActions.updateHotSeriesFavorite(id, profileID, isAdd));
    yield put(VideoDetailActions.updateVideoDetailFavorite(id, profileID, isAdd));
    yield put(VideoPlayerActions.videoPlayerUpdateFavorite({ videoID: id, isAdd, profileID }));
  }
}

const updateComponent = (comic: boolean, isAdd: boolean): string =>
  `${comic ? 'FavouriteComics' : 'FavouriteVideos'}/${isAdd ? 'add' : 'unlist'}`;

export function* updateMyList(api: ApiClientType, action: StoreAction): SagaIterator {
  const { isAdd: add, id, profileID, contentType } = action;
  const isAdd = add === true;
  yield put(MyListActions.updateMyListSuccess(null, isAdd, id, profileID, contentType));
  yield* showFavourite(action, isAdd);
  const itemID = idField(action, 'id');
  const profile = idField(action, 'profileID');
  const comic = isComic(action);
  let response: ApiResponse | undefined;
  try {
    response = comic
      ? yield call(() => (isAdd ? api.app.postComicAddToMyList(itemID, profile) : api.app.postComicRemoveInMyList(itemID, profile)))
      : yield call(() => (isAdd ? api.app.addFavorite(itemID, profile) : api.app.removeFavorite(itemID, profile)));
  } catch (e) {
    log.warn(`favourite change not sent: ${describeError(e)}`);
  }
  if (response && !isErrorResponse(response)) {
    getAnnouncer().announce(Localization(isAdd ? 'my_list_added' : 'my_list_removed'));
    return;
  }
  getAnnouncer().announce(Localization('my_list_not_changed'), 'assertive');
  // Refused or not sent: the flags go back and the list is fetched again, so that the screens
  // show what the server holds instead of a change it never made.
  if (response) {
    logFailedResponse(response, { screen: WorkerScreen.myList, component: updateComponent(comic, isAdd), profileId: profile });
  }
  yield* showFavourite(action, !isAdd);
  yield put(MyListActions.getMyList(profileID, contentType));
}

/** The ids of the selected items of one list, in list order. */
function selectedIds(state: FeatureState, contentType: unknown): string[] {
  const lists = state.MyListReducer.myListData as Readonly<Record<string, { data: readonly unknown[] } | undefined>>;
  const entry = typeof contentType === 'string' ? lists[contentType] : undefined;
  return (entry?.data ?? [])
    .filter((item): item is Record<string, unknown> => isRecord(item) && item.selected === true)
    .map((item) => String(item.id));
}

export function* deleteMultipleItems(api: ApiClientType, action: StoreAction): SagaIterator {
  const state: FeatureState = yield select();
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
