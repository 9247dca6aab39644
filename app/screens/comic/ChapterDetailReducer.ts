// The chapter the reader shows: the chapter record, its frames with their measured sizes, and
// the state of its detail request.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { asList, isRecord } from '../../foundation/unknownData';
import type { ChapterDetailRecord, ChapterFrame, ComicChapter } from './records';
import { movedCount } from './records';

const T = ActionTypes.ComicChapterDetailTypes;

export interface ChapterDetailState {
  /**
   * Set by the request step and cleared by a success or failure for the current chapter; making
   * another chapter current leaves it as it was.
   */
  readonly loading: boolean;
  /** The text of the last failed detail request; cleared by the next success. */
  readonly error: unknown;
  readonly currentChapter: Readonly<ComicChapter>;
  /**
   * In append mode this holds the frames of several chapters in a row, while `currentChapter` is
   * only the one opened last.
   */
  readonly contents: readonly ChapterFrame[];
}

export const initState: ChapterDetailState = deepFreeze({
  loading: false,
  error: null,
  currentChapter: {},
  contents: [],
});

/** An answer for a chapter the reader has left is dropped: it must not fill the current one. */
const forCurrent = (state: ChapterDetailState, action: StoreAction) => action.chapterID === state.currentChapter._id;

/**
 * Serves both a detail already held by the chapter window and one from the server. With 12 frames
 * held and 8 arriving, appending gives 20; otherwise the 8 replace them.
 */
function storeDetail(state: ChapterDetailState, action: StoreAction): ChapterDetailState {
  if (!forCurrent(state, action)) return state;
  const detail = (isRecord(action.chapterDetail) ? action.chapterDetail : {}) as ChapterDetailRecord;
  const frames = asList(detail.contents);
  return {
    ...state,
    currentChapter: { ...state.currentChapter, chapterDetail: detail },
    contents: action.shouldAppendContent === true ? [...state.contents, ...frames] : frames,
    loading: false,
    error: null,
  };
}

/**
 * Finds the measured frame by the `url` of its `default` record, since the action carries no
 * index. The list and that one frame are copied, so the other frames keep their identity.
 */
function storeSize(state: ChapterDetailState, action: StoreAction): ChapterDetailState {
  const url = isRecord(action.item) && isRecord(action.item.default) ? action.item.default.url : undefined;
  const at = state.contents.findIndex((frame) => isRecord(frame.default) && frame.default.url === url);
  // A size can arrive after its frame has been replaced; the same state object then goes back.
  if (at < 0) return state;
  const contents = [...state.contents];
  contents[at] = { ...contents[at], size: action.size as ChapterFrame['size'] };
  return { ...state, contents };
}

function storeLike(state: ChapterDetailState, action: StoreAction): ChapterDetailState {
  const current = state.currentChapter;
  const detail = current.chapterDetail;
  if (current._id !== action.comicChapterID || !detail) return state;
  const isLike = action.isLike === true;
  const n = detail.totalLike;
  const totalLike = typeof n === 'number' && Number.isFinite(n) ? movedCount(n, isLike) : 0;
  // Only this slice's copy of the detail changes; the chapter window's copy is replaced through
  // `updateChapterListContent`.
  return { ...state, currentChapter: { ...current, chapterDetail: { ...detail, isLiked: isLike, totalLike } } };
}

const ChapterDetailReducer = createReducer<ChapterDetailState>(initState, {
  // Has to come before the request steps, which are matched against the `_id` stored here.
  [T.SET_CURRENT_CHAPTER]: (state, action) => ({
    ...state,
    currentChapter: (isRecord(action.chapterData) ? action.chapterData : {}) as ComicChapter,
    contents: action.shouldAppendContent === true ? state.contents : [],
  }),
  [T.GETTING_COMIC_CHAPTER_DETAIL]: (state, action) => (forCurrent(state, action) ? { ...state, loading: true } : state),
  [T.GET_COMIC_CHAPTER_DETAIL_SUCCESS]: storeDetail,
  [T.GET_COMIC_CHAPTER_DETAIL_ERROR]: (state, action) => (forCurrent(state, action) ? { ...state, loading: false, error: action.error } : state),
  [T.UPDATE_ITEM_SIZE]: storeSize,
  [T.LIKE_COMIC_CHAPTER_SUCCESS]: storeLike,
  // The initial chapter has no `_id`, so an answer still under way for a real id is dropped after
  // a reset.
  [T.RESET_COMIC_CHAPTER_DETAIL]: () => initState,
});

export default ChapterDetailReducer;
