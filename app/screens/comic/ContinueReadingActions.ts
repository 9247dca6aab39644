import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.ComicContinueReading;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const ContinueReadingActions = {
  /** Served by the worker that loads the profile's continue-reading list. */
  getContinueReading: (profileID: unknown) => ({ type: T.GET_COMIC_CONTINUE_READING, profileID }),
  /** The list for the profile it was asked for. */
  getContinueReadingSuccess: (continueReadingData: unknown, profileID?: unknown) => ({
    type: T.GET_COMIC_CONTINUE_READING_SUCCESS, continueReadingData, profileID,
  }),
  /** Served by the worker that saves the reader's position. */
  addContinueReading: (chapter: unknown, profileID: unknown, isEndOfChapter: boolean, titleID: unknown) => ({
    type: T.ADD_COMIC_CONTINUE_READING, chapter, profileID, isEndOfChapter, titleID,
  }),
};

export default ContinueReadingActions;
