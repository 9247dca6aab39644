// Opening a chapter in the reader (served from the chapter window when it holds the detail),
// the measured frame sizes and liking.
import { getErrorMessageFromResponeWithError404 } from '../../components/empty/EmptyDataHelper';
import ActionTypes from '../../state/actionTypes';
import { featureState } from '../../root/store/featureState';
import type { RootState } from '../../root/store/rootReducer';
import { apiOf, isApiResponse, isErrorResponse, storableFailure, type StoreThunk } from '../../state/workerKit';
import { idOf, isRecord, type Id } from '../../foundation/unknownData';
import ChapterListActions from './ChapterListActions';
import type { ChapterDetailRecord } from './records';

const T = ActionTypes.ComicChapterDetailTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
const creators = {
  setCurrentChapter: (chapterData: unknown, comicTitleID: unknown, profileID: unknown, shouldAppendContent: boolean) => ({
    type: T.SET_CURRENT_CHAPTER, chapterData, comicTitleID, profileID, shouldAppendContent,
  }),
  resetChapterDetail: () => ({ type: T.RESET_COMIC_CHAPTER_DETAIL }),
  gettingComicChapter: (chapterID: unknown) => ({ type: T.GETTING_COMIC_CHAPTER_DETAIL, chapterID }),
  getComicChapterSuccess: (chapterID: unknown, chapterDetail: unknown, shouldAppendContent: boolean) => ({
    type: T.GET_COMIC_CHAPTER_DETAIL_SUCCESS, chapterID, chapterDetail, shouldAppendContent,
  }),
  getComicChapterError: (chapterID: unknown, error: unknown) => ({
    type: T.GET_COMIC_CHAPTER_DETAIL_ERROR, chapterID, error,
  }),
  updateItemSize: (size: unknown = {}, item: unknown = undefined) => ({ type: T.UPDATE_ITEM_SIZE, size, item }),
  /** Served by the worker that sends the like or the unlike. */
  likeChapter: (isLike: boolean, comicChapterID: unknown, profileID: unknown) => ({
    type: T.LIKE_COMIC_CHAPTER, isLike, comicChapterID, profileID,
  }),
  likeChapterSuccess: (isLike: boolean, comicChapterID: unknown, profileID: unknown) => ({
    type: T.LIKE_COMIC_CHAPTER_SUCCESS, isLike, comicChapterID, profileID,
  }),
};

/**
 * Makes the chapter current and fills its frames: from the detail the window chapter already
 * carries, else from the server, after which the window loads the pages around it. Resolves with
 * the chapter's detail; rejects with the failed answer (without its request headers) or the
 * exception. An answer that comes after the reader moved to another chapter is not stored and
 * does not move the window.
 */
const getChapterDetail = (
  chapterData: unknown, comicTitleID: Id, profileID: Id, shouldAppendContent = false,
): StoreThunk<ChapterDetailRecord, RootState> => async (dispatch, getState, dependencies) => {
  const chapter = isRecord(chapterData) ? chapterData : {};
  const chapterID = idOf(chapter._id);
  dispatch(creators.setCurrentChapter(chapterData, comicTitleID, profileID, shouldAppendContent));
  if (isRecord(chapter.chapterDetail)) {
    dispatch(creators.getComicChapterSuccess(chapterID, chapter.chapterDetail, shouldAppendContent));
    return chapter.chapterDetail as ChapterDetailRecord;
  }
  dispatch(creators.gettingComicChapter(chapterID));
  try {
    const response = await apiOf(dependencies).app.postChapterDetail(chapterID, comicTitleID, profileID);
    if (isErrorResponse(response)) throw storableFailure(response);
    const detail = (isRecord(response.data) && isRecord(response.data.chapter) ? response.data.chapter : {}) as ChapterDetailRecord;
    dispatch(creators.getComicChapterSuccess(chapterID, detail, shouldAppendContent));
    if (featureState(getState()).ChapterDetailReducer.currentChapter._id === chapter._id) {
      dispatch(ChapterListActions.getChapters(comicTitleID, profileID, detail));
    }
    return detail;
  } catch (failure) {
    dispatch(creators.getComicChapterError(chapterID, getErrorMessageFromResponeWithError404(isApiResponse(failure) ? failure : null)));
    throw failure;
  }
};

export const ChapterDetailActions = { ...creators, getChapterDetail };

export default ChapterDetailActions;
