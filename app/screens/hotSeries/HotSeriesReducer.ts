// The series detail slice: the series record, its seasons, the pages of episodes of the selected
// season, the explore-more list and the video at which the profile resumes the series. Every
// change of a list replaces the list, so that the screen sees it.
import { CategoryType } from '../../foundation/AppEnums';
import { secondsToTinyTime } from '../../foundation/commonUtils/time';
import { asRecord, isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import { VODType } from '../../state/ContentEnums';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

type Item = Readonly<Record<string, unknown>>;

/**
 * Both item lists start as null, meaning nothing has been loaded yet. An update that touches them
 * turns null into an empty list, so after a favorite or unlock action an empty list does not prove
 * that a request was answered.
 */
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
  readonly selectedSeason: Item | null;
  readonly seasons: readonly Item[];
  readonly recommendation: readonly Item[] | null;
  readonly resumeVideo: Item | null;
  readonly dataEpisodes: readonly Item[] | null;
}

/**
 * The same frozen object serves as the first state and as the result of RESET_PAGE, so no write by
 * a reader can leak into a later visit of the screen.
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

const T = ActionTypes.HotSeriesTypes;

function thumbnailOf(item: Item): string {
  const url = asRecord(asRecord(item.thumbnails).medium).url;
  return typeof url === 'string' ? url : '';
}

/** A list item as the screen draws it: with its duration text and its medium thumbnail address. */
export function decorateItem(item: Item): Item {
  // A missing or unreadable duration counts as 0 seconds, because NaN falls through to 0. The key
  // `thumnailUrl` is read under exactly this spelling by `trackedThumbnail`, so both places must
  // change together.
  return { ...item, durationString: secondsToTinyTime(Number(item.duration) || 0), thumnailUrl: thumbnailOf(item) };
}

const records = (list: unknown): Item[] => (Array.isArray(list) ? list.filter(isRecord) : []);
const hasId = (item: Item) => item.id !== undefined && item.id !== null && item.id !== '';
const flag = (value: unknown) => value === true;
/**
 * Null needs its own test because Number(null) is 0, which is finite and would pass as a page. So
 * "2" gives 2, while null, undefined and "abc" give the fallback.
 */
const pageOf = (action: StoreAction, fallback: number) => {
  const n = Number(action.page);
  return Number.isFinite(n) && action.page !== null && action.page !== undefined ? n : fallback;
};

/** Applies `change` to the first item of the list whose id is `id`; the list is always a new one. */
function withFirst(list: readonly Item[] | null, id: unknown, change: (item: Item) => Item): Item[] {
  const copy = [...(list ?? [])];
  // This match is strict, unlike `sameId`: the id 5 does not find an item whose id is "5", and the
  // copy is then returned unchanged.
  const at = copy.findIndex((item) => item.id === id);
  if (at >= 0) copy[at] = change(copy[at]);
  return copy;
}

