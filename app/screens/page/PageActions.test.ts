// Page loading through the real store, its reducers and workers with a fake API client and the
// local database kept in memory: the stored copy of page 1, the server's pages, the prefetch
// cache, the follow-up lists, failures and their error log, and the resets.
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import type { ApiResponse } from '../../state/api/types';
import { AppDatabase, resetAppDatabaseForTests } from '../../state/database';
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness,
} from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { resetUsedMemoryForTests } from './memoryGuard';
import PageActions, { storedPageKey } from './PageActions';
import { PagePrefetchCache } from './PagePrefetchCache';
import PlaylistEventActions from './PlaylistEventActions';
import QelPlaylistActions from './QelPlaylistActions';
import { loadTrackers } from '../../tracking/trackerLoader';

// The trackers' code is fetched after start-up; these cases call the trackers once it is in, as
// after a settled launch (the collector's recorder, too, goes into that code).
beforeAll(() => loadTrackers());

/**
 * Used as a function in the assertions, so each test reads the log mock that belongs to it rather
 * than one captured when the file was loaded.
 */
const errorLog = watchErrorLogEachTest();

/**
 * The page key names the store entry and the stored copy; it is separate from the page id 'p1' and
 * the page code 'home', which are what the server request carries.
 */
const KEY = 'home_p1';
/**
 * The smallest section that the loader keeps: a record with an id and a code. The extra fields are
 * spread last, so a test can replace the code, title or items.
 */
const rail = (id: string, fields: Record<string, unknown> = {}) => ({ id, code: 'playlist_playlist', title: id, items: [], ...fields });
/**
 * The stored and the fresh page have different section ids, so an assertion on the data also tells
 * whether it came from the database or from the server.
 */
const stored = [rail('old')];
const fresh = [rail('pl-1', { items: [{ id: 'v-1', title: 'A film' }] })];
const PAGE_TYPES = new Set(['GETTING_PAGE', 'GET_PAGE_SUCCESS', 'GET_PAGE_ERROR']);

// The prefetch cache and the memory reading live outside the store and would outlast a test. A
// page cached under 'home_p1' by one case would then be served to the next, and its count of
// requests would come out too low. The fake file store goes in before the database is reset, so
// the reset already works on it.
beforeEach(async () => {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  PagePrefetchCache.default.resetAll();
  resetUsedMemoryForTests();
});

// The database is reset while the fake store is still installed; removing the fake first would
// leave the reset to run without it.
afterEach(async () => {
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
  installDeviceInfoForTests(null);
});

/**
 * Built on each call, so that AppDatabase.Instance is read after the reset in beforeEach. Two
 * harnesses in one test have separate stores but share the database and the prefetch cache, which
 * is how a second launch is played out below.
 */
const harness = () => createWorkerHarness({ database: AppDatabase.Instance });
const entryOf = (h: WorkerHarness, key = KEY) => h.store.getState().PageReducer.pages[key];
/**
 * Gives undefined when the entry or its data is absent, which is a different result from the empty
 * list of a page without sections.
 */
const idsOf = (h: WorkerHarness, key = KEY) => entryOf(h, key)?.data?.map((s) => s.id);
/**
 * Code and id stay the same whatever the key, so loads under 'home_p1' and 'comics_p1' send
 * identical requests and are told apart by their key alone.
 */
const load = (h: WorkerHarness, page = 1, key = KEY, silent = false) =>
  h.store.dispatch(PageActions.getPageData('home', key, 'p1', page, silent));
/**
 * Takes no page number: the cache hands out the next one for the key, so the result depends on how
 * many prefetches came before.
 */
const prefetch = (h: WorkerHarness, key = KEY) => h.store.dispatch(PageActions.loadPageDataIntoCache('home', key, 'p1'));
const copyOf = async (key = KEY) => (await AppDatabase.Instance.getPageWithPageKey(key))?.data;
/**
 * Keeps the three page actions in the order they were dispatched and drops the rest, so follow-up
 * lists cannot disturb a comparison of the sequence.
 */
const pageActions = (h: WorkerHarness) => h.seen.filter((a) => PAGE_TYPES.has(a.type)).map((a) => a.type);
/**
 * The request's arguments are code, id, page number and limit, so index 2 is the page. A page
 * served from the cache or the database leaves no number here.
 */
