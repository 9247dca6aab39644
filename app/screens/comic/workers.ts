// Workers of comic reading: the chapter pages of the comic detail, the reader's window of
// chapters around the open one, continue-reading records and chapter likes.
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { getErrorMessageFromResponeWithError404, getErrorMessageId } from '../../components/empty/EmptyDataHelper';
import type { ApiClientType } from '../../state/api/ApiClient';
import type { ApiResponse } from '../../state/api/types';
import ActionTypes from '../../state/actionTypes';
import type { StoreAction } from '../../state/createReducer';
import type { FeatureState } from '../../root/store/rootReducer';
import {
  bodyMember, bodyOf, describeError, idField, isErrorResponse, isRecord, logFailedResponse, textField, unreadableAnswer, WorkerScreen,
  type FailureLog, type Id,
} from '../../state/workerKit';
import { currentProfileId } from '../../foundation/ReduxAttributeGetter';
import { asList, idText, numberOf, usableRecords } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import ChapterDetailActions from './ChapterDetailActions';
import ChapterListActions from './ChapterListActions';
import type { ChapterListState } from './ChapterListReducer';
import ComicDetailActions from './ComicDetailActions';
import type { ComicDetailState } from './ComicDetailReducer';
import ContinueReadingActions from './ContinueReadingActions';
import type { ComicChapter } from './records';

const comicLog = logger('[Comic]');

/** The reader's chapter list is loaded in pages of this many chapters, always in ascending order. */
export const CHAPTERS_PER_PAGE = 10;
const ASCENDING = 'asc';
const CHAPTER_LIST_PATH = 'ComicTitles/getChapters';

type Chapter = Record<string, unknown>;

interface Sent<B> {
  /** The good answer; absent after a failure. */
  response?: ApiResponse<B>;
  /** The failed answer, or the exception. */
  failure?: unknown;
}

/** Sends one request; a failed answer goes to the error log, an exception to the log lines. */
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

/** What a failed answer says, for a log line: never its request or its headers. */
function failureSummary(response: ApiResponse<unknown>): string {
  const error = bodyMember(response as ApiResponse<{ error?: { message?: unknown } }>, 'error');
  const message = isRecord(error) ? error.message : undefined;
  return [response.problem ?? 'error body', response.status ?? '', getErrorMessageId(response) ?? '', typeof message === 'string' ? message : '']
    .filter((part) => part !== '')
    .join(' ');
}

export function* getComicChapterList(api: ApiClientType, action: StoreAction): SagaIterator {
  const detail: ComicDetailState = yield select((state: FeatureState) => state.ComicDetailReducer);
  const orderType = textField(action, 'orderType');
  const page = orderType !== detail.orderType ? 1 : detail.page + 1;
  if (detail.totalChapterPage !== 0 && page > detail.totalChapterPage) return;
  const comicTitleID = idField(action, 'comicTitleID');
  const profileID = idField(action, 'profileID');
  yield put(ComicDetailActions.gettingComicChapterList());
  yield put(ComicDetailActions.updateChapterListOrderType(orderType));
  try {
    // A page that comes after the screen reset the slice belongs to the title that was left.
    const { response, reset }: { response?: ApiResponse<unknown>; reset?: StoreAction } = yield race({
      response: call(() => api.app.getChapterList(comicTitleID, profileID, page, orderType)),
      reset: take(ActionTypes.ComicDetailTypes.RESET_COMIC_DETAIL_DATA),
    });
    if (reset || !response) return;
    // A page without a chapter list is reported as a failed one: the chapters on show stay.
    const chapters = isErrorResponse(response) ? undefined : usableRecords(bodyMember(response as ApiResponse<{ chapters?: unknown }>, 'chapters'));
    if (chapters === undefined) {
      const failed = unreadableAnswer(response);
      yield put(ComicDetailActions.getComicChapterListError(getErrorMessageFromResponeWithError404(failed)));
      logFailedResponse(failed, {
        screen: WorkerScreen.comicDetail, component: CHAPTER_LIST_PATH, profileId: profileID, extra: { comicTitleID },
      });
      return;
    }
    yield put(ComicDetailActions.getComicChapterListSuccess(bodyOf(response)));
    if (action.fromReset === true) yield put(ChapterListActions.updateComicChaptersAfterReload(chapters));
  } catch (e) {
    comicLog.warn(`${CHAPTER_LIST_PATH} failed: ${describeError(e)}`);
    yield put(ComicDetailActions.getComicChapterListError(e));
  }
}