/**
 * Ids are compared as text, so 5 and "5" are the same season. A missing first id matches nothing,
 * which keeps two items without ids from counting as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const HotSeriesReducer = createReducer<HotSeriesState>(initState, {
  [T.GET_HOT_SERIES]: (state) => ({
    ...state, loadingHotSeries: true, responseError: null, selectedCategoryType: CategoryType.season,
  }),
  [T.FINISH_GET_HOT_SERIES_SUCCESS]: (state, action) => ({
    ...state, data: action.hotSeries ?? null, responseError: null, loadingHotSeries: false,
  }),
  [T.FINISH_GET_HOT_SERIES_ERROR]: (state, action) => ({
    ...state, responseError: action.responseError ?? { ok: false }, loadingHotSeries: false,
  }),
  [T.FINISH_GET_RESUME_VIDEO_SUCCESS]: (state, action) => {
    const resume = asRecord(action.data).resumeVideo;
    return { ...state, resumeVideo: isRecord(resume) ? resume : null };
  },
  [T.SELECT_SEASON]: (state, action) => {
    const season = isRecord(action.season) ? action.season : null;
    // The flags are set on the seasons already in the state, so the season list has to be stored
    // before one is selected. A null season clears every flag.
    return {
      ...state,
      selectedSeason: season,
      seasons: state.seasons.map((s) => ({ ...s, isSelected: season !== null && sameId(s.id, season.id) })),
    };
  },
  [T.SELECT_CATEGORY]: (state, action) => ({
    ...state, selectedCategoryType: (action.categoryType as CategoryType) ?? CategoryType.season,
  }),
  [T.UPDATE_HOT_SERIES_FAVORITE]: (state, action) => {
    const mark = (item: Item) => ({ ...item, isFavorite: flag(action.isFavorite) });
    // A video can stand in both lists, so both are marked; a list without the video keeps its
    // items.
    return {
      ...state,
      dataEpisodes: withFirst(state.dataEpisodes, action.videoID, mark),
      recommendation: withFirst(state.recommendation, action.videoID, mark),
    };
  },
  [T.RESET_PAGE]: () => initState,
  // An empty season list moves the viewer to the explore tab, since there are no episodes to show.
  // The selected season is left as it was; only SELECT_SEASON or a reset changes it.
  [T.GET_HOT_SERIES_SEASON_SUCCESS]: (state, action) => {
    const seasons = records(action.dataSeason).map((s) => ({ ...s }));
    return {
      ...state,
      seasons,
      selectedCategoryType: seasons.length === 0 ? CategoryType.moreLikeThis : state.selectedCategoryType,
    };
  },
  [T.GETTING_HOT_SERIES_EPISODES]: (state) => ({ ...state, loadingEpisode: true }),
  // Page 1 starts the list afresh and any other page is appended: ten episodes from page 1 and ten
  // from page 2 make twenty. A missing page number counts as page 1 and therefore replaces the
  // list.
  [T.GET_HOT_SERIES_EPISODES_SUCCESS]: (state, action) => {
    const page = pageOf(action, 1);
    const received = records(action.dataEpisodes).map(decorateItem);
    return {
      ...state,
      dataEpisodes: page === 1 ? received : [...(state.dataEpisodes ?? []), ...received],
      currentEpisodePage: page,
      hasMoreEpisode: flag(action.hasMore),
      loadingEpisode: false,
    };
  },
  // The loaded episodes and the page number stay as they are, so the same page can be asked for
  // again.
  [T.GET_HOT_SERIES_EPISODES_ERROR]: (state) => ({ ...state, loadingEpisode: false }),
  [T.GETTING_HOT_SERIES_EXPLORE_MORE]: (state) => ({ ...state, loadingExploreMore: true }),
  // The answer replaces the whole list whatever its page number. Items without an id are dropped
  // first; an id of 0 is kept.
  [T.GET_HOT_SERIES_EXPLORE_MORE_SUCCESS]: (state, action) => ({
    ...state,
    recommendation: records(action.dataExploreMore).filter(hasId).map(decorateItem),
    currentExploreMorePage: pageOf(action, 1),
    hasMoreExploreMore: flag(action.hasMore),
    loadingExploreMore: false,
  }),
  [T.GET_HOT_SERIES_EXPLORE_MORE_ERROR]: (state) => ({ ...state, loadingExploreMore: false }),
  // Only premium videos get the mark; other items with the same id pass through as the same
  // object.
  [ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS]: (state, action) => {
    const unlock = (list: readonly Item[] | null) =>
      (list ?? []).map((item) =>
        item.id === action.videoIDUnlocked && item.vodType === VODType.PREMIUM_VIDEO ? { ...item, isUnlocked: true } : item);
    return { ...state, recommendation: unlock(state.recommendation), dataEpisodes: unlock(state.dataEpisodes) };
  },
});

export default HotSeriesReducer;
