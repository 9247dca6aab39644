// The deep-link slice through the real store, middleware and workers, with only the API faked:
// storing a link, the video and comic requests sharing their status fields, and the reset.
import { FetchStatus } from '../foundation/AppEnums';
import { createWorkerHarness, deferred, failedAnswer, kept, okAnswer, settle, type WorkerHarness } from '../state/testing/workerHarness';
import DeepLinkActions from './kit/DeepLinkActions';
import type { DeepLinkData } from './kit/deeplink/DeepLinkData';
import { initState } from './deeplinkReducer';

const link: DeepLinkData = { enabled: true, navigation: 'Screen', logCampaignData: true, path: 'video', p1: 'v1', p_sid: 'S1' };
/**
 * Used as the answer of both video and comic calls; the state is then compared with kept(refused),
 * the form in which a failed answer is stored.
 */
const refused = failedAnswer('CLIENT_ERROR', 404, { error: { statusCode: 404, message: 'gone' } });

let h: WorkerHarness;
/**
 * Reads the slice anew at every call. The reducer builds new objects, so a result put in a
 * variable stays a snapshot of that moment.
 */
const slice = () => h.store.getState().deeplinkReducer;

// The tests expect the link to start as null and the request fields to be unset, so each one gets
// its own harness.
beforeEach(() => {
  h = createWorkerHarness();
  // Failed answers go to the error log, which writes to the console here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  h.stop();
  vi.restoreAllMocks();
});

describe('storing a link', () => {
  it.each([
    'changeVideoDeepLink', 'changeSeriesDeepLink', 'changePageDeepLink', 'changePlaylistDeepLink',
    'changeSettingDeepLink', 'changeEventDeepLink', 'changeGamesDeepLink', 'changeBundleDeepLink',
    'changeComicDeepLink', 'changeComicChapterDeepLink',
  ] as const)('%s stores the link and keeps the request fields', async (creator) => {
    // A finished request first fills the status, the video body and the request name. Without it
    // those fields would be unset, and a creator that wiped them would still pass.
    h.answer('requestVideo', okAnswer({ videoInfo: { id: 'v1' } }));
    await h.run(DeepLinkActions.requestVideoDeepLink('v1', 'p1'));
    const before = slice();
    h.store.dispatch(DeepLinkActions[creator](link));
    expect(slice()).toEqual({ ...before, deepLinkData: link });
  });

  it('a newer link replaces the stored one; the home type changes nothing', () => {
    h.store.dispatch(DeepLinkActions.changeVideoDeepLink(link));
    const other = { ...link, path: 'series', p1: 's1' };
    h.store.dispatch(DeepLinkActions.changeSeriesDeepLink(other));
    expect(slice().deepLinkData).toEqual(other);
    // The comparison is by identity: an action type the slice does not handle must give back the
    // very same state object, not an equal copy.
    const held = slice();
    h.store.dispatch({ type: 'CHANGE_HOME_DEEP_LINK', data: link });
    expect(slice()).toBe(held);
  });
});