const chapterWindow = (state: FeatureState): ChapterListState => state.ChapterListReducer;

/** The position of the chapter in the window, -1 when it is not there. */
const positionIn = (chapters: readonly ComicChapter[], chapter: Chapter) => chapters.findIndex((entry) => entry._id === chapter._id);

/** The page that the open chapter needs next: its own page first, then the neighbour of the nearer end. */
export function windowPageFor(window: ChapterListState, chapter: Chapter): number | undefined {
  const { totalChapterPage: total, upperBoundPage: upper, lowerBoundPage: lower } = window;
  if (total === 0) {
    const index = Number(chapter.index);
    return Number.isFinite(index) && index > 0 ? Math.ceil(index / CHAPTERS_PER_PAGE) : undefined;
  }
  const pos = positionIn(window.chapters, chapter);
  if (pos <= 1 && upper > 1) return upper - 1;
  if (pos >= window.chapters.length - 2 && lower < total) return lower + 1;
  return undefined;
}

interface WindowRequest {
  comicTitleID: Id;
  profileID: Id;
  chapter: Chapter;
}

/**
 * Loads page `page` of the window and grows the window towards the open chapter. It stops when
 * the page is held already or the answer reports no pages at all: asking again would only add
 * the same page once more, without end. Otherwise it either ends, loads the page before, or asks
 * for the decision again on the grown window (which cancels this run).
 */
function* loadWindowPage(api: ApiClientType, page: number, request: WindowRequest): SagaIterator {
  const { comicTitleID, profileID, chapter } = request;
  const { upperBoundPage: upper, lowerBoundPage: lower }: ChapterListState = yield select(chapterWindow);
  if (upper > 0 && page >= upper && page <= lower) return;
  const { response }: Sent<unknown> = yield* send(
    () => api.app.getChapterList(comicTitleID, profileID, page, ASCENDING),
    { screen: WorkerScreen.comicChapter, component: CHAPTER_LIST_PATH, profileId: profileID, extra: { comicTitleID } },
  );
  if (!response) return;
  const answer = response as ApiResponse<{ chapters?: unknown; totalChapterPage?: unknown }>;
  const chapters = asList(bodyMember(answer, 'chapters'));
  const total = numberOf(bodyMember(answer, 'totalChapterPage'));
  if (page < upper) yield put(ChapterListActions.prependChapters(chapters, page, lower === 0 ? page : lower, total));
  else yield put(ChapterListActions.appendChapters(chapters, upper === 0 ? page : upper, page, total));
  if (total === 0) return;
  const grown: ChapterListState = yield select(chapterWindow);
  const pos = positionIn(grown.chapters, chapter);
  const n = grown.chapters.length;
  const lastPage = page > 1 && page === total;
  if (pos !== 0 && pos !== n - 1) {
    if (lastPage && n <= CHAPTERS_PER_PAGE) yield* loadWindowPage(api, page - 1, request);
    return;
  }
  if (lastPage) {
    yield* loadWindowPage(api, page - 1, request);
    return;
  }
  yield put(ChapterListActions.getChapters(comicTitleID, profileID, chapter));
}

export function* getChapters(api: ApiClientType, action: StoreAction): SagaIterator {
  const chapter = action.currentChapterData;
  if (!isRecord(chapter)) return;
  const window: ChapterListState = yield select(chapterWindow);
  const page = windowPageFor(window, chapter);
  if (page !== undefined) {
    yield* loadWindowPage(api, page, { comicTitleID: idField(action, 'comicTitleID'), profileID: idField(action, 'profileID'), chapter });
  }
  yield put(ChapterListActions.updateChapterListContent(chapter));
}

