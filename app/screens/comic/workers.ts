// Workers of comic reading: the chapter pages of the comic detail, the reader's window of
// chapters around the open one, continue-reading records and chapter likes.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getErrorMessageFromResponeWithError404 } from '../../components/empty/EmptyDataHelper';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { AnswerBody, AnswerTo } from '../../state/api/operations';
import type { ApiResponse } from '../../state/api/types';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../state/rootReducer';
import {
  bodyMember, bodyOf, describeError, idField, isErrorResponse, isRecord, logFailedResponse, textField, WorkerScreen,
  type FailureLog, type Id,
} from '../../state/workerKit';
import ChapterDetailActions from './ChapterDetailActions';
import ChapterListActions from './ChapterListActions';
import type { ChapterListState } from './ChapterListReducer';
import ComicDetailActions from './ComicDetailActions';
import type { ComicDetailState } from './ComicDetailReducer';
import ContinueReadingActions from './ContinueReadingActions';
import { logger } from '../../foundation/log/logger';

const comicLog = logger('[Comic]');

/** The reader's chapter list is loaded in pages of this many chapters, always in ascending order. */
export const CHAPTERS_PER_PAGE = 10;
const ASCENDING = 'asc';

type Chapter = Record<string, unknown>;

interface Sent<B> {
  /** The good answer; absent after a failure. */
  response?: ApiResponse<B>;
  /** The failed answer, or the exception. */
  failure?: unknown;
}

/** Sends one request; a failed answer is logged. */
function* send<B>(request: () => Promise<ApiResponse<B>>, log: FailureLog): SagaIterator<Sent<B>> {
  let response: ApiResponse<B>;
  try {
    response = yield call(request);
  } catch (e) {
    comicLog.warn(`${log.component} failed: ${describeError(e)}`);
    return { failure: e };
  }
  if (isErrorResponse(response)) {
    logFailedResponse(response, log);
    return { failure: response };
  }
  return { response };
}

export function* getComicChapterList(api: ApiClientType, action: StoreAction): SagaIterator {
  const detail: ComicDetailState = yield select((state: RootState) => state.ComicDetailReducer);
  const orderType = textField(action, 'orderType');
  const page = orderType !== detail.orderType ? 1 : detail.page + 1;
  if (detail.totalChapterPage !== 0 && page > detail.totalChapterPage) return;
  const comicTitleID = idField(action, 'comicTitleID');
  const profileID = idField(action, 'profileID');
  yield put(ComicDetailActions.gettingComicChapterList());
  yield put(ComicDetailActions.updateChapterListOrderType(orderType));
  let response: AnswerTo<'getChapterList'>;
  try {
    response = yield call(() => api.app.getChapterList(comicTitleID, profileID, page, orderType));
  } catch (e) {
    yield put(ComicDetailActions.getComicChapterListError(e));
    return;
  }
  if (isErrorResponse(response)) {
    yield put(ComicDetailActions.getComicChapterListError(getErrorMessageFromResponeWithError404(response)));
    logFailedResponse(response, {
      screen: WorkerScreen.comicDetail, component: 'ComicTitles/getChapters', profileId: profileID, extra: { comicTitleID },
    });
    return;
  }
  yield put(ComicDetailActions.getComicChapterListSuccess(bodyOf(response)));
  if (action.fromReset === true) yield put(ChapterListActions.updateComicChaptersAfterReload(bodyMember(response, 'chapters')));
}

const chapterWindow = (state: RootState): ChapterListState => state.ChapterListReducer;

/** Loads one page of the reader's window and adds it before or after the chapters held. */
function* loadWindowPage(api: ApiClientType, page: number, comicTitleID: Id, profileID: Id, extra: Record<string, unknown>): SagaIterator<boolean> {
  const { upperBoundPage: upper, lowerBoundPage: lower }: ChapterListState = yield select(chapterWindow);
  const { response, failure }: Sent<AnswerBody<'getChapterList'>> = yield* send(
    () => api.app.getChapterList(comicTitleID, profileID, page, ASCENDING),
    { screen: WorkerScreen.comicChapter, component: 'ComicTitles/getChapters', profileId: profileID, extra },
  );
  if (!response) {
    yield put(ChapterListActions.getChaptersError(getErrorMessageFromResponeWithError404(isRecord(failure) ? failure : null)));
    return false;
  }
  const chapters = bodyMember(response, 'chapters');
  const total = bodyMember(response, 'totalChapterPage');
  if (page < upper) yield put(ChapterListActions.prependChapters(chapters, page, lower === 0 ? page : lower, total));
  else yield put(ChapterListActions.appendChapters(chapters, upper === 0 ? page : upper, page, total));
  return true;
}

