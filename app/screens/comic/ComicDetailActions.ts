// The comic detail slice's creators: the title's detail request, the chapter-list pages and the
// updates other features make to the title held.
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, storableFailure, unreadableAnswer, type StoreThunk } from '../../state/workerKit';
import { isRecord, type Id } from '../../foundation/unknownData';
import type { ComicDetailData } from './records';

const T = ActionTypes.ComicDetailTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
const creators = {
  gettingComicDetail: (id: unknown) => ({ type: T.GETTING_COMIC_DETAIL, id }),
  getComicDetailSuccess: (id: unknown, data: unknown) => ({ type: T.GET_COMIC_DETAIL_SUCCESS, id, data }),
  getComicDetailError: (id: unknown, error: unknown) => ({ type: T.GET_COMIC_DETAIL_ERROR, id, error }),
  resetComicDetail: () => ({ type: T.RESET_COMIC_DETAIL_DATA }),
  updateComicFavorite: (isAdd: boolean, id: unknown, profileID: unknown) => ({
    type: T.UPDATE_COMIC_DETAIL_FAVORITE, isAdd, id, profileID,
  }),
  /** Served by the worker that loads the next page, or page 1 of another order. */
  getComicChapterList: (comicTitleID: unknown, profileID: unknown, orderType: unknown, fromReset: boolean) => ({
    type: T.GET_COMIC_CHAPTER_LIST, comicTitleID, profileID, orderType, fromReset,
  }),
  gettingComicChapterList: () => ({ type: T.GETTING_COMIC_CHAPTER_LIST }),
  getComicChapterListSuccess: (data: unknown) => ({ type: T.GET_COMIC_CHAPTER_LIST_SUCCESS, data }),
  getComicChapterListError: (error: unknown) => ({ type: T.GET_COMIC_CHAPTER_LIST_ERROR, error }),
  updateChapterListOrderType: (orderType: unknown) => ({ type: T.UPDATE_ORDER_TYPE, orderType }),
  /** A chapter just unlocked. */
  updateChapterStatus: (chapterId: unknown) => ({ type: T.UPDATE_CHAPTER_STATUS, chapterId }),
  updateReadChapterStatus: (chapter: unknown, isEndOfChapter: boolean) => ({
    type: T.UPDATE_READ_CHAPTER_STATUS, chapter, isEndOfChapter,
  }),
  updateCountLike: (isLike: boolean) => ({ type: T.UPDATE_COMIC_DETAIL_COUNT_LIKE, isLike }),
  updateContinueReadingChapter: (chapterData: unknown) => ({ type: T.UPDATE_CONTINUE_READING_CHAPTER, chapterData }),
};

/**
 * Loads the title. Resolves with the answer's body as received; rejects with the failed answer
 * (without its request headers) or the exception. The steps carry the id, so that an answer for
 * a title other than the one asked for last is not stored.
 */
const getComicDetail = (id: Id, profileID: Id): StoreThunk<ComicDetailData> => async (dispatch, _getState, dependencies) => {
  dispatch(creators.gettingComicDetail(id));
  let failure: unknown;
  try {
    const response = await apiOf(dependencies).app.postComicDetail(id, profileID);
    const body: unknown = response.data;
    if (!isErrorResponse(response) && isRecord(body) && isRecord(body.comicTitleInfo)) {
      dispatch(creators.getComicDetailSuccess(id, body));
      return body as ComicDetailData;
    }
    // An answer without a title record is shown as the failure it amounts to.
    failure = storableFailure(unreadableAnswer(response));
  } catch (e) {
    failure = e;
  }
  dispatch(creators.getComicDetailError(id, failure));
  throw failure;
};

export const ComicDetailActions = { ...creators, getComicDetail };

export default ComicDetailActions;
