import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicContinueReading;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ContinueReadingActions = {
  getContinueReading: (profileID: unknown) => ({ type: T.GET_COMIC_CONTINUE_READING, profileID }),
  getContinueReadingSuccess: (data: unknown) => ({ type: T.GET_COMIC_CONTINUE_READING_SUCCESS, data }),
  addContinueReading: (chapter: unknown, profileID: unknown, isEndOfChapter: boolean, titleID: unknown) => ({
    type: T.ADD_COMIC_CONTINUE_READING, chapter, profileID, isEndOfChapter, titleID,
  }),
  addContinueReadingSuccess: (data: unknown) => ({ type: T.ADD_COMIC_CONTINUE_READING_SUCCESS, data }),
};

export default ContinueReadingActions;