export function* handleChapterListScroll(api: ApiClientType, action: StoreAction): SagaIterator {
  const { totalChapterPage: total, upperBoundPage: upper, lowerBoundPage: lower }: ChapterListState = yield select(chapterWindow);
  const down = action.isScrollDown === true;
  const page = down ? (upper > 1 ? upper - 1 : undefined) : (lower < total ? lower + 1 : undefined);
  if (page === undefined) return;
  const comicTitleID = idField(action, 'comicTitleID');
  const profileID = idField(action, 'profileID');
  const { response }: Sent<unknown> = yield* send(
    () => api.app.getChapterList(comicTitleID, profileID, page, ASCENDING),
    { screen: WorkerScreen.comicChapter, component: CHAPTER_LIST_PATH, profileId: profileID, extra: { comicTitleID, isScrollDown: down } },
  );
  if (!response) return;
  const answer = response as ApiResponse<{ chapters?: unknown; totalChapterPage?: unknown }>;
  const chapters = asList(bodyMember(answer, 'chapters'));
  const newTotal = numberOf(bodyMember(answer, 'totalChapterPage'));
  if (page < upper) yield put(ChapterListActions.prependChapters(chapters, page, lower, newTotal));
  else yield put(ChapterListActions.appendChapters(chapters, upper, page, newTotal));
}

/** The resets after which an answer for the profile before must not fill the list. */
const PROFILE_RESETS = [ActionTypes.PageTypes.RESET_PAGE_DATA, ActionTypes.UserInforTypes.RESET_USER_INFOR];

export function* getContinueReading(api: ApiClientType, action: StoreAction): SagaIterator {
  const profileID = idField(action, 'profileID');
  const { sent, reset }: { sent?: Sent<unknown>; reset?: StoreAction } = yield race({
    sent: call(send, () => api.app.getComicContinueReading(profileID), {
      screen: WorkerScreen.comicHome, component: 'ComicContReadings/get', profileId: profileID,
    }),
    reset: take(PROFILE_RESETS),
  });
  if (reset || !sent?.response) return;
  const current = currentProfileId(yield select());
  if (current !== undefined && current !== idText(profileID)) {
    comicLog.debug('continue-reading list of another profile dropped');
    return;
  }
  const list = bodyMember(sent.response as ApiResponse<{ data?: unknown }>, 'data');
  yield put(ContinueReadingActions.getContinueReadingSuccess(list, profileID));
}

export function* addContinueReading(api: ApiClientType, action: StoreAction): SagaIterator {
  const chapter = isRecord(action.chapter) ? action.chapter : {};
  const chapterID = idText(chapter._id);
  const profileID = idField(action, 'profileID');
  const isEndOfChapter = action.isEndOfChapter === true;
  const { response }: Sent<unknown> = yield* send(
    () => api.app.addComicContinueReading(chapterID, profileID, isEndOfChapter, idField(action, 'titleID')),
    { screen: WorkerScreen.comicChapter, component: 'ComicContReadings/add', profileId: profileID, extra: { chapterID, isEndOfChapter } },
  );
  if (!response) return;
  yield put(ComicDetailActions.updateReadChapterStatus(action.chapter, isEndOfChapter));
}

export function* likeChapter(api: ApiClientType, action: StoreAction): SagaIterator {
  const chapterID = idField(action, 'comicChapterID');
  const profileID = idField(action, 'profileID');
  const isLike = action.isLike === true;
  let response: ApiResponse<unknown>;
  try {
    response = yield call(() => (isLike ? api.app.likeChapter(chapterID, profileID) : api.app.unlikeChapter(chapterID, profileID)));
  } catch (e) {
    comicLog.warn(`chapter like failed: ${describeError(e)}`);
    return;
  }
  if (isErrorResponse(response)) {
    comicLog.warn(`chapter like refused: ${failureSummary(response)}`);
    return;
  }
  yield put(ChapterDetailActions.likeChapterSuccess(isLike, action.comicChapterID, action.profileID));
  yield put(ComicDetailActions.updateCountLike(isLike));
}
