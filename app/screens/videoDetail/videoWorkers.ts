// Workers of the video detail screen: requesting the video to play, switching seasons and related
// tabs, paging episodes, recovering from playback errors and saving the watch history.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { FetchStatus, NextVideoCategory, RelatedVideosType } from '../../foundation/AppEnums';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import { ContentType } from '../../state/ContentEnums';
import type { StoreAction } from '../../state/createReducer';
import type { FeatureState } from '../../root/store/rootReducer';
import {
  describeError, idField, isErrorResponse, isRecord, logFailedResponse, storableFailure, unreadableAnswer, WorkerScreen, type Id,
} from '../../state/workerKit';
import ReriScoreActions from '../learning/ReriScoreActions';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { relatedListError } from './getErrorFromRespone';
import {
  failureOf, getRelatedVideos, recommendations, seasonPage, seasonStep, trackApiStep, type SeasonPage, type SeasonStepResult,
} from './relatedLists';
import { TrackAction } from '../../tracking/RuntimeTracker';
import VideoDetailActions from './videoDetailCreators';
import type { VideoDetailState } from './VideoDetailReducer';
import { logger } from '../../foundation/log/logger';

const log = logger('[VideoDetail]');

// The leave of a video is served from here, with the code that played it: once a video plays,
// the leave's code is in, whatever happens to the served files meanwhile.
export { logLeaveVideo } from './analyticsWorkers';

type Item = Record<string, unknown>;

/** Playback errors of one video are re-requested at most this often … */
export const MAX_RETRIES = 3;
/** … and lead at most this often toward the next video. */
export const MAX_AUTO_NEXT = 2;
const DRM_FAILURE = 'drm_exception';
/** The video record's request: its measurement label and its error-log component. */
const VIDEO_RECORD = 'Videos/requestVideoV2a';

