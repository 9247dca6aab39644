/*
 * Builds the actions of the deep-link slice and leaves dispatching to the callers. A link's record
 * travels in a change action, while videos and comics also have a request and finish pair: the
 * workers in deepLinkWorkers.ts read the IDs of the request and answer with the finish action. The
 * link table in linkKinds.ts refers to the change creators by key, so renaming one means changing
 * its row and the LinkKeep type too.
 */
import ActionTypes from '../state/actionTypes';

const T = ActionTypes.DeeplinkTypes;

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const DeepLinkActions = {
  changeVideoDeepLink: (data: unknown) => ({ type: T.CHANGE_VIDEO_DEEP_LINK, data }),
  requestVideoDeepLink: (id: unknown, profileID: unknown) => ({ type: T.REQUEST_VIDEO_DEEP_LINK, id, profileID }),
  // The worker passes true, '' and the response body on success, or false, the error and undefined
  // data on failure.
  finishRequestVideoDeepLink: (status: unknown, error: unknown, data: unknown, requestName: unknown) => ({
    type: T.FINISH_REQUEST_VIDEO_DEEP_LINK, status, error, data, requestName,
  }),
  changeComicDeepLink: (data: unknown) => ({ type: T.CHANGE_COMIC_DEEP_LINK, data }),
  requestComicDeepLink: (id: unknown, profileID: unknown) => ({ type: T.REQUEST_COMIC_DEEP_LINK, id, profileID }),
  finishRequestComicDeepLink: (status: unknown, error: unknown, data: unknown, requestName: unknown) => ({
    type: T.FINISH_REQUEST_COMIC_DEEP_LINK, status, error, data, requestName,
  }),
  changeSeriesDeepLink: (data: unknown) => ({ type: T.CHANGE_SERIES_DEEP_LINK, data }),
  changePageDeepLink: (data: unknown) => ({ type: T.CHANGE_PAGES_DEEP_LINK, data }),
  changePlaylistDeepLink: (data: unknown) => ({ type: T.CHANGE_PLAYLIST_DEEP_LINK, data }),
  resetDeepLink: () => ({ type: T.RESET_DEEP_LINK }),
  changeSettingDeepLink: (data: unknown) => ({ type: T.CHANGE_SETTING_DEEP_LINK, data }),
  changeEventDeepLink: (data: unknown) => ({ type: T.CHANGE_EVENT_DEEP_LINK, data }),
  changeGamesDeepLink: (data: unknown) => ({ type: T.CHANGE_GAMES_DEEP_LINK, data }),
  changeBundleDeepLink: (data: unknown) => ({ type: T.CHANGE_BUNDLE_DEEP_LINK, data }),
  changeComicChapterDeepLink: (data: unknown) => ({ type: T.CHANGE_COMIC_CHAPTER_DEEP_LINK, data }),
};

export default DeepLinkActions;
