// The list requests of the series screen: the seasons, the episode pages of a season and the
// explore-more list. Failed answers are logged and end in the request's error action; none is
// shown to the viewer. An episode answer for a season that is no longer selected, and an
// explore-more answer of a request that a newer one (or another series) replaced, are dropped.
import { RemoteConfigKey } from '../../foundation/remoteConfig/keys';
import { ABToggle } from '../../foundation/remoteConfig/readers';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import ActionTypes from '../../state/actionTypes';
import type { ApiResponse } from '../../state/api/types';
import type { FeatureState } from '../../root/store/rootReducer';
import {
  apiOf, isErrorResponse, logFailedResponse, WorkerScreen, type Id, type StoreDispatch, type StoreThunk,
} from '../../state/workerKit';
import { DataCollectorTracker, type RecommendationItem } from '../../tracking/DataCollectorTracker';
import type { HotSeriesState } from './HotSeriesReducer';

const T = ActionTypes.HotSeriesTypes;
const log = logger('[HotSeries]');

type Season = Readonly<Record<string, unknown>>;
type Dispatch = StoreDispatch;

const sliceOf = (getState: () => unknown): HotSeriesState => (getState() as FeatureState).HotSeriesReducer;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const errorOf = (response: ApiResponse) => (response as { error?: unknown }).error ?? response.problem;

function logFailure(response: ApiResponse, component: string, profileID: Id, extra?: Record<string, unknown>) {
  logFailedResponse(response, { screen: WorkerScreen.hotSeries, component, profileId: profileID, extra });
}

/** Loads the seasons of the series and the first page of its first season. */
export const loadSeasons = (topicID: Id, profileID: Id): StoreThunk<void> => async (dispatch, getState, dependencies) => {
  try {
    const response = await apiOf(dependencies).app.getHotSeriesSeason(topicID, profileID);
    if (isErrorResponse(response)) {
      dispatch({ type: T.GET_HOT_SERIES_SEASON_ERROR, error: errorOf(response) });
      logFailure(response, 'Topics/getSeasonsByTopicIDV2a', profileID, { topicID });
      return;
    }
    // The seasons come one level deeper than the declared list: at `data.data` of the body.
    const list = asRecord(asRecord(response.data as unknown).data).data;
    const seasons = Array.isArray(list) ? list.filter(isRecord) : [];
    dispatch({ type: T.GET_HOT_SERIES_SEASON_SUCCESS, dataSeason: seasons });
    if (seasons.length > 0) await loadEpisodes(seasons[0], profileID, 1)(dispatch, getState, dependencies);
  } catch (e) {
    log.warn('seasons request failed', e);
    dispatch({ type: T.GET_HOT_SERIES_SEASON_ERROR, error: e });
  }
};

/** Drops an emptied season and moves on to the first remaining one. */
async function dropEmptySeason(season: Season, profileID: Id, dispatch: Dispatch, getState: () => unknown, run: typeof loadEpisodes, deps: Parameters<StoreThunk<void>>[2]) {
  const remaining = sliceOf(getState).seasons.filter((s) => !sameId(s.id, season.id));
  if (remaining.length === 0) {
    dispatch({ type: T.GET_HOT_SERIES_SEASON_SUCCESS, dataSeason: [] });
    dispatch({ type: T.GET_HOT_SERIES_EPISODES_ERROR, error: 'no season with episodes' });
    return;
  }
  const next = { ...remaining[0], isSelected: true };
  dispatch({ type: T.GET_HOT_SERIES_SEASON_SUCCESS, dataSeason: [next, ...remaining.slice(1)] });
  await run(next, profileID, 1)(dispatch, getState, deps);
}

/** Selects the season and loads one page of its episodes (10 a page). */
export const loadEpisodes = (season: Season, profileID: Id, page: number): StoreThunk<void> => async (dispatch, getState, dependencies) => {
  try {
    dispatch({ type: T.SELECT_SEASON, season });
    dispatch({ type: T.GETTING_HOT_SERIES_EPISODES });
    const response = await apiOf(dependencies).app.getVideosBySeasonId(season.id as Id, profileID, page);
    // The viewer picked another season, or left the series, while this page was on its way.
    if (!sameId(sliceOf(getState).selectedSeason?.id, season.id)) return;
    if (isErrorResponse(response)) {
      dispatch({ type: T.GET_HOT_SERIES_EPISODES_ERROR, error: errorOf(response) });
      logFailure(response, 'Playlists/fetchVideosByPlaylistID', profileID, { seasonID: season.id });
      return;
    }
    const body = asRecord(response.data as unknown);
    const items = body.data;
    if (!Array.isArray(items)) {
      dispatch({ type: T.GET_HOT_SERIES_EPISODES_ERROR, error: 'episode page without items' });
      return;
    }
    if (items.length === 0 && page === 1) {
      await dropEmptySeason(season, profileID, dispatch, getState, loadEpisodes, dependencies);
      return;
    }
    dispatch({ type: T.GET_HOT_SERIES_EPISODES_SUCCESS, dataEpisodes: items, page, hasMore: body.hasMoreItems === true });
  } catch (e) {
    log.warn('episode request failed', e);
    dispatch({ type: T.GET_HOT_SERIES_EPISODES_ERROR, error: e });
  }
};

/** The newest explore-more request of each store; only its answer is applied. */
const latestExplore = new WeakMap<object, number>();

function recommendationIds(list: readonly unknown[]): RecommendationItem[] {
  return list.flatMap((entry) => {
    const item = asRecord(entry);
    const id = typeof item.id === 'number' ? String(item.id) : item.id;
    return typeof id === 'string' && id !== '' && typeof item.rec_id === 'string' ? [{ id, rec_id: item.rec_id }] : [];
  });
}

/** Loads the explore-more list of the series: one page that every answer replaces. */
export const loadExploreMore = (profileID: Id, videoID: Id, topicID: Id, _page: number): StoreThunk<void> =>
  async (dispatch, getState, dependencies) => {
    const ticket = (latestExplore.get(getState) ?? 0) + 1;
    latestExplore.set(getState, ticket);
    const superseded = () => {
      const shown = asRecord(sliceOf(getState).data)._id;
      return latestExplore.get(getState) !== ticket || (shown !== undefined && !sameId(shown, topicID));
    };
    const version30 = ABToggle.isVer30(RemoteConfigKey.recommendationApi);
    const component = version30 ? 'Recommendations/v3' : 'Recommendations/v21';
    try {
      dispatch({ type: T.GETTING_HOT_SERIES_EXPLORE_MORE });
      const app = apiOf(dependencies).app;
      const send = version30 ? app.getRecommendV30 : app.getRecommendV21;
      const response = await send(profileID, videoID, topicID, WorkerScreen.hotSeries);
      if (superseded()) return;
      if (isErrorResponse(response)) {
        dispatch({ type: T.GET_HOT_SERIES_EXPLORE_MORE_ERROR, error: errorOf(response) });
        logFailure(response, component, profileID);
        return;
      }
      const data = asRecord(response.data).data;
      const items = Array.isArray(data) ? data : [];
      DataCollectorTracker.default().setRecommendationData(recommendationIds(items), false);
      dispatch({ type: T.GET_HOT_SERIES_EXPLORE_MORE_SUCCESS, dataExploreMore: items, page: 1, hasMore: false });
    } catch (e) {
      log.warn('explore-more request failed', e);
      if (!superseded()) dispatch({ type: T.GET_HOT_SERIES_EXPLORE_MORE_ERROR, error: e });
    }
  };