const selectDetail = (state: FeatureState): VideoDetailState => state.VideoDetailReducer;
const asItem = (value: unknown): Item => (isRecord(value) ? value : {});
const idOf = (value: unknown): Id | undefined => {
  const id = asItem(value).id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The profile's id and the id of its age rating (absent when it has none). */
function profileIds(profile: unknown): { profileID: Id; mpaaID: Id | undefined } | undefined {
  const profileID = idOf(profile);
  if (profileID === undefined) return undefined;
  return { profileID, mpaaID: idOf(asItem(profile).mpaa) };
}

/** Whether a video answer's body holds the video record that the player plays. */
export function isPlayableRecord(body: unknown): boolean {
  return isRecord(body) && isRecord(body.videoInfo);
}

/** Requests the video record, puts it in the player slice and loads the lists under the player. */
export function* requestVideoSteps(api: ApiClientType, id: Id, profileID: Id, mpaaID: Id | undefined, shouldPauseVideo = false): SagaIterator {
  let response: ApiResponse;
  try {
    yield put(VideoPlayerActions.requestingVideo());
    yield put(ReriScoreActions.resetLocalScore());
    trackApiStep(id, VIDEO_RECORD, TrackAction.Start);
    try {
      response = yield call(() => api.app.requestVideo(id, profileID, mpaaID));
    } finally {
      trackApiStep(id, VIDEO_RECORD, TrackAction.Finished);
    }
    // An answer without a video record (a malformed body) is a failure like a refused one: the
    // screen shows its error with Retry instead of a player with nothing to play.
    if (isErrorResponse(response) || !isPlayableRecord(response.data)) {
      const failed = unreadableAnswer(response);
      logFailedResponse(failed, {
        screen: WorkerScreen.videoDetail, component: VIDEO_RECORD, profileId: profileID, extra: { mpaaID, videoID: id },
      });
      yield put(VideoPlayerActions.requestVideoError(storableFailure(failed)));
      return;
    }
    yield put(VideoPlayerActions.resetVideoPlayer(shouldPauseVideo));
    yield put(VideoPlayerActions.requestVideoSuccess({ id, ...asItem(response.data), shouldPauseVideo }));
  } catch (e) {
    yield put(VideoPlayerActions.requestVideoError(e));
    return;
  }
  const itemType = asItem(asItem(response.data).videoInfo).itemType;
  yield* getRelatedVideos(api, id, profileID, itemType ?? ContentType.Video);
}

export function* requestVideo(api: ApiClientType, action: StoreAction): SagaIterator {
  const mpaaID = action.mpaaID === undefined || action.mpaaID === null ? undefined : idField(action, 'mpaaID');
  yield* requestVideoSteps(api, idField(action, 'id'), idField(action, 'profileID'), mpaaID, action.shouldPauseVideo === true);
}

export function* setCurrentVideo(api: ApiClientType, action: StoreAction): SagaIterator {
  const ids = profileIds(action.currentProfile);
  const videoID = idOf(action.video);
  if (!ids || videoID === undefined) return;
  yield* requestVideoSteps(api, videoID, ids.profileID, ids.mpaaID, false);
}

export function* requestCurrentVideo(api: ApiClientType, action: StoreAction): SagaIterator {
  const detail: VideoDetailState = yield select(selectDetail);
  const videoID = idOf(detail.currentVideo);
  const ids = profileIds(action.currentProfile);
  if (videoID === undefined || !ids) return;
  yield* requestVideoSteps(api, videoID, ids.profileID, ids.mpaaID, action.shouldPauseVideo === true);
}

export function* selectRelatedVideosType(api: ApiClientType, action: StoreAction): SagaIterator {
  const type = action.relatedVideosType;
  const detail: VideoDetailState = yield select(selectDetail);
  if (type === detail.selectedRelatedVideosType) return;
  yield put(VideoDetailActions.changeRelatedVideosType(type));
  const shown = type === RelatedVideosType.ExploreMore ? detail.exploreMoreList
    : type === RelatedVideosType.NextVideo ? detail.nextVideoList : [];
  if (shown.length > 0) return;
  const videoID = idField(action, 'id');
  const profileID = idField(action, 'profileID');
  try {
    if (type === RelatedVideosType.ExploreMore) {
      yield put(VideoDetailActions.gettingNextVideos(FetchStatus.kFetching));
      const exploreMoreList: Item[] = yield* recommendations(api, videoID, profileID);
      yield put(VideoDetailActions.finishGetNextVideos({ exploreMoreList }));
    } else if (type === RelatedVideosType.NextVideo) {
      const result: SeasonStepResult | undefined = yield* seasonStep(api, videoID, profileID, action.contentType);
      yield put(VideoDetailActions.finishGetNextVideos(result ?? {}));
    }
  } catch (e) {
    yield put(VideoDetailActions.getRelatedVideosError(relatedListError(failureOf(e))));
  }
}

const isEsportSeason = (season: Item) => season.contentType === ContentType.ESport;

export function* selectSeason(api: ApiClientType, action: StoreAction): SagaIterator {
  const season = asItem(action.season);
  const detail: VideoDetailState = yield select(selectDetail);
  const selectedId = idOf(detail.selectedSeason);
  if (selectedId !== undefined && season.id === selectedId) return;
  const seasons = (detail.seasons as Item[]).map((entry) => ({ ...entry, isSelected: entry.id === season.id }));
  yield put(VideoDetailActions.changeSeason({ selectedSeason: action.season, seasons, page: 1, shouldLoadMore: false }));
  try {
    const result: SeasonPage = yield* seasonPage(api, season, idField(action, 'profileID'), idField(action, 'videoID'), isEsportSeason(season));
    yield put(VideoDetailActions.finishGetNextVideos(result));
  } catch (e) {
    yield put(VideoDetailActions.getRelatedVideosError(relatedListError(failureOf(e))));
  }
}

export function* loadMoreVideos(api: ApiClientType, action: StoreAction): SagaIterator {
  const detail: VideoDetailState = yield select(selectDetail);
  const season = asItem(detail.selectedSeason);
  // Without a selected season there is no episode list to continue.
  if (idOf(season) === undefined) return;
  try {
    const result: SeasonPage = yield* seasonPage(api, season, idField(action, 'profileID'), idField(action, 'videoID'), isEsportSeason(season));
    yield put(VideoDetailActions.finishGetNextVideos(result));
  } catch (e) {
    yield put(VideoDetailActions.getRelatedVideosError(relatedListError(failureOf(e))));
  }
}

/**
 * The video that follows the current one: in a season, the episode after the current video in the
 * first season with episodes (its first episode when the current video is not among them, none
 * after its last); otherwise the first next video.
 */
export function nextVideoOf(detail: VideoDetailState, playingId?: Id): unknown {
  if (detail.nextVideoCategory === NextVideoCategory.Season) {
    const season = (detail.seasons as unknown[]).map(asItem).find((entry) => Array.isArray(entry.items) && entry.items.length > 0);
    if (season) return followingEntry(season.items as unknown[], [idOf(detail.currentVideo), playingId]);
  }
  return detail.nextVideoList[0];
}

/**
 * The entry after the current one, the first when none is. The current one is the entry of the
 * video as it was opened or of the record being played: a link may name a video by a form of its
 * id that the record does not carry, and the episode playing is never its own next one.
 */
function followingEntry(list: unknown[], currentIds: readonly (Id | undefined)[]): unknown {
  const ids = currentIds.filter((id) => id !== undefined).map(String);
  const at = list.findIndex((entry) => {
    const id = idOf(entry);
    return id !== undefined && ids.includes(String(id));
  });
  return list[at + 1];
}

/** Moves to the next video when there is one other than the current one. */
function* playNext(): SagaIterator {
  const state: FeatureState = yield select();
  const detail = selectDetail(state);
  const currentId = idOf(detail.currentVideo);
  const next = nextVideoOf(detail, idOf(state.VideoPlayerReducer.playerData));
  const nextId = idOf(next);
  if (currentId === undefined || nextId === undefined || nextId === currentId) return;
  yield put(VideoDetailActions.setCurrentVideo(next, getCurrentProfile(state)));
}

/**
 * A playback error: the video is requested again while it has re-requests left, and the worker
 * moves on to the next video once they are used up, or right after a re-request when the video's
 * own stream was the failing address. Only while fewer than two such moves were made since a
 * video last loaded; never for a DRM failure or a livestream (no retry allowed).
 */
export function* videoPlayerError(api: ApiClientType, action: StoreAction): SagaIterator {
  const state: FeatureState = yield select();
  const { retryCount, autoNextCount } = selectDetail(state);
  const failure = asItem(asItem(action.playerError).error).errorException ?? '';
  if (autoNextCount >= MAX_AUTO_NEXT || failure === DRM_FAILURE || action.shouldRetry !== true) return;
  // The recovery plays for the current profile; without one it does nothing.
  const ids = profileIds(getCurrentProfile(state));
  if (!ids) return;
  if (retryCount >= MAX_RETRIES) {
    yield put(VideoDetailActions.updateAutoNextCount(autoNextCount + 1));
    yield* playNext();
    return;
  }
  yield put(VideoDetailActions.updateRetryCount(retryCount + 1));
  const now: FeatureState = yield select();
  const videoID = idOf(selectDetail(now).currentVideo);
  // The record of the failing video, read before the new request replaces it.
  const sourceLink = asItem(now.VideoPlayerReducer.playerData).sourceLink;
  if (videoID === undefined) return;
  yield* requestVideoSteps(api, videoID, ids.profileID, ids.mpaaID, false);
  if (typeof sourceLink === 'string' && sourceLink !== '' && sourceLink === action.videoUri) {
    yield put(VideoDetailActions.updateAutoNextCount(autoNextCount + 1));
    yield* playNext();
  }
}

/** Saves the watch history at position 0 (the trigger carries no position); the answer is not looked at. */
export function* saveVideoHistory(api: ApiClientType, action: StoreAction): SagaIterator {
  try {
    yield call(() => api.app.saveHistory(idField(action, 'profileID'), idField(action, 'videoID'), 0));
  } catch (e) {
    log.warn(`watch history not saved: ${describeError(e)}`);
  }
}
