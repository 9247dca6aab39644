// Unlocking a chapter with Stars; a success also marks it unlocked in the comic detail list and
// in the reader's chapter window.
import { getUnlockContentErrorMessageFromRespone } from '../../components/empty/EmptyDataHelper';
import type { StorableApiResponse } from '../../state/api/types';
import ActionTypes from '../../state/actionTypes';
import { apiOf, isErrorResponse, logFailedResponse, storableFailure, WorkerScreen, type StoreThunk } from '../../state/workerKit';
import type { Id } from '../../foundation/unknownData';
import ChapterListActions from './ChapterListActions';
import ComicDetailActions from './ComicDetailActions';

const T = ActionTypes.UnlockChapterTypes;

/**
 * How a refused unlock rejects: the text for the user and the failed answer, kept with its
 * problem, status and body (whose `error` holds the message id and message) but never with the
 * request's headers.
 */
export interface UnlockFailure {
  errorMessage: string;
  errorRaw: StorableApiResponse<unknown>;
}

const creators = {
  unlockingChapter: () => ({ type: T.UNLOCKING_CHAPTER }),
  unlockChapterSuccess: (data: unknown) => ({ type: T.FINISH_UNLOCK_CHAPTER_SUCCESS, data }),
  unlockChapterError: (error: unknown) => ({ type: T.FINISH_UNLOCK_CHAPTER_ERROR, error }),
};

/** The body of a successful unlock answer, whose `success` tells whether the chapter is open. */
export type UnlockAnswer = Record<string, unknown>;

/**
 * Unlocks the chapter. Resolves with the answer's body; rejects with an `UnlockFailure` when the
 * service refuses. An exception of the request itself reaches the caller unchanged (the loading
 * state is ended first, so the unlock screen never stays covered).
 */
const unlockChapter = (chapterID: Id, profileID: Id, meta: unknown): StoreThunk<UnlockAnswer> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(creators.unlockingChapter());
    let response;
    try {
      response = await apiOf(dependencies).app.postUnlockChapter(chapterID, profileID, meta);
    } catch (e) {
      dispatch(creators.unlockChapterError(e));
      throw e;
    }
    if (!isErrorResponse(response)) {
      const body = (response.data ?? {}) as UnlockAnswer;
      dispatch(creators.unlockChapterSuccess(body));
      dispatch(ComicDetailActions.updateChapterStatus(chapterID));
      dispatch(ChapterListActions.unlockChapter(chapterID));
      return body;
    }
    const failure: UnlockFailure = {
      errorMessage: getUnlockContentErrorMessageFromRespone(response),
      errorRaw: storableFailure(response) as StorableApiResponse<unknown>,
    };
    dispatch(creators.unlockChapterError(failure));
    logFailedResponse(response, {
      screen: WorkerScreen.unlockChapter, component: 'ComicChapters/unlock', profileId: profileID, extra: { chapterID, meta },
    });
    throw failure;
  };

export const UnlockChapterActions = { ...creators, unlockChapter };

export default UnlockChapterActions;