const pagesAsked = (h: WorkerHarness) => h.calls.filter((c) => c.name === 'getPageComponents').map((c) => c.args[2]);
/** Answers every page request with the sections named by page number. */
const answerPages = (h: WorkerHarness, byPage: Record<number, unknown[]>) =>
  h.answer('getPageComponents', (...args: unknown[]) => Promise.resolve(okAnswer({ data: byPage[Number(args[2])] ?? [] })));

describe('getPageData: page 1 and its stored copy', () => {
  it('shows the stored copy while the server is asked, then the server page, and keeps it as the copy', async () => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = harness();
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);

    // Not awaited: the promise can settle only after the held answer is released, and the state in
    // between is what the next lines look at.
    const pending = load(h);
    // The stored copy is read asynchronously before the request goes out, hence the wait. The 5 is
    // the page limit kept in the slice.
    await vi.waitFor(() => expect(h.calls).toEqual([{ name: 'getPageComponents', args: ['home', 'p1', 1, 5] }]));
    expect(entryOf(h)).toMatchObject({ data: stored, loading: true, pageNumber: 1 });

    answer.resolve(okAnswer({ status: 200, data: fresh, selector: { title: 'Home', contentType: 'video' } }));
    await expect(pending).resolves.toEqual(fresh);
    expect(entryOf(h)).toMatchObject({
      data: fresh, loading: false, pageNumber: 1, pageCode: 'home', shouldLoadMore: true, selector: { title: 'Home' },
    });
    // The first pair marks the entry as loading and shows the stored copy. That success would end
    // the loading state, so a second GETTING_PAGE sets it again until the server's page arrives
    // with the last success.
    expect(pageActions(h)).toEqual(['GETTING_PAGE', 'GET_PAGE_SUCCESS', 'GETTING_PAGE', 'GET_PAGE_SUCCESS']);
    // The load resolves without waiting for the database write, so the new copy has to be polled
    // for.
    await vi.waitFor(async () => expect(await copyOf()).toEqual(fresh));
  });

  it('silently: shows the copy before the entry counts as loading', async () => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = harness();
    h.answer('getPageComponents', okAnswer({ data: fresh }));
    await load(h, 1, KEY, true);
    // Compared with a normal load, the leading GETTING_PAGE is missing: the copy is put in first,
    // and loading starts only when the server is about to be asked.
    expect(pageActions(h)).toEqual(['GET_PAGE_SUCCESS', 'GETTING_PAGE', 'GET_PAGE_SUCCESS']);
  });

  // An empty list in the database counts as a copy, unlike a missing row. It is shown as data []
  // and turns shouldLoadMore off, while the request to the server still goes ahead.
  it('shows an empty stored copy as a page without sections', async () => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, []);
    const h = harness();
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);
    const pending = load(h);
    await vi.waitFor(() => expect(h.calls).toHaveLength(1));
    expect(entryOf(h)).toMatchObject({ data: [], shouldLoadMore: false, loading: true });
    answer.resolve(okAnswer({ data: fresh }));
    await pending;
  });

  it('asks nothing while the key is loading, and loads another key meanwhile', async () => {
    const h = harness();
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);
    const first = load(h);
    await vi.waitFor(() => expect(h.calls).toHaveLength(1));
    // The refused second load must leave no trace: it resolves with undefined and the list of seen
    // actions keeps its length, so the running load's entry is untouched.
    const seenBefore = h.seen.length;
    await expect(load(h)).resolves.toBeUndefined();
    expect(h.seen).toHaveLength(seenBefore);
    void load(h, 1, 'comics_p1');
    await vi.waitFor(() => expect(h.calls).toHaveLength(2));
    answer.resolve(okAnswer({ data: fresh }));
    await first;
    // Once the load ended (and its copy is stored, which sets the cache aside) the server is asked again.
    await vi.waitFor(async () => expect(await copyOf()).toEqual(fresh));
    // This is the third request: one for the home key, one for the comics key, and now the home
    // key again. Were the loading mark or the cached page still in force, the count would stay at
    // 2.
    void load(h);
    await vi.waitFor(() => expect(h.calls).toHaveLength(3));
  });

  it('adds a later page after the shown sections and leaves the stored copy alone', async () => {
    const h = harness();
    answerPages(h, { 1: fresh, 2: [rail('ec-1')] });
    await load(h);
    await load(h, 2);
    expect(idsOf(h)).toEqual(['pl-1', 'ec-1']);
    expect(entryOf(h)).toMatchObject({ pageNumber: 2, loading: false });
    // Time is given for a wrong write to land before the copy is compared. Polling would not do,
    // because it passes at the first match, which page 1 already provides.
    await settle();
    expect(await copyOf()).toEqual(fresh);
  });
});

