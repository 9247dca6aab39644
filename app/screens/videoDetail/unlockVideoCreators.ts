// Unlocking a premium video with Stars: the step creators of the unlock slice and the
// asynchronous creator that sends the unlock request.
import { getUnlockContentErrorMessageFromRespone } from '../../components/empty/EmptyDataHelper';
import { isErrorResponse } from '../../components/messages';
import ActionTypes from '../../state/actionTypes';
import { toStorableResponse } from '../../state/api/ApiClient';
import type { StorableApiResponse } from '../../state/api/types';
import { apiOf, type StoreThunk } from '../../state/workerKit';

const T = ActionTypes.UnlockVideoTypes;

/** Where the unlock started, the profile session and the video's title, sent as they are. */
export interface UnlockMeta {
  location?: unknown;
  sessionId?: unknown;
  contentName?: unknown;
}

/** How a failed unlock is reported, to the store and to the caller alike. */
export interface UnlockVideoError {
  errorMessage: string;
  /** The failed answer, without its request configuration and headers; null when none came. */
  errorRaw: StorableApiResponse | null;
}

const unlockingVideo = () => ({ type: T.UNLOCKING_VIDEO });
const unlockVideoSuccess = (data: unknown, videoIDUnlocked: unknown) => ({
  type: T.FINISH_UNLOCK_VIDEO_SUCCESS, data, videoIDUnlocked,
});
const unlockVideoError = (error: unknown) => ({ type: T.FINISH_UNLOCK_VIDEO_ERROR, error });

/**
 * Sends the unlock and resolves with the answer's body; a failed answer is put in the store and
 * rejects with the same error record. An exception of the request itself reaches the caller as
 * it is; the store records it as a failure without an answer, so the unlock no longer shows as
 * under way.
 */
const unlockVideo = (videoID: unknown, profileID: unknown, meta: UnlockMeta): StoreThunk<unknown> =>
  async (dispatch, _getState, dependencies) => {
    dispatch(unlockingVideo());
    const api = apiOf(dependencies);
    let response: Awaited<ReturnType<typeof api.app.postUnlockVideo>>;
    try {
      response = await api.app.postUnlockVideo(videoID as string, profileID as string, meta);
    } catch (e) {
      dispatch(unlockVideoError({ errorMessage: getUnlockContentErrorMessageFromRespone({ problem: 'UNKNOWN_ERROR' }), errorRaw: null }));
      throw e;
    }
    if (!isErrorResponse(response)) {
      dispatch(unlockVideoSuccess(response.data, videoID));
      dispatch({ type: ActionTypes.VideoDetailTypes.UPDATE_VIDEO_STATUS, videoId: videoID });
      return response.data;
    }
    const error: UnlockVideoError = {
      errorMessage: getUnlockContentErrorMessageFromRespone(response),
      errorRaw: toStorableResponse(response),
    };
    dispatch(unlockVideoError(error));
    throw error;
  };

export const UnlockVideoActions = {
  unlockingVideo,
  unlockVideoSuccess,
  unlockVideoError,
  unlockVideo,
};

export default UnlockVideoActions;
