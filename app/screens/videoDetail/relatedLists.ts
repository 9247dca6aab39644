// The lists under the player: the episodes of the video's season or e-sport category, the next
// videos and the explore-more recommendations. These are steps that the video workers run; a
// failed answer is logged and then thrown as a RelatedStepFailure.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { FetchStatus, NextVideoCategory, RelatedVideosType } from '../../foundation/AppEnums';
import { secondsToTinyTime } from '../../foundation/commonUtils/time';
import { RemoteConfigKey } from '../../foundation/remoteConfig/keys';
import { ABToggle } from '../../foundation/remoteConfig/readers';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import { ContentType } from '../../state/ContentEnums';
import type { FeatureState } from '../../root/store/rootReducer';
import { isErrorResponse, isRecord, logFailedResponse, WorkerScreen, type Id } from '../../state/workerKit';
import { DataCollectorTracker, type RecommendationItem } from '../../tracking/DataCollectorTracker';
import { RuntimeTracker, TrackAction, VideoSubType } from '../../tracking/RuntimeTracker';
import { relatedListError } from './getErrorFromRespone';
import VideoDetailActions from './videoDetailCreators';
import type { VideoDetailState } from './VideoDetailReducer';

type Item = Record<string, unknown>;

/** An e-sport category page of this many videos means that more may follow. */
export const ESPORT_PAGE_SIZE = 10;

/** A failed answer of one step, already logged. */
export class RelatedStepFailure extends Error {
  constructor(readonly response: ApiResponse | null) {
    super('related list request failed');
    this.name = 'RelatedStepFailure';
  }
}

/** What the related-list error record is made from: the failed answer, or the exception. */
export const failureOf = (e: unknown): unknown => (e instanceof RelatedStepFailure ? e.response : e);

const selectDetail = (state: FeatureState): VideoDetailState => state.VideoDetailReducer;

function thumbnailOf(item: Item): string {
  const thumbnails = item.thumbnails;
  const medium = isRecord(thumbnails) ? thumbnails.medium : undefined;
  const url = isRecord(medium) ? medium.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** Drops entries without an id; each kept entry gets its duration text and thumbnail address. */
export function normaliseList(list: unknown): Item[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Item => isRecord(entry) && entry.id !== undefined && entry.id !== null && entry.id !== '')
    .map((entry) => ({ ...entry, durationString: secondsToTinyTime(Number(entry.duration)), thumnailUrl: thumbnailOf(entry) }));
}

/** How a request shows in the developer measurement overlay: its label, and whether its end is recorded. */
export interface Measure {
  uri: string;
  finish: boolean;
}

/** Records one step of a video's request for the measurement overlay. */
export function trackApiStep(videoID: Id, uri: string, action: TrackAction): void {
  RuntimeTracker.trackVideo(String(videoID), VideoSubType.Api, action, { uri });
}

/**
 * Sends one request of the video, measured when it has a label; a failed answer is logged with
 * the component and thrown.
 */
export function* fetchStep(
  send: () => Promise<ApiResponse>,
  component: string,
  ids: { videoID: Id; profileID: Id },
  extra: Record<string, unknown>,
  measure?: Measure,
): SagaIterator<ApiResponse> {
  const { videoID, profileID } = ids;
  if (measure) trackApiStep(videoID, measure.uri, TrackAction.Start);
  let response: ApiResponse;
  try {
    response = yield call(send);
  } finally {
    if (measure?.finish) trackApiStep(videoID, measure.uri, TrackAction.Finished);
  }
  if (isErrorResponse(response)) {
    logFailedResponse(response, { screen: WorkerScreen.videoDetail, component, profileId: profileID, extra });
    throw new RelatedStepFailure(response);
  }
  return response;
}

const bodyData = (response: ApiResponse): unknown => (isRecord(response.data) ? response.data.data : undefined);

/** The items that carry a content id and a recommendation id, as the data collector keeps them. */
function recommendationIds(list: readonly Item[]): RecommendationItem[] {
  return list.flatMap((item) => {
    const id = typeof item.id === 'number' ? String(item.id) : item.id;
    return typeof id === 'string' && id !== '' && typeof item.rec_id === 'string' ? [{ id, rec_id: item.rec_id }] : [];
  });
}

/**
 * The explore-more list: the recommendations that the A/B toggle selects. Their recommendation
 * ids are handed to the data collector, whose later events of these videos carry them.
 */
export function* recommendations(api: ApiClientType, videoID: Id, profileID: Id): SagaIterator<Item[]> {
  const version30 = ABToggle.isVer30(RemoteConfigKey.recommendationApi);
  const response: ApiResponse = yield* fetchStep(
    () => (version30 ? api.app.getRecommendV30 : api.app.getRecommendV21)(profileID, videoID, undefined, WorkerScreen.videoDetail),
    version30 ? 'Recommendations/v3' : 'Recommendations/v21',
    { videoID, profileID },
    { videoID },
    { uri: 'Videos/recommendVideos', finish: false },
  );
  const list = normaliseList(bodyData(response));
  DataCollectorTracker.default().setRecommendationData(recommendationIds(list));
  return list;
}

export interface SeasonPage {
  nextVideoList: Item[];
  shouldLoadMore: boolean;
  page: number;
}

