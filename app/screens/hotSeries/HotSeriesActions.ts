// The creators of the series detail slice. The three list requests are asynchronous creators
// whose code loads with the series screen, not at start-up.
import ActionTypes from '../../state/actionTypes';
import type { Id, StoreThunk } from '../../state/workerKit';

const T = ActionTypes.HotSeriesTypes;

type Season = Readonly<Record<string, unknown>>;

const requests = () => import('./seriesRequests');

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
  getHotSeriesSeason: (topicID: Id, profileID: Id): StoreThunk<void> => async (dispatch, getState, dependencies) => {
    const m = await requests();
    await m.loadSeasons(topicID, profileID)(dispatch, getState, dependencies);
  },
  /** Selects the season and loads one page of its episodes. */
  getHotSeriesEpisodes: (season: Season, profileID: Id, page: number): StoreThunk<void> => async (dispatch, getState, dependencies) => {
    const m = await requests();
    await m.loadEpisodes(season, profileID, page)(dispatch, getState, dependencies);
  },
  /** Loads the explore-more list; it has one page, so `page` is not sent. */
  getHotSeriesExploreMore: (profileID: Id, videoID: Id, topicID: Id, page: number): StoreThunk<void> =>
    async (dispatch, getState, dependencies) => {
      const m = await requests();
      await m.loadExploreMore(profileID, videoID, topicID, page)(dispatch, getState, dependencies);
    },
};

export default HotSeriesActions;
