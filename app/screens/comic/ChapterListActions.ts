import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicChapterListTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ChapterListActions = {
  getChaptersError: (error: unknown) => ({ type: T.GET_COMIC_CHAPTERS_ERROR, error }),
  resetChapters: () => ({ type: T.RESET_COMIC_CHAPTERS }),
  getChapters: (comicTitleID: unknown, profileID: unknown, currentChapterData: unknown) => ({
    type: T.GET_COMIC_CHAPTERS, comicTitleID, profileID, currentChapterData,
  }),
  gettingChapters: () => ({ type: T.GETTING_COMIC_CHAPTERS }),
  getChaptersSuccess: (data: unknown) => ({ type: T.GET_COMIC_CHAPTERS_SUCCESS, data }),
  appendChapters: (chapters: unknown, upperBoundPage: unknown, lowerBoundPage: unknown, totalChapterPage: unknown) => ({
    type: T.APPEND_COMIC_CHAPTERS_DATA, chapters, upperBoundPage, lowerBoundPage, totalChapterPage,
  }),
  prependChapters: (chapters: unknown, upperBoundPage: unknown, lowerBoundPage: unknown, totalChapterPage: unknown) => ({
    type: T.PREPEND_COMIC_CHAPTERS_DATA, chapters, upperBoundPage, lowerBoundPage, totalChapterPage,
  }),
  handleChapterListScroll: (comicTitleID: unknown, profileID: unknown, isScrollDown: boolean) => ({
    type: T.HANDLE_CHAPTER_LIST_SCROLL, comicTitleID, profileID, isScrollDown,
  }),
  updateChapterListContent: (currentChapterData: unknown) => ({
    type: T.UPDATE_CHAPTER_LIST_CONTENT, currentChapterData,
  }),
  unlockChapter: (chapterID: unknown) => ({ type: T.CHAPTER_LIST_UNLOCK_CHAPTER, chapterID }),
  updateComicChaptersAfterReload: (chapters: unknown) => ({ type: T.UPDATE_COMIC_CHAPTERS_AFTER_RELOAD, chapters }),
};

export default ChapterListActions;
