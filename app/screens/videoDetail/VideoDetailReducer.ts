/*
 * Holds the state behind the video detail screen: the current video, the related and previous
 * lists, the season choice, the request status and two recovery counters. Incoming payloads and
 * ids have no fixed type, so small helpers check them before they reach the slice. Finished
 * requests and season changes merge the payload's known fields, while favorite, like and unlock
 * actions go through one shared update of the two related lists. Handlers build new objects
 * instead of changing the old state, and some return the same state when nothing matches.
 */
import { FetchStatus, NextVideoCategory, RelatedVideosType } from '../../foundation/AppEnums';
import { VODType } from '../../state/ContentEnums';
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { isRecord } from '../../foundation/unknownData';
import { deepFreeze } from '../../state/freeze';

export interface VideoDetailState {
  readonly currentVideo: Readonly<Record<string, unknown>>;
  readonly relatedVideosFetchStatus: FetchStatus;
  readonly relatedVideosError: unknown;
  readonly selectedRelatedVideosType: RelatedVideosType;
  readonly nextVideoCategory: NextVideoCategory;
  readonly nextVideoList: readonly unknown[];
  readonly exploreMoreList: readonly unknown[];
  readonly previousVideoList: readonly unknown[];
  readonly seasons: readonly unknown[];
  readonly selectedSeason: unknown;
  readonly page: number;
  readonly shouldLoadMore: boolean;
  readonly retryCount: number;
  readonly autoNextCount: number;
}

/**
 * The reset handler returns this very object, so it is frozen against changes. Its keys also
 * decide which payload fields are accepted: a field missing here would be dropped from every
 * payload.
 */
export const initState: VideoDetailState = deepFreeze({
  currentVideo: {},
  relatedVideosFetchStatus: FetchStatus.kNoneFetch,
  relatedVideosError: null,
  selectedRelatedVideosType: RelatedVideosType.None,
  nextVideoCategory: NextVideoCategory.None,
  nextVideoList: [],
  exploreMoreList: [],
  previousVideoList: [],
  seasons: [],
  selectedSeason: null,
  page: 1,
  shouldLoadMore: false,
  retryCount: 0,
  autoNextCount: 0,
});

const T = ActionTypes.VideoDetailTypes;

/**
 * Anything that is not a record gives undefined. The previous-video handlers compare these results
 * strictly, so 7 and '7' differ there, and entries without an id count as equal to each other.
 */
const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);
/**
 * Matches 7 with '7', but a missing id matches nothing, not even another missing id.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** The payload's fields that name a field of the slice; anything else is left out. */
function fieldsOf(payload: unknown): Partial<VideoDetailState> {
  if (!isRecord(payload)) return {};
  const out: Record<string, unknown> = {};
  // A key that is present with the value undefined is still copied and overwrites the field.
  for (const key of Object.keys(initState)) if (Object.hasOwn(payload, key)) out[key] = payload[key];
  return out as Partial<VideoDetailState>;
}
// A finished related request keeps an earlier failure: only closing the screen clears it.
const finished = (state: VideoDetailState, action: StoreAction): VideoDetailState => ({
  ...state, ...fieldsOf(action.payload), relatedVideosFetchStatus: FetchStatus.kFinishFetch,
});

/**
 * The entries of both related lists with this id (and, with `applies`, of that kind) get the
 * change; other entries stay as they are.
 */
function changeEntries(
  state: VideoDetailState, videoID: unknown, change: Record<string, unknown>,
  applies: (entry: Record<string, unknown>) => boolean = () => true,
): VideoDetailState {
  const matches = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && sameId(entry.id, videoID) && applies(entry);
  // Returns the same list when no entry matches; the comparison by reference below depends on
  // that.
  const update = (list: readonly unknown[]) => (list.some(matches)
    ? list.map((entry) => (matches(entry) ? { ...entry, ...change } : entry))
    : list);
  const nextVideoList = update(state.nextVideoList);
  const exploreMoreList = update(state.exploreMoreList);
  return nextVideoList === state.nextVideoList && exploreMoreList === state.exploreMoreList ? state : { ...state, nextVideoList, exploreMoreList };
}

/**
 * Gives a whole number of at least 0: 2.9 becomes 2 and '3' becomes 3, while -1, NaN and Infinity
 * become 0.
 */
const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const VideoDetailReducer = createReducer<VideoDetailState>(initState, {
  // `autoNextCount` is left alone, so it goes on counting across a change of video.
  [T.SET_CURRENT_VIDEO]: (state, action) => ({ ...state, currentVideo: isRecord(action.video) ? action.video : {}, retryCount: 0 }),
  [T.RESET_VIDEO_DETAIL]: () => initState,
  // The action's own status wins; null or undefined falls back to `kFetching`.
  [T.GETTING_NEXT_VIDEOS]: (state, action) => ({
    ...state, relatedVideosFetchStatus: (action.relatedVideosFetchStatus as FetchStatus) ?? FetchStatus.kFetching,
  }),
  [T.FINISH_GET_NEXT_VIDEOS]: finished,
  [T.FINISH_GET_RELATED_VIDEOS]: finished,
  [T.CHANGE_SEASON]: (state, action) => (isRecord(action.payload) ? { ...state, ...fieldsOf(action.payload) } : state),
  [T.CHANGE_RELATED_VIDEOS_TYPE]: (state, action) => ({ ...state, selectedRelatedVideosType: action.relatedVideosType as RelatedVideosType }),
  // A failed related request ends the request like a successful one; the error record says why.
  [T.GET_RELATED_VIDEOS_ERROR]: (state, action) => ({
    ...state, relatedVideosFetchStatus: FetchStatus.kFinishFetch, relatedVideosError: action.error ?? null,
  }),
  [T.UPDATE_RETRY_COUNT]: (state, action) => ({ ...state, retryCount: countOf(action.retryCount) }),
  [T.UPDATE_AUTO_NEXT_COUNT]: (state, action) => ({ ...state, autoNextCount: countOf(action.autoNextCount) }),
  // Filtering before appending moves a repeated video to the end instead of listing it twice.
  [T.ADD_PREVIOUS_VIDEO]: (state, action) => ({
    ...state, previousVideoList: [...state.previousVideoList.filter((entry) => idOf(entry) !== idOf(action.video)), action.video],
  }),
  [T.REMOVE_PREVIOUS_VIDEO]: (state, action) => ({
    ...state, previousVideoList: state.previousVideoList.filter((entry) => idOf(entry) !== idOf(action.video)),
  }),
  // Only a real `true` sets the flag; 1, 'true' or a missing value stores false.
  [T.UPDATE_VIDEO_DETAIL_FAVORITE]: (state, action) => changeEntries(state, action.videoID, { isFavorite: action.isFavorite === true }),
  [T.UPDATE_VIDEO_DETAIL_LIKE]: (state, action) => changeEntries(state, action.videoID, { isLike: action.isLike === true }),
  // A premium video unlocked from this screen loses its premium tag in the episode and explore
  // lists at once, as it does in every other list that shows it.
  [ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS]: (state, action) =>
    changeEntries(state, action.videoIDUnlocked, { isUnlocked: true }, (entry) => entry.vodType === VODType.PREMIUM_VIDEO),
});

export default VideoDetailReducer;