describe('getPageData: failures', () => {
  const serverDown = failedAnswer('SERVER_ERROR', 500, { error: { statusCode: 500, message: 'boom' } });
  // The text depends on the kind of failure: a client error shows its bare status code, while a
  // body with status 400 inside a successful answer gets the general text. The server's own
  // message, 'boom', is not what the user sees.
  it.each<[string, ApiResponse, string]>([
    ['a server error', serverDown, 'Brace yourself till we get the error fixed.'],
    ['no connection', failedAnswer('NETWORK_ERROR'), 'Please check your internet connection and try again.'],
    ['a client error', failedAnswer('CLIENT_ERROR', 404, { error: { statusCode: 404 } }), '404'],
    ['a time-out', failedAnswer('TIMEOUT_ERROR'), 'Please check your connection'],
    ['a failure inside a 200 answer', okAnswer({ status: 400, error: { statusCode: 400 } }), 'Error, please try again!'],
  ])('on %s: rejects with its text, records it, logs it without headers and keeps the copy', async (_case, answer, text) => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = harness();
    h.answer('getPageComponents', answer);
    await expect(load(h)).rejects.toThrow(text);
    // The stored copy was shown before the request failed and stays as the data; the failure only
    // adds the text and the kept part of the answer, and ends the loading state.
    expect(entryOf(h)).toMatchObject({ data: stored, loading: false, error: text, responseError: kept(answer) });
    expect(errorLog()).toHaveBeenCalledWith('', 'p1', 'home', 'pages/components', kept(answer), { pageCode: 'home' });
    // All arguments of the logged calls are searched as one text, so the token would be found at
    // whatever depth it was nested.
    expect(JSON.stringify(errorLog().mock.calls)).not.toContain('secret-token');
    expect(await copyOf()).toEqual(stored);
  });

  // The request itself succeeds here, so the body's shape decides. A record is refused even though
  // it looks like a section, and a list whose sections are all unusable is a failure, not an empty
  // page that would overwrite the good copy.
  it.each<[string, unknown]>([
    ['no section list', { status: 200, data: null }],
    ['a record for the list', { status: 200, data: { id: 'pl-1', code: 'slider' } }],
    ['only unusable sections', { status: 200, data: [null, {}, { id: 'no-code' }] }],
    ['text instead of a body', '<html>maintenance</html>'],
  ])('on a 200 answer with %s: fails and keeps the copy shown and stored', async (_case, body) => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = harness();
    h.answer('getPageComponents', okAnswer(body));
    await expect(load(h)).rejects.toThrow('Error, please try again!');
    expect(entryOf(h)).toMatchObject({ data: stored, loading: false, error: 'Error, please try again!' });
    await settle();
    expect(await copyOf()).toEqual(stored);
  });

  // One bad section does not fail the page. Each row puts the bad ones before a good one, and the
  // result must equal the fresh page exactly, so the filter runs before both the dispatch and the
  // database write.
  it.each<[string, unknown[]]>([
    ['a null section', [null, fresh[0]]],
    ['a section that is no record', ['Top picks', 7, fresh[0]]],
    ['a section without a code', [{ id: 'pl-9', title: 'Nameless', items: [] }, fresh[0]]],
  ])('leaves out %s, in the screen and in the stored copy', async (_case, data) => {
    const h = harness();
    h.answer('getPageComponents', okAnswer({ status: 200, data }));
    await expect(load(h)).resolves.toEqual(fresh);
    await vi.waitFor(async () => expect(await copyOf()).toEqual(fresh));
  });

  // A rejected request must also set loading back to false. Otherwise the check that refuses a key
  // still loading would block the second load for good.
  it('records a request that throws and lets the key be loaded again', async () => {
    const h = harness();
    h.answer('getPageComponents', () => Promise.reject(new Error('socket closed')));
    await expect(load(h)).rejects.toThrow('Error, please try again!');
    expect(entryOf(h)).toMatchObject({ loading: false, error: 'Error, please try again!' });
    h.answer('getPageComponents', okAnswer({ data: fresh }));
    await expect(load(h)).resolves.toEqual(fresh);
  });
});

