// The reader's chapter window: consecutive pages of the title's ascending chapter list, 10
// chapters a page, from page `upperBoundPage` to page `lowerBoundPage`.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { asList, numberOf } from '../../foundation/unknownData';
import type { ComicChapter } from './records';

const T = ActionTypes.ComicChapterListTypes;

export interface ChapterListState {
  /** As the server sends them; an opened chapter also carries `chapterDetail`. */
  readonly chapters: readonly ComicChapter[];
  /** 0 while nothing has been loaded. */
  readonly totalChapterPage: number;
  /** 0 while the window is empty. */
  readonly upperBoundPage: number;
  readonly lowerBoundPage: number;
}

export const initState: ChapterListState = deepFreeze({
  chapters: [],
  totalChapterPage: 0,
  upperBoundPage: 0,
  lowerBoundPage: 0,
});

const bounds = (action: StoreAction) => ({
  upperBoundPage: numberOf(action.upperBoundPage),
  lowerBoundPage: numberOf(action.lowerBoundPage),
  totalChapterPage: numberOf(action.totalChapterPage),
});

/** The chapters with the first one of the given `_id` changed. */
function firstChanged(chapters: readonly ComicChapter[], id: unknown, change: (chapter: ComicChapter) => ComicChapter) {
  const at = chapters.findIndex((c) => c._id === id);
  if (at < 0) return chapters;
  const next = [...chapters];
  next[at] = change(chapters[at]!);
  return next;
}

const ChapterListReducer = createReducer<ChapterListState>(initState, {
  [T.APPEND_COMIC_CHAPTERS_DATA]: (state, action) => ({
    ...state, ...bounds(action), chapters: [...state.chapters, ...asList(action.chapters) as ComicChapter[]],
  }),
  [T.PREPEND_COMIC_CHAPTERS_DATA]: (state, action) => ({
    ...state, ...bounds(action), chapters: [...asList(action.chapters) as ComicChapter[], ...state.chapters],
  }),
  [T.UPDATE_CHAPTER_LIST_CONTENT]: (state, action) => {
    const detail = action.chapterDetail as ComicChapter['chapterDetail'];
    const chapters = firstChanged(state.chapters, detail?._id, (c) => ({ ...c, chapterDetail: detail }));
    return chapters === state.chapters ? state : { ...state, chapters };
  },
  [T.CHAPTER_LIST_UNLOCK_CHAPTER]: (state, action) => {
    const chapters = firstChanged(state.chapters, action.id, (c) => ({ ...c, isUnlocked: true }));
    return chapters === state.chapters ? state : { ...state, chapters };
  },
  [T.UPDATE_COMIC_CHAPTERS_AFTER_RELOAD]: (state, action) => ({ ...state, chapters: asList(action.chaptersUpdate) as ComicChapter[] }),
  [T.RESET_COMIC_CHAPTERS]: () => initState,
});

export default ChapterListReducer;
