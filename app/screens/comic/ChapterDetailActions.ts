import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicChapterDetailTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ChapterDetailActions = {
  resetChapterDetail: () => ({ type: T.RESET_COMIC_CHAPTER_DETAIL }),
  gettingComicChapter: (chapterID: unknown) => ({ type: T.GETTING_COMIC_CHAPTER_DETAIL, chapterID }),
  getComicChapterSuccess: (chapterID: unknown, chapterDetail: unknown, shouldAppendContent: boolean) => ({
    type: T.GET_COMIC_CHAPTER_DETAIL_SUCCESS, chapterID, chapterDetail, shouldAppendContent,
  }),
  getComicChapterError: (chapterID: unknown, error: unknown) => ({
    type: T.GET_COMIC_CHAPTER_DETAIL_ERROR, chapterID, error,
  }),
  updateItemSize: (size: unknown, item: unknown) => ({ type: T.UPDATE_ITEM_SIZE, size, item }),
  likeChapter: (isLike: boolean, comicChapterID: unknown, profileID: unknown) => ({
    type: T.LIKE_COMIC_CHAPTER, isLike, comicChapterID, profileID,
  }),
  likeChapterSuccess: (isLike: boolean, comicChapterID: unknown, profileID: unknown) => ({
    type: T.LIKE_COMIC_CHAPTER_SUCCESS, isLike, comicChapterID, profileID,
  }),
};

export default ChapterDetailActions;