describe('follow-up requests of a page from the server', () => {
  // Sections h2 and k2 repeat a code already met and must cause no request, so six sections lead
  // to four follow-ups. The history request takes its content type from h1, the first of its code.
  it('asks for the lists of the first section of each code', async () => {
    const h = harness();
    h.answer('getPlaylistEvent', okAnswer({ data: [{ id: 'e-1' }] }));
    h.answer('getDataWithEndpoint', okAnswer({ data: [{ id: 'q-1' }] }));
    h.answer('getRecommendV21', okAnswer({ data: [{ id: 'v-7', rec_id: 'rec-7' }, { id: 'v-8' }] }));
    answerPages(h, {
      1: [
        rail('h1', { code: 'playlist_history', contentType: 'video' }),
        rail('h2', { code: 'playlist_history', contentType: 'comic' }),
        rail('r1', { code: 'playlist_recommendation' }),
        rail('e1', { code: 'playlist_event' }),
        rail('k1', { code: 'product', config: { service: { endpoint: 'api/v5/QelPlaylists?code=a' } } }),
        rail('k2', { code: 'product', config: { service: { endpoint: 'api/v5/Other' } } }),
      ],
    });
    await load(h);
    // The load does not promise that its follow-ups have finished, so they are given time before
    // the calls and the lists are compared.
    await settle();
    expect(h.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getPageComponents', 'home', 'p1', 1, 5],
      ['historyVideos', 'video', 'p1'],
      ['getRecommendV21', 'p1', undefined, undefined, 'home'],
      ['getPlaylistEvent', 'upcoming,live', 'video', 1, 40],
      ['getDataWithEndpoint', 'api/v5/QelPlaylists?code=a&limit=10'],
    ]);
    const state = h.store.getState();
    expect(state.PlaylistEventReducer.playlistEvents).toEqual({ video: [{ id: 'e-1' }] });
    expect(state.QelPlaylistReducer.data).toEqual([{ id: 'q-1' }]);
    expect(state.RecommendationReducer.recommendation).toHaveLength(2);
    // The data collector keeps the recommendation id of the item that has one.
    expect(DataCollectorTracker.default().getSeriesRecommnendedId('v-7')).toBe('rec-7');
    // An item without a rec_id reads as an empty text rather than undefined.
    expect(DataCollectorTracker.default().getSeriesRecommnendedId('v-8')).toBe('');
  });

  // The content type of the first history section picks the action: 'comic' leads to continue
  // reading in place of continue watching, never to both.
  it('asks for continue reading when the first history section is of comics', async () => {
    const h = harness();
    answerPages(h, { 1: [rail('h1', { code: 'playlist_history', contentType: 'comic' })] });
    await load(h);
    expect(h.seen.map((a) => a.type)).toContain('GET_COMIC_CONTINUE_READING');
    expect(h.seen.map((a) => a.type)).not.toContain('GET_CONTINUE_WATCHING');
  });
});

