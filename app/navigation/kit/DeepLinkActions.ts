// The creators of the deep-link slice: storing the link that waits to be opened, the requests
// for the linked video and comic, and the chapter lookup of chapter links.
import ActionTypes from '../../state/actionTypes';
import { apiOf, bodyMember, describeError, type Id, type StoreThunk } from '../../state/workerKit';
import type { DeepLinkData } from './deeplink/DeepLinkData';
import { logger } from '../../foundation/log/logger';

const log = logger('[DeepLinkActions]');

const T = ActionTypes.DeeplinkTypes;

/** Which request finished last: both share the slice's status fields. */
export type DeepLinkRequestName = 'requestVideo' | 'requestComic';

/**
 * The creators that keep a link for the launch, each with its action type; the rows of the link
 * kinds (deeplink/linkKinds.ts) name them, and the slice stores the record of every one a row names.
 */
export const KEEP_TYPES = {
  changeVideoDeepLink: T.CHANGE_VIDEO_DEEP_LINK,
  changeSeriesDeepLink: T.CHANGE_SERIES_DEEP_LINK,
  changePageDeepLink: T.CHANGE_PAGES_DEEP_LINK,
  changePlaylistDeepLink: T.CHANGE_PLAYLIST_DEEP_LINK,
  changeSettingDeepLink: T.CHANGE_SETTING_DEEP_LINK,
  changeEventDeepLink: T.CHANGE_EVENT_DEEP_LINK,
  changeGamesDeepLink: T.CHANGE_GAMES_DEEP_LINK,
  changeBundleDeepLink: T.CHANGE_BUNDLE_DEEP_LINK,
  changeComicDeepLink: T.CHANGE_COMIC_DEEP_LINK,
  changeComicChapterDeepLink: T.CHANGE_COMIC_CHAPTER_DEEP_LINK,
} as const;

type KeepTypes = typeof KEEP_TYPES;

const keepCreators = Object.fromEntries(
  Object.entries(KEEP_TYPES).map(([name, type]) => [name, (data: DeepLinkData) => ({ type, data })]),
) as { [Name in keyof KeepTypes]: (data: DeepLinkData) => { type: KeepTypes[Name]; data: DeepLinkData } };

const finish = <K extends string>(type: K) =>
  (status: boolean, error: unknown, data: unknown, requestName: DeepLinkRequestName | string) =>
    ({ type, status, error, data, requestName });

/**
 * Asks for one comic chapter; resolves with the answer's `chapter` when the answer has status
 * 200 and a chapter, and with nothing otherwise. Never rejects.
 */
const getChapterDetail = (chapterID: Id, comicTitleID: Id, profileID: Id): StoreThunk<unknown> =>
  async (_dispatch, _getState, dependencies) => {
    try {
      const response = await apiOf(dependencies).app.postChapterDetail(chapterID, comicTitleID, profileID);
      const chapter = bodyMember(response, 'chapter');
      return response.status === 200 && chapter !== undefined && chapter !== null ? chapter : undefined;
    } catch (e) {
      log.warn(`chapter detail failed: ${describeError(e)}`);
      return undefined;
    }
  };

/** Plain creators: each returns its action with the arguments as payload fields of the same names. */
export const DeepLinkActions = {
  ...keepCreators,
  resetDeepLink: () => ({ type: T.RESET_DEEP_LINK }),
  requestVideoDeepLink: (id: Id, profileID?: Id | null) => ({ type: T.REQUEST_VIDEO_DEEP_LINK, id, profileID }),
  finishRequestVideoDeepLink: finish(T.FINISH_REQUEST_VIDEO_DEEP_LINK),
  requestComicDeepLink: (id: Id, profileID?: Id | null) => ({ type: T.REQUEST_COMIC_DEEP_LINK, id, profileID }),
  finishRequestComicDeepLink: finish(T.FINISH_REQUEST_COMIC_DEEP_LINK),
  getChapterDetail,
};

export default DeepLinkActions;
