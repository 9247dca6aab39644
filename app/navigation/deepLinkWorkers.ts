// Workers that fetch the video or comic a link points at, before a profile is chosen.
import type { StoreAction } from '../state/createReducer';
import { bodyOf, idField, requestWorker, WorkerScreen } from '../state/workerKit';
import DeepLinkActions from './kit/DeepLinkActions';

/**
 * Adds a suffix to the screen name, so 'x' is logged as 'x_deeplink' and can be told apart from
 * the plain screen.
 */
const DEEP_LINK_SCREEN = (screen: string) => `${screen}_deeplink`;

/**
 * The request callback makes the API call from the action's fields; success and failure turn its
 * outcome into the same finish action, told apart by the status.
 */
export const requestVideoDeepLink = requestWorker('requestVideoDeepLink', {
  // mpaaID is optional: when the action has none, undefined is passed on directly and idField is
  // not called for it.
  request: (app, action) => app.requestVideo(idField(action, 'id'), idField(action, 'profileID'), action.mpaaID === undefined ? undefined : idField(action, 'mpaaID')),
  log: (action: StoreAction) => ({
    screen: DEEP_LINK_SCREEN(WorkerScreen.videoDetail),
    component: 'Videos/requestVideoV2a',
    profileId: idField(action, 'profileID'),
    extra: { videoID: action.id },
  }),
  success: (response) => DeepLinkActions.finishRequestVideoDeepLink(true, '', bodyOf(response), 'requestVideo'),
  failure: (error) => DeepLinkActions.finishRequestVideoDeepLink(false, error, undefined, 'requestVideo'),
});

export const requestComicDeepLink = requestWorker('requestComicDeepLink', {
  request: (app, action) => app.postComicDetail(idField(action, 'id'), idField(action, 'profileID')),
  log: (action: StoreAction) => ({
    screen: DEEP_LINK_SCREEN(WorkerScreen.comicDetail),
    component: 'ComicTitles/comicDetail',
    profileId: idField(action, 'profileID'),
    extra: { comicTitleID: action.id },
  }),
  // 'requestComic' is a fixed label carried in the action, not the name of the API method, which
  // is postComicDetail.
  success: (response) => DeepLinkActions.finishRequestComicDeepLink(true, '', bodyOf(response), 'requestComic'),
  failure: (error) => DeepLinkActions.finishRequestComicDeepLink(false, error, undefined, 'requestComic'),
});
