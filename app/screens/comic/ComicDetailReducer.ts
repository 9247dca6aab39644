// One comic title at a time: its information, the chapter-list pages loaded so far in the chosen
// order, the profile's position in it and the chapter the read button opens.
import ActionTypes from '../../state/actionTypes';
import { createReducer, type StoreAction } from '../../state/createReducer';
import { deepFreeze } from '../../state/freeze';
import { asList, isRecord, numberOf, recordsOf } from '../../foundation/unknownData';
import { ChapterStatusType } from './ChapterStatus';
import { mapChapter, movedCount, titleRecord, type ComicChapter, type ComicDetailData, type ContinueReadingEntry } from './records';

const T = ActionTypes.ComicDetailTypes;

export interface ComicDetailState {
  readonly loading: boolean;
  readonly data: Readonly<ComicDetailData>;
  /** The failed detail answer, the chapter-list text or the exception; kept until the reset. */
  readonly error: unknown;
  readonly page: number;
  readonly totalChapterPage: number;
  readonly orderType: string;
  readonly firstChapter: ComicChapter | null;
  /** The title whose detail was asked for last: answers for any other are dropped. */
  readonly comicID: unknown;
}

export const initState: ComicDetailState = deepFreeze({
  loading: false,
  data: {},
  error: null,
  page: 0,
  totalChapterPage: 0,
  orderType: 'asc',
  firstChapter: null,
  comicID: null,
});

const sameTitle = (state: ComicDetailState, action: StoreAction) => action.id === state.comicID;

function storeDetail(state: ComicDetailState, action: StoreAction): ComicDetailState {
  if (!sameTitle(state, action)) return state;
  const answer = isRecord(action.data) ? action.data : {};
  const own = recordsOf(answer.chapters);
  // The answer's own chapters are the first page in ascending order, as received: the list draws
  // them as a page's rows (title, date, status) until the page asked for comes. Drawn as received
  // they were rows with no text. In the other order the rows held stay until its page comes.
  const rows = state.orderType === 'asc' ? own.map(mapChapter) : state.data.chapters;
  return {
    ...state,
    data: { ...answer, comicTitleInfo: titleRecord(answer.comicTitleInfo), chapters: rows },
    firstChapter: own.length > 0 ? (own[0] as ComicChapter) : null,
    loading: false,
  };
}

function storePage(state: ComicDetailState, action: StoreAction): ComicDetailState {
  const answer = isRecord(action.data) ? action.data : {};
  const mapped = recordsOf(answer.chapters).map(mapChapter);
  const first = answer.page === 1;
  const held = asList(state.data.chapters);
  return {
    ...state,
    data: { ...state.data, chapters: first ? mapped : [...held, ...mapped] },
    firstChapter: first && state.orderType === 'asc' ? (mapped[0] ?? null) : state.firstChapter,
    page: numberOf(answer.page),
    totalChapterPage: numberOf(answer.totalChapterPage),
    loading: false,
  };
}

/** The chapters of the list with `change` applied to those it picks. */
function chaptersWith(state: ComicDetailState, change: (chapter: ComicChapter) => ComicChapter): ComicChapter[] | undefined {
  return state.data.chapters?.map(change);
}

function unlockChapter(state: ComicDetailState, action: StoreAction): ComicDetailState {
  const id = action.chapterId;
  const first = state.firstChapter;
  return {
    ...state,
    data: {
      ...state.data,
      chapters: chaptersWith(state, (c) => (c.id !== undefined && c.id === id ? { ...c, status: ChapterStatusType.UnLock } : c)),
    },
    firstChapter: first && first.id === id ? { ...first, status: ChapterStatusType.UnLock, isUnlocked: true } : first,
  };
}

function markRead(state: ComicDetailState, action: StoreAction): ComicDetailState {
  const chapter = isRecord(action.chapter) ? action.chapter : {};
  const atEnd = action.isEndOfChapter === true;
  const chapters = chaptersWith(state, (c) => {
    if (c.id !== undefined && c.id === chapter._id) return { ...c, status: atEnd ? ChapterStatusType.Read : ChapterStatusType.RecentlyRead };
    return c.status === ChapterStatusType.RecentlyRead ? { ...c, status: ChapterStatusType.Read } : c;
  });
  const contReading = atEnd ? null : ({ ...chapter, chapterID: chapter._id, chapterName: chapter.name } as ContinueReadingEntry);
  return { ...state, data: { ...state.data, ...(chapters ? { chapters } : {}), contReading } };
}

function countLike(state: ComicDetailState, action: StoreAction): ComicDetailState {
  const title = state.data.comicTitleInfo;
  if (!title) return state;
  const isLike = action.isLike === true;
  const n = title.likeCount;
  const likeCount = typeof n === 'number' && Number.isFinite(n) ? movedCount(n, isLike) : isLike ? 1 : 0;
  return { ...state, data: { ...state.data, comicTitleInfo: { ...title, likeCount } } };
}

function favourite(state: ComicDetailState, action: StoreAction): ComicDetailState {
  const title = state.data.comicTitleInfo;
  if (!title || title.id !== action.id) return state;
  return { ...state, data: { ...state.data, comicTitleInfo: { ...title, isFavourite: action.isAdd === true } } };
}

const failed = (state: ComicDetailState, action: StoreAction): ComicDetailState => ({ ...state, loading: false, error: action.error });

const ComicDetailReducer = createReducer<ComicDetailState>(initState, {
  [T.GETTING_COMIC_DETAIL]: (state, action) => ({ ...state, loading: true, comicID: action.id }),
  [T.GET_COMIC_DETAIL_SUCCESS]: storeDetail,
  [T.GET_COMIC_DETAIL_ERROR]: (state, action) => (sameTitle(state, action) ? failed(state, action) : state),
  [T.GETTING_COMIC_CHAPTER_LIST]: (state) => ({ ...state, loading: true }),
  [T.GET_COMIC_CHAPTER_LIST_SUCCESS]: storePage,
  [T.GET_COMIC_CHAPTER_LIST_ERROR]: failed,
  [T.UPDATE_ORDER_TYPE]: (state, action) => ({ ...state, orderType: String(action.orderType ?? '') }),
  [T.UPDATE_CHAPTER_STATUS]: unlockChapter,
  [T.UPDATE_READ_CHAPTER_STATUS]: markRead,
  [T.UPDATE_COMIC_DETAIL_COUNT_LIKE]: countLike,
  [T.UPDATE_COMIC_DETAIL_FAVORITE]: favourite,
  [T.UPDATE_CONTINUE_READING_CHAPTER]: (state, action) => ({ ...state, data: { ...state.data, contReading: action.chapterData as ComicDetailData['contReading'] } }),
  [T.RESET_COMIC_DETAIL_DATA]: () => initState,
});

export default ComicDetailReducer;
