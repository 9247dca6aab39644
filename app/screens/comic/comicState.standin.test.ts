// The comics state end to end: the real store, middleware and root worker over a real API
// client against the stand-in and its sample comics.
import { startServer } from '../../../devserver/server.mjs';
import { resolveSettings } from '../../../scripts/build-settings.mjs';
import { createClient } from '../../state/api/createClient';
import { fetchAdapter } from '../../state/api/testing/fetchAdapter';
import { fakeFileReader, TEST_DEVICE } from '../../state/api/testing/testClient';
import { rootReducer } from '../../root/store/rootReducer';
import { fetchLazyWorkers, rootWorker, watchers } from '../../root/store/rootWorker';
import { configureStore, type AppStore } from '../../root/store/store';
import { fakeDependencies } from '../../state/testing/fakeDependencies';
import { settle, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import ChapterDetailActions from './ChapterDetailActions';
import { ChapterStatusType as S } from './ChapterStatus';
import ComicDetailActions from './ComicDetailActions';
import ComicPlaylistActions from './ComicPlaylistActions';
import ContinueReadingActions from './ContinueReadingActions';
import UnlockChapterActions, { type UnlockFailure } from './UnlockChapterActions';
import { featureState } from '../../root/store/featureState';

const API_KEY = (resolveSettings() as Record<string, string>).KAVO_API_KEY;
const PROFILE = 'p-1001-a';
watchErrorLogEachTest();
// Runs while the module loads, so the lazily fetched workers are there before the first store is
// configured and its root worker started.
await fetchLazyWorkers(watchers);

let server: Awaited<ReturnType<typeof startServer>>;
let store: AppStore;
let stop: () => void;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address below is built from
  // server.url.
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent', quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // One server is shared by all the tests, and some of them unlock chapters or save a reading
  // position. The reset, with a new store for each test, keeps those changes from reaching the
  // next one.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  const apiHost = `${server.url}/api/v5/`;
  const api = createClient({
    apiHost, apiHosts: [apiHost], apiKey: API_KEY, isKidsApp: false, device: TEST_DEVICE, timeoutMs: 30000, adapter: fetchAdapter, readFile: fakeFileReader(),
  });
  // The token is set on the client before the store is built around it, so it is in place for the
  // first request a test causes.
  api.app.updateAccessToken('tok_viewer_8c1f2a7b4d');
  const made = configureStore(rootReducer, rootWorker, fakeDependencies({ api }));
  store = made.store;
  // Points at the current test's worker task. Without the cancel, its watchers would outlive the
  // test along with the old store.
  stop = () => made.workerTask.cancel();
});
afterEach(() => stop());

/**
 * The cast lets a thunk through and types its promise. R is the caller's claim about the result
 * and is not checked at run time.
 */
const dispatch = <R>(thunk: unknown) => (store.dispatch as unknown as (t: unknown) => Promise<R>)(thunk);
/** Dispatches a worker's action and waits until its requests have been answered. */
async function serve(action: { type: string }, done: () => boolean) {
  store.dispatch(action);
  // A plain action gives no promise to wait on, so the state is polled instead. The condition must
  // still be false when the action is sent, or the wait ends at once. After 100 rounds it returns
  // without throwing, whether or not the condition holds.
  for (let i = 0; i < 100 && !done(); i += 1) await settle();
}

it('opens a title, lists its chapters by status, pages on and sorts', async () => {
  await dispatch(ComicDetailActions.getComicDetail('c-302', PROFILE));
  await serve(ComicDetailActions.getComicChapterList('c-302', PROFILE, 'asc', false), () => featureState(store.getState()).ComicDetailReducer.page === 1);
  const { data, firstChapter } = featureState(store.getState()).ComicDetailReducer;
  // The second entry is the recently read one, which agrees with the continue-reading record
  // checked below: it names c-302-ch2.
  expect(data.chapters?.slice(0, 8).map((c) => c.status)).toEqual([S.Read, S.RecentlyRead, S.Free, S.UnLock, S.UnLock, S.UnLockByCMS, S.Lock, S.Lock]);
  expect([firstChapter?.id, data.contReading?.chapterID]).toEqual(['c-302-ch1', 'c-302-ch2']);
  await serve(ComicDetailActions.getComicChapterList('c-302', PROFILE, 'asc', false), () => featureState(store.getState()).ComicDetailReducer.page === 2);
  // The new order alone does not show that the chapters have arrived, so the wait also needs
  // loading to be over. Chapter 25 at index 0 then proves that the sorted list replaced the two
  // ascending pages instead of being added after them.
  await serve(ComicDetailActions.getComicChapterList('c-302', PROFILE, 'desc', false), () => featureState(store.getState()).ComicDetailReducer.orderType === 'desc' && !featureState(store.getState()).ComicDetailReducer.loading);
  expect(featureState(store.getState()).ComicDetailReducer.data.chapters?.[0]?.id).toBe('c-302-ch25');
});

