// A worker whose code does not come, through the real store, reducers and root worker: the app's
// own watchers, each with its code's download failing as the browser fails it, the failure told
// apart by the code fetch's fake.
import { FetchStatus } from '../foundation/AppEnums';
import { Localization } from '../i18n';
import { failedImport, fakeCodeFetchEachTest } from '../foundation/codeOnDemand/testing/fakeCodeFetchEachTest';
import { balanceUnreadable, balanceWayOn } from '../screens/stars/records';
import { CLIENT_TIMEOUT_MS } from './api/clientSettings';
import type { StoreAction } from './createReducer';
import { featureState } from '../root/store/featureState';
import { watchers, type WatcherEntry } from '../root/store/rootWorker';
import { createWorkerHarness, okAnswer, settle, watchErrorLogEachTest } from './testing/workerHarness';
import type { TextKey } from '../i18n';

/**
 * Shared by the failing import and by the setState calls below, so that the state a test sets is
 * about the very file whose download fails.
 */
const ADDRESS = 'http://127.0.0.1/assets/workers-a1b2.js';
/**
 * A function rather than one shared error, so each attempt rejects with an error made for it.
 */
const downloadFailed = () => failedImport(ADDRESS);

watchErrorLogEachTest();
const codeFetch = fakeCodeFetchEachTest();

/** The app's watcher of the type, whose code comes as `load` brings it. */
function withCode(type: string, load: () => Promise<unknown>): WatcherEntry {
  // The entry comes from the app's real table, so the test exercises the same dependency and
  // failure action as the running app.
  const entry = watchers.find((e) => e.type === type);
  // A type that is missing from the table, or whose watcher carries no `load`, stops the test here
  // with its name. Otherwise the case would go on without any code to fetch.
  if (!entry?.load) throw new Error(`no lazy watcher serves ${type}`);
  // Spreads into a new object, so the shared `watchers` table keeps its own `load` for the tests
  // that follow.
  return { ...entry, load: load as WatcherEntry['load'] & object } as WatcherEntry;
}

/** The app's lazy watcher of the type, whose code's download fails every time. */
const failing = (type: string) => withCode(type, () => Promise.reject(downloadFailed()));

/**
 * Looks the text up when a case is built, so the expected errors follow the localization tables
 * instead of repeating their wording.
 */
const text = (key: TextKey) => Localization(key);

describe('a worker whose code does not come, where only a restart brings it', () => {
  // What the screen reads once told: no loading left, and the failure in its own words.
  it.each([
    // Nobody is signed in here: the words say nothing of staying signed in.
    ['a new release replaced the running code', 'gone', 'NEW_RELEASE_ERROR', 'code_new_version_guest'],
    ['the browser refuses the download again', 'answers', 'CODE_NOT_LOADED_ERROR', 'code_not_loaded_guest'],
  ] as const)('%s: each screen is told at once with its own failure action', async (_case, answer, problem, key) => {
    // Set before any action is dispatched, because the cause of a failed download is judged from
    // this state: the same rejected import must end as `NEW_RELEASE_ERROR` for 'gone' and as
    // `CODE_NOT_LOADED_ERROR` for 'answers'.
    codeFetch().setState(ADDRESS, answer);
    // Each pair holds the action dispatched and the one action expected back. Failure actions that
    // carry a text are compared whole; those that carry a failed answer are matched on `problem`,
    // leaving its other fields free.
    const cases: [StoreAction, StoreAction][] = [
      [{ type: 'LOGIN_IN', username: 'solo@kavo.local', password: 'pw' }, { type: 'LOGIN_ERROR', error: text(key), loginBy: 'Email' }],
      [{ type: 'LOGIN_BY_GOOGLE', googleToken: 't', socialEmail: 'a@b.c' }, { type: 'LOGIN_ERROR', error: text(key), loginBy: 'Google' }],
      [{ type: 'SIGN_UP', username: 'new@kavo.local' }, { type: 'SIGN_UP_ERROR', error: text(key) }],
      [{ type: 'GET_LOYALTY_PROFILE' }, expect.objectContaining({ type: 'FINISH_GET_LOYALTY_PROFILE_ERROR', error: expect.objectContaining({ problem }) })],
      [{ type: 'GET_COMIC_CHAPTER_LIST', comicTitleID: 7 }, expect.objectContaining({ type: 'GET_COMIC_CHAPTER_LIST_ERROR', error: expect.objectContaining({ problem }) })],
      [{ type: 'VERIFY_PASSCODE', passcode: '1234' }, { type: 'FINISH_VERIFY_PASSCODE_ERROR', error: text(key) }],
      [{ type: 'CHECK_EXISTING_PASSCODE' }, { type: 'FINISH_CHECK_EXISTING_PASSCODE_ERROR', error: text(key) }],
      [{ type: 'SEARCH_WITH_KEY', keyword: 'cat', profileID: 'p1' }, expect.objectContaining({ type: 'SEARCH_WITH_KEY_ERROR', error: expect.objectContaining({ ok: false, problem }) })],
      [
        { type: 'GET_MY_LIST', profileID: 'p1', contentType: 'VIDEO' },
        expect.objectContaining({ type: 'GET_MY_LIST_ERROR', profileID: 'p1', contentType: 'VIDEO', error: expect.objectContaining({ problem }) }),
      ],
    ];
    // One harness gets a failing watcher for each case, so the cases share a store and the state
    // read at the end is what all of them left behind.
    const harness = createWorkerHarness({ watchers: cases.map(([action]) => failing(action.type)) });
    for (const [action, told] of cases) {
      // Comparing with a one-element list also rules out a second failure action or a stray
      // loading action. The type is passed as the message, so a mismatch names its case inside the
      // loop.
      expect(await harness.run(action), action.type).toEqual([told]);
    }
    // The requests sit in the code that never came, so no API operation may have been called.
    expect(harness.calls).toEqual([]);
    // Read only after the loop, when the reducers have taken every failure action; these checks
    // show that the actions also end the screens' waiting, not just that they were dispatched.
    const state = featureState(harness.store.getState());
    expect(state.LoginReducer.loginStatus.status).toBe(FetchStatus.kError);
    // The balance reads as unreadable, never as 0 Stars.
    expect(balanceUnreadable(state.LoyaltyProfileReducer)).toBe(true);
    // And its way on is the restart that brings the code (Update or Reload), not a Retry.
    expect(balanceWayOn(state.LoyaltyProfileReducer)).toBe(problem === 'NEW_RELEASE_ERROR' ? 'code_update' : 'code_reload');
    expect(state.passcode.verifyPasscodeResult.status).toBe(FetchStatus.kError);
  });

  it('a watcher with nothing to tell (a tracking call) is only logged, and the others keep serving', async () => {
    codeFetch().setState(ADDRESS, 'gone');
    // The two watchers differ only in their `load`: the first rejects, the second imports the real
    // worker. One harness serves both, so a failure that stopped the root worker would show in the
    // second run.
    const harness = createWorkerHarness({ watchers: [failing('LOG_LIKE_VIDEO'), withCode('GET_LOYALTY_PROFILE', async () => {
      const { getLoyaltyProfile } = await import('../screens/stars/workers');
      return getLoyaltyProfile;
    })] });
    harness.answer('getLoyaltyProfile', okAnswer({ data: { credit: 12 } }));
    // The empty list means no failure action is invented for a watcher that has none.
    expect(await harness.run({ type: 'LOG_LIKE_VIDEO', videoId: 1 })).toEqual([]);
    const served = await harness.run({ type: 'GET_LOYALTY_PROFILE' });
    // The start action followed by the success action shows that the real worker ran to its end
    // after the other watcher's failure.
    expect(served.map((a) => a.type)).toEqual(['GETTING_LOYALTY_PROFILE', 'FINISH_GET_LOYALTY_PROFILE_SUCCESS']);
  });
});

