import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicChapterListTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ChapterListActions = {
  resetChapters: () => ({ type: T.RESET_COMIC_CHAPTERS }),
  /** Served by the worker that loads the pages around the opened chapter. */
  getChapters: (comicTitleID: unknown, profileID: unknown, currentChapterData: unknown) => ({
    type: T.GET_COMIC_CHAPTERS, comicTitleID, profileID, currentChapterData,
  }),
  appendChapters: (chapters: unknown, upperBoundPage: unknown, lowerBoundPage: unknown, totalChapterPage: unknown) => ({
    type: T.APPEND_COMIC_CHAPTERS_DATA, chapters, upperBoundPage, lowerBoundPage, totalChapterPage,
  }),
  prependChapters: (chapters: unknown, upperBoundPage: unknown, lowerBoundPage: unknown, totalChapterPage: unknown) => ({
    type: T.PREPEND_COMIC_CHAPTERS_DATA, chapters, upperBoundPage, lowerBoundPage, totalChapterPage,
  }),
  /** True to reach earlier chapters, false to reach later ones. */
  handleChapterListScroll: (comicTitleID: unknown, profileID: unknown, isScrollDown: boolean) => ({
    type: T.HANDLE_CHAPTER_LIST_SCROLL, comicTitleID, profileID, isScrollDown,
  }),
  updateChapterListContent: (chapterDetail: unknown) => ({ type: T.UPDATE_CHAPTER_LIST_CONTENT, chapterDetail }),
  unlockChapter: (id: unknown) => ({ type: T.CHAPTER_LIST_UNLOCK_CHAPTER, id }),
  updateComicChaptersAfterReload: (chaptersUpdate: unknown) => ({ type: T.UPDATE_COMIC_CHAPTERS_AFTER_RELOAD, chaptersUpdate }),
};

export default ChapterListActions;