/** One page of a season's episodes (or an e-sport category's videos), appended from page 2 on. */
export function* seasonPage(api: ApiClientType, season: Item, profileID: Id, videoID: Id, esport: boolean): SagaIterator<SeasonPage> {
  const detail: VideoDetailState = yield select(selectDetail);
  const page = detail.page;
  let list: Item[];
  let more: boolean;
  if (esport) {
    const response: ApiResponse = yield* fetchStep(
      () => api.app.getESportCategory(profileID, season.genreID as Id, season.id as Id, videoID, page, ESPORT_PAGE_SIZE),
      'Categories_eSports/categories', { videoID, profileID }, { videoID, page }, { uri: 'eSport', finish: true },
    );
    const data = bodyData(response);
    const items = isRecord(data) && Array.isArray(data.items) ? data.items : [];
    list = normaliseList(items);
    more = items.length === ESPORT_PAGE_SIZE;
  } else {
    const response: ApiResponse = yield* fetchStep(
      () => api.app.getPlaylistVideosByTopicId(season.id as Id, profileID, videoID, page),
      'Playlists_fetchVideosByPlaylistID', { videoID, profileID }, { videoID, page },
      { uri: 'Playlists/fetchVideosByPlaylistID', finish: true },
    );
    list = normaliseList(bodyData(response));
    more = isRecord(response.data) && response.data.hasMoreItems === true;
  }
  if (page > 1) list = [...(detail.nextVideoList as Item[]), ...list];
  return more ? { nextVideoList: list, shouldLoadMore: true, page: page + 1 } : { nextVideoList: list, shouldLoadMore: false, page };
}

export interface SeasonStepResult {
  nextVideoCategory: NextVideoCategory;
  selectedRelatedVideosType: RelatedVideosType;
  nextVideoList: Item[];
  selectedSeason?: Item;
  seasons?: Item[];
  shouldLoadMore?: boolean;
  page?: number;
}

/** The seasons (or categories) of the video with the first page of the selected one, else the next videos. */
export function* seasonStep(api: ApiClientType, videoID: Id, profileID: Id, contentKind: unknown): SagaIterator<SeasonStepResult | undefined> {
  const esport = contentKind === ContentType.ESport;
  const response: ApiResponse = yield* fetchStep(
    () => (esport ? api.app.getCategoryData(videoID, profileID) : api.app.getSeasonData(videoID, profileID)),
    esport ? 'eSports_getCategories' : 'Topics/getSeasonsByTopicID',
    { videoID, profileID },
    { videoID },
    { uri: esport ? 'eSports/categories' : 'Topics/getSeasonsByTopicID', finish: true },
  );
  const data = bodyData(response);
  const record = isRecord(data) ? data : {};
  if (!record.isVideoBelongsToSeason && !record.isVideoBelongsToCategory) {
    const next: ApiResponse = yield* fetchStep(
      () => api.app.getNextVideos(videoID, profileID), 'Videos/nextVideos', { videoID, profileID }, { videoID },
    );
    return {
      nextVideoCategory: NextVideoCategory.NextVideos,
      selectedRelatedVideosType: RelatedVideosType.NextVideo,
      nextVideoList: normaliseList(bodyData(next)),
    };
  }
  let seasons = (Array.isArray(record.data) ? record.data : []).filter(isRecord);
  const chosen = seasons.find((season) => season.isSelected === true) ?? seasons[0];
  if (!chosen) return undefined;
  if (esport) seasons = seasons.map((season) => (season === chosen ? season : { ...season, isSelected: false }));
  yield put(VideoDetailActions.changeSeason({ selectedSeason: chosen, seasons, page: 1, shouldLoadMore: false }));
  const result: SeasonPage = yield* seasonPage(api, chosen, profileID, videoID, esport);
  const selectedSeason = { ...chosen, items: result.nextVideoList };
  return {
    nextVideoCategory: NextVideoCategory.Season,
    selectedRelatedVideosType: RelatedVideosType.Episode,
    ...result,
    selectedSeason,
    seasons: seasons.map((season) => (season === chosen ? selectedSeason : season)),
  };
}

/** The related step after a video record: its season lists, else the next videos, else explore-more. */
export function* getRelatedVideos(api: ApiClientType, videoID: Id, profileID: Id, contentKind: unknown): SagaIterator {
  try {
    yield put(VideoDetailActions.gettingNextVideos(FetchStatus.kFetching));
    const result: SeasonStepResult | undefined = yield* seasonStep(api, videoID, profileID, contentKind);
    if (!result) throw new Error('the video has no season to show');
    if (result.nextVideoList.length === 0) {
      yield put(VideoDetailActions.changeRelatedVideosType(RelatedVideosType.ExploreMore));
      const exploreMoreList: Item[] = yield* recommendations(api, videoID, profileID);
      yield put(VideoDetailActions.finishGetNextVideos({ exploreMoreList }));
    } else {
      yield put(VideoDetailActions.finishGetRelatedVideos({ ...result, exploreMoreList: [] }));
    }
  } catch (e) {
    yield put(VideoDetailActions.getRelatedVideosError(relatedListError(failureOf(e))));
  }
}
