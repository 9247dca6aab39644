import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicDetailTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ComicDetailActions = {
  resetComicDetail: () => ({ type: T.RESET_COMIC_DETAIL_DATA }),
  updateComicFavorite: (isAdd: boolean, id: unknown, profileID: unknown) => ({
    type: T.UPDATE_COMIC_DETAIL_FAVORITE, isAdd, id, profileID,
  }),
  getComicChapterList: (comicTitleID: unknown, profileID: unknown, orderType: unknown, fromReset: boolean) => ({
    type: T.GET_COMIC_CHAPTER_LIST, comicTitleID, profileID, orderType, fromReset,
  }),
  gettingComicChapterList: () => ({ type: T.GETTING_COMIC_CHAPTER_LIST }),
  getComicChapterListSuccess: (data: unknown) => ({ type: T.GET_COMIC_CHAPTER_LIST_SUCCESS, data }),
  getComicChapterListError: (error: unknown) => ({ type: T.GET_COMIC_CHAPTER_LIST_ERROR, error }),
  updateChapterListOrderType: (orderType: unknown) => ({ type: T.UPDATE_ORDER_TYPE, orderType }),
  updateReadChapterStatus: (chapter: unknown, isEndOfChapter: boolean) => ({
    type: T.UPDATE_READ_CHAPTER_STATUS, chapter, isEndOfChapter,
  }),
  updateCountLike: (isLike: boolean) => ({ type: T.UPDATE_COMIC_DETAIL_COUNT_LIKE, isLike }),
  updateContinueReadingChapter: (chapterData: unknown) => ({ type: T.UPDATE_CONTINUE_READING_CHAPTER, chapterData }),
};

export default ComicDetailActions;