describe('the prefetch cache', () => {
  it('serves prefetched pages without a request or follow-up, and asks for one still on its way', async () => {
    const h = harness();
    answerPages(h, { 1: fresh, 2: [rail('p2')], 3: [rail('p3')], 4: [rail('p4', { code: 'playlist_event' })] });
    await load(h);
    await load(h, 2);
    // Numbering for prefetches starts at 3, so with pages 1 and 2 loaded the two calls fetch 3 and
    // 4.
    await expect(prefetch(h)).resolves.toEqual([rail('p3')]);
    await expect(prefetch(h)).resolves.toHaveLength(1);
    expect(pagesAsked(h)).toEqual([1, 2, 3, 4]);
    // Page 4 holds an event section, which would trigger a request if the page came straight from
    // the server. It must not do so when prefetched, nor later when the page is shown from the
    // cache.
    expect(h.calls.map((c) => c.name)).not.toContain('getPlaylistEvent');

    await load(h, 3);
    await load(h, 4);
    expect(pagesAsked(h)).toEqual([1, 2, 3, 4]);
    expect(idsOf(h)).toEqual(['pl-1', 'p2', 'p3', 'p4']);
    expect(h.calls.map((c) => c.name)).not.toContain('getPlaylistEvent');

    // Page 5 is asked for while its prefetch is still under way: the server is asked again.
    const held = deferred();
    h.answer('getPageComponents', () => held.promise);
    const prefetching = prefetch(h);
    // A prefetch under way has put nothing in the cache yet, so this load cannot wait for it and
    // sends its own request; that is why 5 appears twice.
    void load(h, 5);
    await vi.waitFor(() => expect(pagesAsked(h)).toEqual([1, 2, 3, 4, 5, 5]));
    held.resolve(okAnswer({ data: [rail('p5')] }));
    await prefetching;
  });

  // Pages loaded in the normal way are cached too, not just prefetched ones, so the second load of
  // page 2 sends nothing.
  it('serves page 2 from the cache the second time it is asked for', async () => {
    const h = harness();
    answerPages(h, { 1: fresh, 2: [rail('p2')] });
    await load(h);
    await load(h, 2);
    await load(h, 2);
    expect(pagesAsked(h)).toEqual([1, 2]);
  });

  it('ends for the key once a page came back empty, each call still taking a number, until a reset', async () => {
    const h = harness();
    answerPages(h, { 1: fresh, 3: [rail('p3')] });
    await load(h);
    await prefetch(h);
    await expect(prefetch(h)).resolves.toEqual([]);
    expect(pagesAsked(h)).toEqual([1, 3, 4]);
    // The first call took number 3 and the second took 4, which came back empty. These 18 calls
    // take 5 to 22 without a request, so the 20 numbers of the key are used up and its list is
    // empty.
    for (let i = 0; i < 18; i += 1) await expect(prefetch(h)).resolves.toEqual([]);
    expect(PagePrefetchCache.default.pageStack.get(KEY)).toEqual([]);
    expect(pagesAsked(h)).toEqual([1, 3, 4]);

    // Clearing the key brings back both its numbers and its right to ask, so the next prefetch
    // starts again at 3.
    await h.store.dispatch(PageActions.clearCachedPageData(KEY));
    await prefetch(h);
    expect(pagesAsked(h)).toEqual([1, 3, 4, 3]);
  });

  // Pages 3 and 4 carry the same two sections, so the difference in the counts comes from the
  // rules alone: history is asked for after both, recommendations after the first.
  it('asks for recommendations once per reset and for continue watching after every page', async () => {
    const h = harness();
    const both = [rail('h', { code: 'playlist_history', contentType: 'video' }), rail('r', { code: 'playlist_recommendation' })];
    answerPages(h, { 1: fresh, 3: both, 4: both });
    await load(h);
    await prefetch(h);
    await prefetch(h);
    await settle();
    const asked = h.calls.map((c) => c.name);
    expect(asked.filter((n) => n === 'historyVideos')).toHaveLength(2);
    expect(asked.filter((n) => n === 'getRecommendV21')).toHaveLength(1);
  });

  it('records a failed prefetch in the entry, keeps the page shown and does not put the number back', async () => {
    const h = harness();
    answerPages(h, { 1: fresh });
    await load(h);
    h.answer('getPageComponents', failedAnswer('SERVER_ERROR', 500));
    await expect(prefetch(h)).rejects.toThrow('Brace yourself');
    expect(entryOf(h)).toMatchObject({ data: fresh, error: 'Brace yourself till we get the error fixed.', loading: false });
    // Number 3 was spent on the failed request, so the front of the list is 4 and the next
    // prefetch goes on from there.
    expect(PagePrefetchCache.default.pageStack.get(KEY)?.[0]).toBe(4);
  });
});