describe('a worker whose code\'s download failed for the network', () => {
  // `load` has to resolve to the worker itself, so the function is picked out of the imported
  // module here.
  const searchCode = () => import('../screens/search/workers').then((m) => m.searchWithKey);

  it('waits for its code, fetched again quietly, and serves the action once when it comes', async () => {
    // The fake clock must be in place before the dispatch, or the waits between attempts would be
    // set on the real clock and advancing would not reach them.
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    let attempts = 0;
    const harness = createWorkerHarness({
      watchers: [withCode('SEARCH_WITH_KEY', () => (++attempts <= 2 ? Promise.reject(downloadFailed()) : searchCode()))],
    });
    harness.answer('searchWithKey', okAnswer({ data: { videos: [] }, token: 'k' }));
    const pressed = { type: 'SEARCH_WITH_KEY', keyword: 'cat', profileID: 'p1' };
    // Dispatched straight to the store, so the test can look at the state of things between two
    // advances of the clock.
    harness.store.dispatch(pressed);
    await vi.advanceTimersByTimeAsync(100);
    // The first fetch has failed by now, yet the screen has been told neither a result nor an
    // error.
    expect(harness.after(pressed)).toEqual([]);
    // The quiet retry brings the code within the time a request may take.
    await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS / 2);
    // A single call shows that the repeated fetches did not repeat the request: the pending action
    // is handed to the worker once.
    expect(harness.calls.map((c) => c.name)).toEqual(['searchWithKey']);
    expect(harness.after(pressed).map((a) => a.type)).toEqual(['SEARCH_WITH_KEY_SUCCESS']);
  });

  it('past the time a request may take, tells the screen of the network failure, and runs nothing when the code comes later', async () => {
    vi.useFakeTimers();
    codeFetch().setState(ADDRESS, 'unreachable');
    let online = false;
    // `load` reads `online` at each attempt, so setting the flag later changes what a further
    // fetch gives without touching the watcher.
    const harness = createWorkerHarness({
      watchers: [withCode('SEARCH_WITH_KEY', () => (online ? searchCode() : Promise.reject(downloadFailed())))],
    });
    const pressed = { type: 'SEARCH_WITH_KEY', keyword: 'cat', profileID: 'p1' };
    harness.store.dispatch(pressed);
    // Goes just past the limit, so the failure is due while the code is still out of reach.
    await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS + 100);
    expect(harness.after(pressed)).toEqual([
      expect.objectContaining({ type: 'SEARCH_WITH_KEY_ERROR', error: expect.objectContaining({ ok: false, problem: 'NETWORK_ERROR' }) }),
    ]);
    online = true;
    // Two minutes of fake time leave room for a late fetch to succeed, which is when an action
    // already reported as failed could wrongly be run.
    await vi.advanceTimersByTimeAsync(120_000);
    // Under the fake clock a timer fires only when advanced by hand, so the real one returns
    // before the final settling.
    vi.useRealTimers();
    await settle();
    expect(harness.calls).toEqual([]);
    // Still the one failure action from before: no success or second error follows it.
    expect(harness.after(pressed)).toHaveLength(1);
  });
});
