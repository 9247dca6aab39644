import ActionTypes from '../../state/actionTypes';

const T = ActionTypes.UnlockChapterTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const UnlockChapterActions = {
  unlockingChapter: () => ({ type: T.UNLOCKING_CHAPTER }),
  unlockChapterSuccess: (data: unknown) => ({ type: T.FINISH_UNLOCK_CHAPTER_SUCCESS, data }),
  unlockChapterError: (error: unknown) => ({ type: T.FINISH_UNLOCK_CHAPTER_ERROR, error }),
};

export default UnlockChapterActions;