it('opens a chapter, loads the window around it, saves the position and likes it', async () => {
  await dispatch(ComicDetailActions.getComicDetail('c-301', PROFILE));
  const detail = await dispatch<{ _id: string }>(ChapterDetailActions.getChapterDetail({ _id: 'c-301-ch10' }, 'c-301', PROFILE));
  expect(detail._id).toBe('c-301-ch10');
  // The detail promise can resolve before the surrounding chapters are loaded, so this polls for
  // them separately. The upper bound is the smaller page number: 1 to 2 out of 2 means the window
  // covers all the pages, 11 chapters together.
  for (let i = 0; i < 100 && featureState(store.getState()).ChapterListReducer.lowerBoundPage < 2; i += 1) await settle();
  expect(featureState(store.getState()).ChapterListReducer).toMatchObject({ upperBoundPage: 1, lowerBoundPage: 2, totalChapterPage: 2 });
  expect(featureState(store.getState()).ChapterListReducer.chapters).toHaveLength(11);
  await serve(ContinueReadingActions.addContinueReading({ _id: 'c-301-ch10', name: 'Chapter 10' }, PROFILE, false, 'c-301'), () => featureState(store.getState()).ComicDetailReducer.data.contReading?.chapterID === 'c-301-ch10');
  // Waits for two entries, then expects the position saved just above to be the first of them.
  await serve(ContinueReadingActions.getContinueReading(PROFILE), () => (store.getState().ContinueReadingReducer.continueReadingData ?? []).length === 2);
  expect(store.getState().ContinueReadingReducer.continueReadingData?.[0]).toMatchObject({ chapterID: 'c-301-ch10', comic: { id: 'c-301' } });
  await serve(ChapterDetailActions.likeChapter(true, 'c-301-ch10', PROFILE), () => featureState(store.getState()).ChapterDetailReducer.currentChapter.chapterDetail?.isLiked === true);
});

it('unlocks a chapter, and rejects a changed price with its message id', async () => {
  await dispatch(ComicDetailActions.getComicDetail('c-302', PROFILE));
  await serve(ComicDetailActions.getComicChapterList('c-302', PROFILE, 'asc', false), () => featureState(store.getState()).ComicDetailReducer.page === 1);
  await expect(dispatch(UnlockChapterActions.unlockChapter('c-302-ch10', PROFILE, { location: 'ComicDetail' }))).resolves.toMatchObject({ success: true });
  // The ascending list starts at chapter 1, so index 9 is chapter 10, the one just unlocked. The
  // list had to be loaded first for its status to be seen changing.
  expect(featureState(store.getState()).ComicDetailReducer.data.chapters?.[9]?.status).toBe(S.UnLock);
  // The catch turns the rejection into a value to inspect. If the unlock succeeded instead, the
  // result would have no errorRaw and the next line would throw.
  const failure = await dispatch<UnlockFailure>(UnlockChapterActions.unlockChapter('c-302-ch9', PROFILE, {})).catch((e: UnlockFailure) => e);
  expect(failure.errorRaw.data).toMatchObject({ error: { messageId: 'E_PU_010' } });
  expect(failure.errorRaw).not.toHaveProperty('config');
});

it('pages the comic playlist to its end', async () => {
  // Each page is awaited before the next is asked for, so the requests cannot overlap and the
  // state checked below is the one left by page 3.
  for (const page of [1, 2, 3]) await dispatch(ComicPlaylistActions.getComicPlaylist('cpl-1', PROFILE, page));
  expect(featureState(store.getState()).ComicPlaylistReducer).toMatchObject({ page: 3, hasMoreItems: false, title: 'Weekend reads' });
  expect(featureState(store.getState()).ComicPlaylistReducer.comics).toHaveLength(30);
});
