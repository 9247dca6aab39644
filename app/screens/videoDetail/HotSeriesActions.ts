/*
 * Builds plain action objects from one set of type constants: load requests, their success and
 * error results, selections, a favorite change and a page reset. The creators only pack their
 * arguments, so calling one fetches and stores nothing; its result has to be dispatched to have an
 * effect.
 */
import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.HotSeriesTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const HotSeriesActions = {
  getHotSeries: (topicID: unknown, profileID: unknown) => ({ type: T.GET_HOT_SERIES, topicID, profileID }),
  finishGetHotSeriesSuccess: (data: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_SUCCESS, data }),
  finishGetHotSeriesError: (error: unknown) => ({ type: T.FINISH_GET_HOT_SERIES_ERROR, error }),
  getResumeVideo: (topicID: unknown, profileID: unknown) => ({ type: T.GET_RESUME_VIDEO, topicID, profileID }),
  finishGetResumeVideoSuccess: (data: unknown) => ({ type: T.FINISH_GET_RESUME_VIDEO_SUCCESS, data }),
  finishGetResumeVideoError: (error: unknown) => ({ type: T.FINISH_GET_RESUME_VIDEO_ERROR, error }),
  selectSeason: (season: unknown) => ({ type: T.SELECT_SEASON, season }),
  selectCategory: (categoryType: unknown) => ({ type: T.SELECT_CATEGORY, categoryType }),
  // One type covers both directions of the change, and `isAdd` tells them apart.
  updateHotSeriesFavorite: (id: unknown, profileID: unknown, isAdd: boolean) => ({
    type: T.UPDATE_HOT_SERIES_FAVORITE, id, profileID, isAdd,
  }),
  resetPage: () => ({ type: T.RESET_PAGE }),
};

export default HotSeriesActions;
