/*
 * Describes the state of a series page and builds its reducer from the initial value alone, with
 * no action cases written here. Episodes and explore-more each have their own loading flag, page
 * number and has-more flag, so the two lists can be paged independently.
 */
import { CategoryType } from '../../foundation/AppEnums';
import { constantReducer } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

export interface HotSeriesState {
  readonly data: unknown;
  readonly loadingHotSeries: boolean;
  readonly responseError: unknown;
  readonly loadingEpisode: boolean;
  readonly currentEpisodePage: number;
  readonly hasMoreEpisode: boolean;
  readonly loadingExploreMore: boolean;
  readonly currentExploreMorePage: number;
  readonly hasMoreExploreMore: boolean;
  readonly selectedCategoryType: CategoryType;
  readonly selectedSeason: unknown;
  readonly seasons: readonly unknown[];
  readonly recommendation: unknown;
  readonly resumeVideo: unknown;
  readonly dataEpisodes: unknown;
}

/**
 * Frozen because this one object is shared by whoever imports it. Both page counters start at 0
 * with nothing more to load.
 */
export const initState: HotSeriesState = deepFreeze({
  data: null,
  loadingHotSeries: false,
  responseError: null,
  loadingEpisode: false,
  currentEpisodePage: 0,
  hasMoreEpisode: false,
  loadingExploreMore: false,
  currentExploreMorePage: 0,
  hasMoreExploreMore: false,
  selectedCategoryType: CategoryType.season,
  selectedSeason: null,
  seasons: [],
  recommendation: null,
  resumeVideo: null,
  dataEpisodes: null,
});

const HotSeriesReducer = constantReducer(initState);

export default HotSeriesReducer;