describe('the video and comic requests', () => {
  it('marks a running request and finishes with the body, an empty error and the request name', async () => {
    // The unresolved answer holds the request between its start and its finish, so the running
    // state can be read before the body arrives.
    const answer = deferred();
    h.answer('requestVideo', () => answer.promise);
    h.store.dispatch(DeepLinkActions.changeVideoDeepLink(link));
    h.store.dispatch(DeepLinkActions.requestVideoDeepLink('v1', 'p1'));
    // The start clears the error and sets the status to false but leaves the link alone, so a link
    // stored before the request is still there to open.
    expect(slice()).toEqual({ deepLinkData: link, fetchStatus: FetchStatus.kFetching, status: false, error: undefined });
    answer.resolve(okAnswer({ videoInfo: { id: 'v1' } }));
    await settle();
    expect(slice()).toEqual({
      deepLinkData: link, fetchStatus: FetchStatus.kFinishFetch, status: true, error: '',
      dataVideo: { videoInfo: { id: 'v1' } }, currentRequestName: 'requestVideo',
    });
  });

  // The stored request name is not the name of the API call: the comic request calls
  // postComicDetail but finishes as "requestComic". Each row also names the one data field that
  // its finish action writes.
  it.each([
    ['video', DeepLinkActions.requestVideoDeepLink('v1', 'p1'), 'requestVideo', 'dataVideo', 'requestVideo'],
    ['comic', DeepLinkActions.requestComicDeepLink('c1', 'p1'), 'postComicDetail', 'dataComic', 'requestComic'],
  ] as const)('a failed %s request keeps the answer without headers and no data', async (_kind, action, operation, field, name) => {
    h.answer(operation, refused);
    await h.run(action);
    expect(slice()).toEqual({
      deepLinkData: null, fetchStatus: FetchStatus.kFinishFetch, status: false, error: kept(refused),
      [field]: undefined, currentRequestName: name,
    });
  });

  // Both requests are open when the answers come, the newer one first. If the older request could
  // still finish, its late answer would put v1 over v2 and there would be two finish actions.
  it('a second video request while the first runs: only the second finishes', async () => {
    const first = deferred();
    const second = deferred();
    h.answer('requestVideo', (id) => (id === 'v1' ? first.promise : second.promise));
    h.store.dispatch(DeepLinkActions.requestVideoDeepLink('v1', 'p1'));
    h.store.dispatch(DeepLinkActions.requestVideoDeepLink('v2', 'p1'));
    second.resolve(okAnswer({ videoInfo: { id: 'v2' } }));
    first.resolve(okAnswer({ videoInfo: { id: 'v1' } }));
    await settle();
    expect(h.seen.filter((a) => a.type === 'FINISH_REQUEST_VIDEO_DEEP_LINK')).toHaveLength(1);
    expect(slice().dataVideo).toEqual({ videoInfo: { id: 'v2' } });
  });

  // Each finish writes its own data field but the same status, error and request name. After the
  // failed comic the status is therefore false although the video body from the earlier success is
  // still held.
  it('a comic finishing after a video overwrites the shared fields and keeps the video', async () => {
    h.answer('requestVideo', okAnswer({ videoInfo: { id: 'v1' } }));
    h.answer('postComicDetail', refused);
    await h.run(DeepLinkActions.requestVideoDeepLink('v1', 'p1'));
    await h.run(DeepLinkActions.requestComicDeepLink('c1', 'p1'));
    expect(slice()).toMatchObject({
      status: false, error: kept(refused), currentRequestName: 'requestComic',
      dataVideo: { videoInfo: { id: 'v1' } }, dataComic: undefined,
    });
  });

  it('the reset drops the link, both answers, the status, the error and the request name', async () => {
    h.answer('postComicDetail', okAnswer({ data: { id: 'c1' } }));
    h.store.dispatch(DeepLinkActions.changeComicDeepLink(link));
    await h.run(DeepLinkActions.requestVideoDeepLink('v1', 'p1'));
    await h.run(DeepLinkActions.requestComicDeepLink('c1', 'p1'));
    h.store.dispatch(DeepLinkActions.resetDeepLink());
    // The first check ties the reset to the exported initial state; the second spells out its
    // content, so a changed initial state does not pass unnoticed.
    expect(slice()).toEqual(initState);
    expect(slice()).toEqual({ deepLinkData: null, fetchStatus: FetchStatus.kNoneFetch });
  });
});

describe('getChapterDetail', () => {
  const chapter = { id: 'ch9', title: 'Nine' };

  // The arguments are the chapter, the comic and the profile, in that order, and they reach the
  // API call unchanged.
  it('asks for the chapter and resolves with it', async () => {
    h.answer('postChapterDetail', okAnswer({ chapter }));
    await expect(h.store.dispatch(DeepLinkActions.getChapterDetail('ch9', 'c7', 'p1'))).resolves.toEqual(chapter);
    expect(h.calls).toEqual([{ name: 'postChapterDetail', args: ['ch9', 'c7', 'p1'] }]);
  });

  // A chapter counts only with status 200: the 201 row carries a good chapter and still gives
  // nothing. Callers therefore have one value to test for, whatever went wrong.
  it.each([
    ['an answer of status 200 without a chapter', okAnswer({ data: {} })],
    ['an answer of another good status', okAnswer({ chapter }, 201)],
    ['a failed answer', refused],
    ['no connection', failedAnswer('NETWORK_ERROR')],
  ])('resolves with nothing for %s', async (_case, answer) => {
    h.answer('postChapterDetail', answer);
    await expect(h.store.dispatch(DeepLinkActions.getChapterDetail('ch9', 'c7', 'p1'))).resolves.toBeUndefined();
  });

  // A throwing call ends like a failed answer. The promise does not reject, so a caller needs no
  // catch of its own.
  it('resolves with nothing when the call throws', async () => {
    h.answer('postChapterDetail', async () => { throw new Error('boom'); });
    await expect(h.store.dispatch(DeepLinkActions.getChapterDetail('ch9', 'c7', 'p1'))).resolves.toBeUndefined();
  });
});
