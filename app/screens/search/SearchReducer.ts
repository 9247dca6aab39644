// The search slice: the state of the latest result request, the keyword and token of the latest
// search, the video and comic results with their paging, the suggestion sections shown before a
// search and the autocomplete titles shown while typing. It lives in memory only.
import { FetchStatus } from '../../foundation/AppEnums';
import { asList, isRecord } from '../../foundation/unknownData';
import ActionTypes from '../../state/actionTypes';
import type { ContentCard } from '../../state/api/records';
import { createReducer, type SliceReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';

const T = ActionTypes.SearchTypes;
const UNLOCK_SUCCESS = ActionTypes.UnlockVideoTypes.FINISH_UNLOCK_VIDEO_SUCCESS;
/**
 * The vodType an item must carry before an unlock changes it; see markUnlocked.
 */
const PREMIUM_VIDEO = 'TVOD';

/** A request's state: its status and, after a failure, what failed. */
export interface SearchRequestStatus {
  readonly status: FetchStatus;
  readonly error?: unknown;
}

/** One result part as the server sent it, plus the number of the last page merged into `items`. */
export interface SearchResultData {
  readonly items?: readonly (ContentCard | null)[];
  readonly total?: number;
  readonly hasMoreItems?: boolean;
  /**
   * Decides in pageSuccess whether the next page is appended to items or takes their place.
   */
  readonly currentPage: number;
  readonly [field: string]: unknown;
}

export interface SearchSuggestionKeyword {
  readonly id?: string | number;
  readonly text?: string;
  readonly type?: string;
  readonly isVertical?: boolean;
  readonly [field: string]: unknown;
}

export interface SearchSuggestionSection {
  readonly type?: string;
  readonly title?: string;
  readonly contents?: readonly SearchSuggestionKeyword[];
  /** One colour per entry of `contents`, in the same order. */
  readonly colors: readonly string[];
  readonly [field: string]: unknown;
}

export interface SearchAutocompleteEntry {
  readonly title?: string;
  readonly [field: string]: unknown;
}

export interface SearchState {
  readonly searchStatus: SearchRequestStatus;
  readonly searchedKeyword: string;
  /** Absent after an answer that carried no token. */
  readonly searchToken?: string;
  readonly videoData: SearchResultData;
  readonly comicData: SearchResultData;
  readonly suggestion: { readonly searchStatus: SearchRequestStatus; readonly data?: readonly SearchSuggestionSection[] };
  readonly autocomplete: { readonly searchStatus: SearchRequestStatus; readonly data?: readonly SearchAutocompleteEntry[] };
}

/**
 * initState uses this one object for both parts. That sharing does no harm because the handlers
 * replace a part and never write into it.
 */
const EMPTY_PART: SearchResultData = { hasMoreItems: false, items: [], total: 0, currentPage: 1 };

export const initState: SearchState = deepFreeze({
  searchStatus: { status: FetchStatus.kNoneFetch },
  searchedKeyword: '',
  searchToken: '',
  videoData: EMPTY_PART,
  comicData: EMPTY_PART,
  suggestion: { searchStatus: { status: FetchStatus.kNoneFetch }, data: [] },
  autocomplete: { searchStatus: { status: FetchStatus.kNoneFetch }, data: [] },
});

/** The suggestion palette, in the order the service's design names it. */
export const SUGGESTION_PALETTE = Object.freeze(['#4DBDC8', '#FB8A88', '#52A5F1', '#FE7F56', '#57CA85', '#F6DD58']);

/** A source of numbers in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** `count` palette colours drawn at random, no two neighbours equal. */
export function suggestionColors(count: number, random: RandomSource): string[] {
  // Draws until enough colours are accepted, throwing away a draw equal to the one before. A
  // source stuck on one number would therefore never finish for a count of 2 or more, so a fixed
  // source in a test has to vary.
  const out: string[] = [];
  while (out.length < count) {
    // With six colours a draw of 0.5 gives index 3, '#FE7F56'. The minimum keeps a source that
    // returns exactly 1 on the last entry, index 5, instead of reading past the end.
    const index = Math.min(SUGGESTION_PALETTE.length - 1, Math.floor(random() * SUGGESTION_PALETTE.length));
    const colour = SUGGESTION_PALETTE[index];
    // For the first colour out[-1] is undefined, so that draw is accepted at once.
    if (colour !== out[out.length - 1]) out.push(colour);
  }
  return out;
}

/**
 * Keeps "not given" apart from "given but empty": null and undefined become undefined, while 0
 * becomes '0' and '' stays ''.
 */
const textOrAbsent = (value: unknown): string | undefined =>
  (value === undefined || value === null ? undefined : String(value));

/** A payload record as the held part: its own fields, with `currentPage`; not a record leaves `currentPage` alone. */
function partFrom(record: unknown, currentPage: number, items?: readonly (ContentCard | null)[]): SearchResultData {
  // currentPage is spread last, so a field of that name in the payload cannot override the page
  // number worked out here. When items is given it likewise replaces the payload's own list.
  const fields = isRecord(record) ? record : {};
  return items === undefined ? { ...fields, currentPage } : { ...fields, items, currentPage };
}

/**
 * Results and token of the previous search stay in place while the new request runs; only the
 * status and the keyword change. Replacing searchStatus as a whole also drops an earlier error.
 */
const requesting = (state: SearchState, action: StoreAction): SearchState => ({
  ...state,
  searchStatus: { status: FetchStatus.kFetching },
  searchedKeyword: textOrAbsent(action.keyword) ?? '',
});

/**
 * Keeps the keyword, the token and the results already held, so a failed request for a further
 * page does not lose the pages before it.
 */
const failed = (state: SearchState, action: StoreAction): SearchState => ({
  ...state,
  searchStatus: { status: FetchStatus.kError, error: action.error },
});

/**
 * Takes the old token out before deciding on the new one, so an answer without a token removes the
 * key altogether and a later request cannot pick up a token from an earlier answer.
 */
function withToken(state: SearchState, token: unknown): SearchState {
  const { searchToken: _dropped, ...rest } = state;
  const text = textOrAbsent(token);
  return text === undefined ? rest : { ...rest, searchToken: text };
}

/**
 * Builds the success handler for one part; the other part passes through untouched.
 */
function pageSuccess(key: 'videoData' | 'comicData') {
  return (state: SearchState, action: StoreAction): SearchState => {
    // An action without a finite page number counts as page 1.
    const page = typeof action.page === 'number' && Number.isFinite(action.page) ? action.page : 1;
    const held = state[key];
    const payload = isRecord(action.data) ? action.data : {};
    const received = Array.isArray(payload.items) ? (payload.items as (ContentCard | null)[]) : undefined;
    // A page beyond the held one is appended: 12 items held at page 1 plus 5 received for page 2
    // make 17, with currentPage 2. Page 1 arriving over page 1 replaces the list, as a new search
    // needs. If a further page brings no array, the held items stay and only the page number moves
    // on.
    const items = page > held.currentPage ? [...asList(held.items), ...(received ?? [])] : received;
    // Apart from items, the part's fields come from this payload alone: total and hasMoreItems are
    // those of the latest page, and a field it leaves out is gone from the state.
    return withToken({ ...state, searchStatus: { status: FetchStatus.kFinishFetch }, [key]: partFrom(payload, page, items) }, action.searchToken);
  };
}

/** Marks the unlocked premium video among the video results; every changed item is a new record. */
function markUnlocked(state: SearchState, action: StoreAction): SearchState {
  const id = action.videoIDUnlocked;
  const items = state.videoData.items;
  if (!Array.isArray(items) || id === undefined || id === null) return state;
  // map returns a new array even when nothing matched, so this flag is what tells a real change
  // from none. Without one the same state object goes back, and readers comparing by reference see
  // no update.
  let changed = false;
  const next = items.map((item: ContentCard | null) => {
    // Null entries, other ids, other vodType values and items already unlocked pass through as the
    // same objects.
    if (!item || item.id !== id || item.vodType !== PREMIUM_VIDEO || item.isUnlocked === true) return item;
    changed = true;
    return { ...item, isUnlocked: true };
  });
  return changed ? { ...state, videoData: { ...state.videoData, items: next } } : state;
}

/** The slice's reducer, drawing suggestion colours from `random`. */
export function createSearchReducer(random: RandomSource = Math.random): SliceReducer<SearchState> {
  // Wraps a handler so that the state it produces is frozen, and skips the work when the handler
  // returned the state it was given. Payload objects are stored by reference and go through
  // deepFreeze with the rest, so a dispatcher should not change them afterwards.
  const frozen = (handler: (state: SearchState, action: StoreAction) => SearchState) =>
    (state: SearchState, action: StoreAction): SearchState => {
      const next = handler(state, action);
      return next === state ? state : deepFreeze(next);
    };
  return createReducer<SearchState>(initState, {
    [T.SEARCH_WITH_KEY]: frozen(requesting),
    [T.SEARCH_WITH_KEY_SUCCESS]: frozen((state, action) => {
      // A full search restarts both parts at page 1 and merges nothing. A missing video or comic
      // record leaves just { currentPage: 1 }, so readers must cope without items and total.
      const data = isRecord(action.data) ? action.data : {};
      return withToken({
        ...state,
        searchStatus: { status: FetchStatus.kFinishFetch },
        videoData: partFrom(data.video, 1),
        comicData: partFrom(data.comic, 1),
      }, action.searchToken);
    }),
    [T.SEARCH_WITH_KEY_ERROR]: frozen(failed),
    [T.SEARCH_VIDEO_WITH_KEY]: frozen(requesting),
    [T.SEARCH_VIDEO_WITH_KEY_SUCCESS]: frozen(pageSuccess('videoData')),
    [T.SEARCH_VIDEO_WITH_KEY_ERROR]: frozen(failed),
    [T.SEARCH_COMIC_WITH_KEY]: frozen(requesting),
    [T.SEARCH_COMIC_WITH_KEY_SUCCESS]: frozen(pageSuccess('comicData')),
    [T.SEARCH_COMIC_WITH_KEY_ERROR]: frozen(failed),
    [T.SEARCH_SUGGESTION]: frozen((state) => ({ ...state, suggestion: { searchStatus: { status: FetchStatus.kFetching } } })),
    [T.SEARCH_SUGGESTION_SUCCESS]: frozen((state, action) => {
      const searchStatus = { status: FetchStatus.kFinishFetch };
      // An answer that is not a list still counts as finished, with data absent rather than empty.
      if (!Array.isArray(action.data)) return { ...state, suggestion: { searchStatus } };
      const data = action.data.map((section: unknown): SearchSuggestionSection => {
        const fields = isRecord(section) ? section : {};
        const contents = Array.isArray(fields.contents) ? fields.contents : [];
        // The colours are drawn once, when the sections arrive, and kept in the state, so they do
        // not change from one render to the next. They are spread last and replace any colors
        // field in the payload.
        return { ...fields, colors: suggestionColors(contents.length, random) };
      });
      return { ...state, suggestion: { searchStatus, data } };
    }),
    [T.SEARCH_SUGGESTION_ERROR]: frozen((state, action) => ({
      ...state, suggestion: { searchStatus: { status: FetchStatus.kError, error: action.error } },
    })),
    [T.SEARCH_AUTOCOMPLETE]: frozen((state) => ({ ...state, autocomplete: { searchStatus: { status: FetchStatus.kFetching } } })),
    [T.SEARCH_AUTOCOMPLETE_SUCCESS]: frozen((state, action) => ({
      ...state,
      autocomplete: {
        searchStatus: { status: FetchStatus.kFinishFetch },
        data: Array.isArray(action.data) ? (action.data as SearchAutocompleteEntry[]) : undefined,
      },
    })),
    [T.SEARCH_AUTOCOMPLETE_ERROR]: frozen((state, action) => ({
      ...state, autocomplete: { searchStatus: { status: FetchStatus.kError, error: action.error } },
    })),
    [T.CLEAR_SEARCH_AUTOCOMPLETE]: (state) => ({ ...state, autocomplete: initState.autocomplete }),
    // The suggestions outlive a reset, so the cleared form can show them again without a new
    // request.
    [T.RESET_SEARCH_FORM]: (state) => ({ ...initState, suggestion: state.suggestion }),
    [UNLOCK_SUCCESS]: frozen(markUnlocked),
  });
}

const SearchReducer = createSearchReducer();

export default SearchReducer;
