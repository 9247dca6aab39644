// The creators of the series detail slice. The three list requests are asynchronous creators
// whose code loads with the first of them, not at start-up; a fetch of it that failed ends in the
// request's own error action, as a failed answer does.
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import ActionTypes from '../../state/actionTypes';
import { withFetchedCode } from '../../state/withFetchedCode';
import type { Id, StoreThunk } from '../../state/workerKit';

const T = ActionTypes.HotSeriesTypes;

type Season = Readonly<Record<string, unknown>>;

const seriesRequests = onDemand('series requests', () => import('./seriesRequests'));

export const HotSeriesActions = {
  getHotSeries: (topicID: unknown, profileID: unknown) => ({ type: T.GET_HOT_SERIES, topicID, profileID }),
  finishGetHotSeriesSuccess: (hotSeries: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_SUCCESS, hotSeries }),
  finishGetHotSeriesError: (responseError: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_ERROR, responseError }),
  getResumeVideo: (topicID: unknown, profileID: unknown) => ({ type: T.GET_RESUME_VIDEO, topicID, profileID }),
  finishGetResumeVideoSuccess: (data: unknown) => ({ type: T.FINISH_GET_RESUME_VIDEO_SUCCESS, data }),
  finishGetResumeVideoError: (error: unknown) => ({ type: T.FINISH_GET_RESUME_VIDEO_ERROR, error }),
  selectSeason: (season: unknown) => ({ type: T.SELECT_SEASON, season }),
  selectCategory: (categoryType: unknown) => ({ type: T.SELECT_CATEGORY, categoryType }),
  updateHotSeriesFavorite: (videoID: unknown, profileID: unknown, isFavorite: boolean) => ({
    type: T.UPDATE_HOT_SERIES_FAVORITE, videoID, profileID, isFavorite,
  }),
  resetPage: () => ({ type: T.RESET_PAGE }),

  /** Loads the seasons, then the first episode page of the first season. */
  getHotSeriesSeason: (topicID: Id, profileID: Id): StoreThunk<void> => withFetchedCode('seasons not requested', seriesRequests,
    (m) => m.loadSeasons(topicID, profileID), (error) => ({ type: T.GET_HOT_SERIES_SEASON_ERROR, error })),
  /** Selects the season and loads one page of its episodes. */
  getHotSeriesEpisodes: (season: Season, profileID: Id, page: number): StoreThunk<void> => withFetchedCode('episodes not requested', seriesRequests,
    (m) => m.loadEpisodes(season, profileID, page), (error) => ({ type: T.GET_HOT_SERIES_EPISODES_ERROR, error })),
  /** Loads the explore-more list; it has one page, so `page` is not sent. */
  getHotSeriesExploreMore: (profileID: Id, videoID: Id, topicID: Id, page: number): StoreThunk<void> =>
    withFetchedCode('explore-more not requested', seriesRequests,
      (m) => m.loadExploreMore(profileID, videoID, topicID, page), (error) => ({ type: T.GET_HOT_SERIES_EXPLORE_MORE_ERROR, error })),
};

export default HotSeriesActions;