describe('resets and refreshes', () => {
  it.each<[string, (h: WorkerHarness) => Promise<unknown>]>([
    ['deletePageData', (h) => h.store.dispatch(PageActions.deletePageData())],
    ['resetPageData', async (h) => h.store.dispatch(PageActions.resetPageData())],
  ])('%s empties the slice and the prefetch cache, so page 1 is asked for again', async (_case, reset) => {
    const h = harness();
    answerPages(h, { 1: fresh });
    await load(h);
    // Without a stored copy, only the prefetch cache could still serve page 1.
    await vi.waitFor(async () => expect(await copyOf()).toEqual(fresh));
    await AppDatabase.Instance.deletePages();
    // The deletion is confirmed before the reset, because a copy still in the database would be a
    // second source for page 1 and blur what the reset did.
    await vi.waitFor(async () => expect(await copyOf()).toBeUndefined());
    await reset(h);
    expect(h.store.getState().PageReducer).toEqual({ pages: {}, pageLimit: 5 });
    await load(h);
    expect(pagesAsked(h)).toEqual([1, 1]);
  });

  it('deletePageData deletes every stored copy before the slice is emptied', async () => {
    const h = harness();
    answerPages(h, { 1: fresh });
    await load(h);
    await load(h, 1, 'comics_p1');
    // Lets the writes of both copies finish first; one that landed after the deletion would bring
    // its row back.
    await settle();
    await h.store.dispatch(PageActions.deletePageData());
    expect(h.store.getState().PageReducer.pages).toEqual({});
    await vi.waitFor(async () => expect([await copyOf(), await copyOf('comics_p1')]).toEqual([undefined, undefined]));
  });

  it('updatePageData reloads page 1 of every page that has a code, silently and at once', async () => {
    const h = harness();
    answerPages(h, { 1: fresh });
    await load(h, 1, 'home_p1');
    await load(h, 1, 'live_p1');
    // Creates an entry that began loading but never succeeded, so it has no page code to ask with
    // and must be left out of the refresh.
    h.store.dispatch({ type: 'GETTING_PAGE', pageKey: 'never_p1' });
    PagePrefetchCache.default.resetAll();
    const held = deferred();
    // With the answers held back, two requests can be seen together only if the second page does
    // not wait for the first.
    h.answer('getPageComponents', () => held.promise);
    await h.store.dispatch(PageActions.updatePageData('p2'));
    // The first two calls are the original loads. The new id 'p2' is used for both pages, though
    // they were loaded with 'p1'.
    await vi.waitFor(() => expect(h.calls.slice(2).map((c) => c.args[1])).toEqual(['p2', 'p2']));
    held.resolve(failedAnswer('NETWORK_ERROR'));
    await settle();
    // The failed refresh leaves the sections that were shown before.
    expect(idsOf(h, 'live_p1')).toEqual(['pl-1']);
  });
});

describe('the language of the pages', () => {
  const inLanguage = (h: WorkerHarness, currentLanguage: string) => h.store.dispatch({ type: 'UPDATE_USER_CONFIG', userConfig: { currentLanguage } });
  // Both languages use the same section id, so only the titles reveal which version is on screen.
  const english = [rail('top', { title: 'Top picks' })];
  const thai = [rail('top', { title: 'ยอดนิยม' })];
  const titlesOf = (h: WorkerHarness) => entryOf(h)?.data?.map((s) => s.title);

  it('keeps the stored copy of page 1 per language: a launch in another language shows no copy of the last one', async () => {
    const h = harness();
    inLanguage(h, 'en');
    answerPages(h, { 1: english });
    await load(h);
    await vi.waitFor(async () => expect(await copyOf(storedPageKey(KEY, 'en'))).toEqual(english));

    // A new launch: nothing in memory, the database as it was left.
    PagePrefetchCache.default.resetAll();
    // A new store over the same database. The language has to be set before the load, since it
    // decides which stored copy is looked up.
    const later = harness();
    inLanguage(later, 'th');
    const answer = deferred();
    later.answer('getPageComponents', () => answer.promise);
    const pending = load(later);
    await vi.waitFor(() => expect(later.calls).toHaveLength(1));
    // The request is already out, and by then a copy in the same language would have been shown.
    // Undefined therefore means that the English copy was not picked up.
    expect(entryOf(later)?.data).toBeUndefined();
    answer.resolve(okAnswer({ data: thai }));
    await pending;
    expect(titlesOf(later)).toEqual(['ยอดนิยม']);
    await vi.waitFor(async () => expect(await copyOf(storedPageKey(KEY, 'th'))).toEqual(thai));
    // Saving the Thai page leaves the English row in place, ready for a return to that language.
    expect(await copyOf(storedPageKey(KEY, 'en'))).toEqual(english);
  });

  it('reloadPagesInLanguage asks every loaded page again and serves nothing fetched ahead in the old language', async () => {
    const h = harness();
    inLanguage(h, 'en');
    answerPages(h, { 1: english, 3: english });
    await load(h);
    // Puts page 3 in the cache in English. Had it survived the change of language, the later load
    // of page 3 would send no request and show the old title.
    await prefetch(h);
    inLanguage(h, 'th');
    answerPages(h, { 1: thai, 3: thai });
    await h.store.dispatch(PageActions.reloadPagesInLanguage('p1'));
    // The reload is polled for by its title, since the dispatched action may resolve before the
    // pages have arrived.
    await vi.waitFor(() => expect(titlesOf(h)).toEqual(['ยอดนิยม']));
    await load(h, 3);
    expect(titlesOf(h)).toEqual(['ยอดนิยม', 'ยอดนิยม']);
    expect(pagesAsked(h)).toEqual([1, 3, 1, 3]);
  });
});