/** The page that the open chapter needs next: its own page first, then the neighbour of the nearer end. */
export function windowPageFor(window: ChapterListState, chapter: Chapter): number | undefined {
  const { totalChapterPage: total, upperBoundPage: upper, lowerBoundPage: lower } = window;
  if (total === 0) {
    const index = Number(chapter.index);
    return Number.isFinite(index) && index > 0 ? Math.ceil(index / CHAPTERS_PER_PAGE) : undefined;
  }
  const chapters = window.chapters as unknown[];
  const pos = chapters.findIndex((entry) => isRecord(entry) && entry._id === chapter._id);
  if (pos <= 1 && upper > 1) return upper - 1;
  if (pos >= chapters.length - 2 && lower < total) return lower + 1;
  return undefined;
}

export function* getChapters(api: ApiClientType, action: StoreAction): SagaIterator {
  const chapter = action.currentChapterData;
  if (!isRecord(chapter)) return;
  const window: ChapterListState = yield select(chapterWindow);
  const page = windowPageFor(window, chapter);
  if (page !== undefined) {
    const comicTitleID = idField(action, 'comicTitleID');
    yield* loadWindowPage(api, page, comicTitleID, idField(action, 'profileID'), { comicTitleID });
  }
  yield put(ChapterListActions.updateChapterListContent(chapter));
}

export function* handleChapterListScroll(api: ApiClientType, action: StoreAction): SagaIterator {
  const { totalChapterPage: total, upperBoundPage: upper, lowerBoundPage: lower }: ChapterListState = yield select(chapterWindow);
  const down = action.isScrollDown === true;
  const page = down ? (upper > 1 ? upper - 1 : undefined) : (lower < total ? lower + 1 : undefined);
  if (page === undefined) return;
  const comicTitleID = idField(action, 'comicTitleID');
  yield* loadWindowPage(api, page, comicTitleID, idField(action, 'profileID'), { comicTitleID, isScrollDown: down });
}

export function* getContinueReading(api: ApiClientType, action: StoreAction): SagaIterator {
  const profileID = idField(action, 'profileID');
  const { response }: Sent<AnswerBody<'getComicContinueReading'>> = yield* send(
    () => api.app.getComicContinueReading(profileID),
    { screen: WorkerScreen.comicHome, component: 'ComicContReadings/get', profileId: profileID },
  );
  if (response) yield put(ContinueReadingActions.getContinueReadingSuccess(bodyMember(response, 'data')));
}

export function* addContinueReading(api: ApiClientType, action: StoreAction): SagaIterator {
  const chapter = isRecord(action.chapter) ? action.chapter : {};
  const chapterID = (typeof chapter._id === 'string' || typeof chapter._id === 'number' ? chapter._id : '') as Id;
  const profileID = idField(action, 'profileID');
  const isEndOfChapter = action.isEndOfChapter === true;
  const { response }: Sent<AnswerBody<'addComicContinueReading'>> = yield* send(
    () => api.app.addComicContinueReading(chapterID, profileID, isEndOfChapter, idField(action, 'titleID')),
    { screen: WorkerScreen.comicChapter, component: 'ComicContReadings/add', profileId: profileID, extra: { chapterID, isEndOfChapter } },
  );
  if (!response) return;
  yield put(ContinueReadingActions.addContinueReadingSuccess(bodyOf(response)));
  yield put(ComicDetailActions.updateReadChapterStatus(action.chapter, isEndOfChapter));
}

export function* likeChapter(api: ApiClientType, action: StoreAction): SagaIterator {
  const chapterID = idField(action, 'comicChapterID');
  const profileID = idField(action, 'profileID');
  const isLike = action.isLike === true;
  let response: AnswerTo<'likeChapter'>;
  try {
    response = yield call(() => (isLike ? api.app.likeChapter(chapterID, profileID) : api.app.unlikeChapter(chapterID, profileID)));
  } catch (e) {
    comicLog.warn(`chapter like failed: ${describeError(e)}`);
    return;
  }
  if (isErrorResponse(response)) {
    comicLog.warn(`chapter like refused: ${response.problem ?? response.status ?? 'error body'}`);
    return;
  }
  yield put(ChapterDetailActions.likeChapterSuccess(isLike, action.comicChapterID, action.profileID));
  yield put(ComicDetailActions.updateCountLike(isLike));
}