describe('the memory guard on page requests', () => {
  it('drops the other pages once a reading over the limit has come', async () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ usedMemory: 300_000_001 }));
    const h = harness();
    answerPages(h, { 1: fresh });
    await load(h, 1, 'comics_p1');
    // The memory reading arrives asynchronously, so it must be in before the second load, which is
    // the one that acts on it and drops the comics page while keeping its own key.
    await settle();
    await load(h);
    expect(Object.keys(h.store.getState().PageReducer.pages)).toEqual([KEY]);
  });

  // The comparison is strict: 300,000,000 keeps both pages, and one more, as in the test above,
  // drops the other.
  it('keeps every page at the limit exactly', async () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ usedMemory: 300_000_000 }));
    const h = harness();
    answerPages(h, { 1: fresh });
    await load(h, 1, 'comics_p1');
    await settle();
    await load(h);
    expect(Object.keys(h.store.getState().PageReducer.pages)).toEqual(['comics_p1', KEY]);
  });
});

describe('the event and kids-learning lists', () => {
  // The limit is joined with '&' when the endpoint already has a query and with '?' when it has
  // none. An empty endpoint sends no request and gives undefined, which differs from the empty
  // list of a request that brought nothing.
  it.each<[string, string, string | undefined]>([
    ['with a query', 'api/v5/QelPlaylists?code=a', 'api/v5/QelPlaylists?code=a&limit=10'],
    ['without a query', '/api/v5/QelPlaylists', '/api/v5/QelPlaylists?limit=10'],
    ['empty', '', undefined],
  ])('getQelPlaylist with an endpoint %s', async (_case, endpoint, address) => {
    const h = harness();
    const result = await h.store.dispatch(QelPlaylistActions.getQelPlaylist({ code: 'product', config: { service: { endpoint } } }));
    expect(h.calls.map((c) => c.args[0])).toEqual(address ? [address] : []);
    expect(result).toEqual(address ? [] : undefined);
  });

  it('getQelPlaylist without a section asks nothing; a failure resolves empty, is logged and keeps the list', async () => {
    const h = harness();
    await expect(h.store.dispatch(QelPlaylistActions.getQelPlaylist())).resolves.toBeUndefined();
    // The list is put in by its success action, so that there is something to lose when the
    // request fails.
    h.store.dispatch({ type: 'GET_QEL_PLAYLIST_SUCCESS', data: [{ id: 'q-1' }] });
    h.answer('getDataWithEndpoint', failedAnswer('REFUSED_ADDRESS_ERROR'));
    const section = { code: 'product', config: { service: { endpoint: 'https://elsewhere.example/list' } } };
    await expect(h.store.dispatch(QelPlaylistActions.getQelPlaylist(section))).resolves.toEqual([]);
    expect(h.store.getState().QelPlaylistReducer.data).toEqual([{ id: 'q-1' }]);
    expect(errorLog()).toHaveBeenCalledWith('', '', 'home', 'QELPlaylist', expect.objectContaining({ ok: false }), undefined);
  });

  // The rows hold functions, so the rejected promise is made only when the request is sent; one
  // made in the table itself would be reported as unhandled before its test ran.
  it.each<[string, () => Promise<ApiResponse>]>([
    ['a failed answer', () => Promise.resolve(failedAnswer('SERVER_ERROR', 500, { error: { statusCode: 500 } }))],
    ['a throw', () => Promise.reject(new Error('socket closed'))],
  ])('getPlaylistEvent after %s resolves with nothing, logs it and keeps the lists', async (_case, answer) => {
    const h = harness();
    h.store.dispatch({ type: 'GET_PLAYLIST_EVENT_SUCCESS', contentType: 'video', data: [{ id: 'e-1' }] });
    h.answer('getPlaylistEvent', answer);
    await expect(h.store.dispatch(PlaylistEventActions.getPlaylistEvent('video'))).resolves.toBeUndefined();
    expect(h.store.getState().PlaylistEventReducer.playlistEvents).toEqual({ video: [{ id: 'e-1' }] });
    // A throw is logged in the same form as a failed answer, as an object whose ok is false, so
    // this one check covers both rows.
    expect(errorLog()).toHaveBeenCalledWith('', '', 'home', 'Events/fetchEvents', expect.objectContaining({ ok: false }), undefined);
  });
});
