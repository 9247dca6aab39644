// Loading a server page through the real store, its reducers and a fake API client, with the
// local database kept in memory: the stored copy first, then the server's page, and failures.
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import type { ApiResponse } from '../../state/api/types';
import { AppDatabase, resetAppDatabaseForTests } from '../../state/database';
import {
  createWorkerHarness, deferred, failedAnswer, kept, okAnswer, settle, watchErrorLogEachTest, type WorkerHarness,
} from '../../state/testing/workerHarness';
import PageActions from './PageActions';

watchErrorLogEachTest();

const KEY = 'home_p1';
const stored = [{ id: 'old', title: 'Yesterday', items: [] }];
const fresh = [{ id: 'pl-1', title: 'Top picks', items: [{ id: 'v-1', title: 'A film' }] }];

beforeEach(async () => {
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
});

afterEach(async () => {
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
});

const entryOf = (h: WorkerHarness, key = KEY) => h.store.getState().PageReducer.pages[key];
const load = (h: WorkerHarness, page = 1, key = KEY) => h.store.dispatch(PageActions.getPageData('home', key, 'p1', page));
const copyOf = async (key = KEY) => (await AppDatabase.Instance.getPageWithPageKey(key))?.data;

describe('getPageData', () => {
  it('shows the stored copy while the server is asked, then the server page, and keeps it as the copy', async () => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);

    const pending = load(h);
    // The copy is read from the database file before the server is asked.
    await vi.waitFor(() => expect(h.calls).toEqual([{ name: 'getPageComponents', args: ['home', 'p1', 1, 5] }]));
    expect(entryOf(h)).toMatchObject({ data: stored, isLoading: true });

    answer.resolve(okAnswer({ status: 200, data: fresh }));
    await expect(pending).resolves.toEqual(fresh);
    expect(entryOf(h)).toEqual({ data: fresh, page: 1, isLoading: false, error: null, responseError: null });
    expect(await copyOf()).toEqual(fresh);
  });

  it('asks nothing while the same page key is loading, and loads another key meanwhile', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    const answer = deferred();
    h.answer('getPageComponents', () => answer.promise);
    const first = load(h);
    await vi.waitFor(() => expect(h.calls).toHaveLength(1));
    await expect(load(h)).resolves.toBeUndefined();
    void load(h, 1, 'comics_p1');
    // One request for the busy key, one for the other.
    await vi.waitFor(() => expect(h.calls).toHaveLength(2));
    await settle();
    expect(h.calls).toHaveLength(2);
    expect(entryOf(h)?.isLoading).toBe(true);
    answer.resolve(okAnswer({ data: fresh }));
    await first;
    // Once the load ended the key can be loaded again.
    void load(h);
    await vi.waitFor(() => expect(h.calls).toHaveLength(3));
  });

  it('adds a later page after the shown sections and leaves the stored copy alone', async () => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: fresh }));
    await load(h);
    const more = [{ id: 'ec-1', title: "Editor's choice", items: [] }];
    h.answer('getPageComponents', okAnswer({ data: more }));
    await load(h, 2);
    expect(h.calls.map((c) => c.args[2])).toEqual([1, 2]);
    expect(entryOf(h)).toMatchObject({ data: [...fresh, ...more], page: 2, isLoading: false });
    expect(await copyOf()).toEqual(fresh);
  });

  const serverDown = failedAnswer('SERVER_ERROR', 500, { error: { statusCode: 500, message: 'boom' } });
  const offline = failedAnswer('NETWORK_ERROR');
  const refusedInBody = okAnswer({ status: 400, error: { statusCode: 400 } });
  it.each<[string, ApiResponse, string]>([
    ['a server error', serverDown, 'Brace yourself till we get the error fixed.'],
    ['no connection', offline, 'Please check your internet connection and try again.'],
    ['a failure inside a 200 answer', refusedInBody, 'Content not available'],
  ])('on %s: rejects with the error text, records it and keeps the stored copy shown', async (_case, answer, text) => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', answer);
    await expect(load(h)).rejects.toThrow(text);
    expect(entryOf(h)).toEqual({ data: stored, page: 1, isLoading: false, error: text, responseError: kept(answer) });
    expect(await copyOf()).toEqual(stored);
  });

  it.each<[string, unknown[]]>([
    ['a null section', [null, fresh[0]]],
    ['a section that is no record', ['Top picks', 7, [fresh[0]], fresh[0]]],
    ['a section without id or code', [{ title: 'Nameless', items: [] }, { id: '', code: '' }, fresh[0]]],
  ])('leaves out %s and keeps the rest, in the screen and in the stored copy', async (_case, data) => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ status: 200, data }));
    await expect(load(h)).resolves.toEqual(fresh);
    expect(entryOf(h)).toMatchObject({ data: fresh, error: null });
    expect(await copyOf()).toEqual(fresh);
  });

  it('reads a section by its code alone and drops items that are no records', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: [{ code: 'banner', items: [null, { id: 'v-9' }, 'x'] }] }));
    await expect(load(h)).resolves.toEqual([{ code: 'banner', items: [{ id: 'v-9' }] }]);
  });

  it.each<[string, unknown]>([
    ['no section list', { status: 200, data: null }],
    ['a record for the list', { status: 200, data: { id: 'pl-1' } }],
    ['only unusable sections', { status: 200, data: [null, {}] }],
    ['text instead of a body', '<html>maintenance</html>'],
  ])('on an answer with %s: fails and keeps the stored copy shown and stored', async (_case, body) => {
    await AppDatabase.Instance.createOrUpdatePage(KEY, stored);
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer(body));
    await expect(load(h)).rejects.toThrow('Content not available');
    expect(entryOf(h)).toMatchObject({ data: stored, isLoading: false, error: 'Content not available' });
    expect(await copyOf()).toEqual(stored);
  });

  it('records a request that throws and lets the key be loaded again', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', () => Promise.reject(new Error('socket closed')));
    await expect(load(h)).rejects.toThrow('socket closed');
    expect(entryOf(h)).toMatchObject({ data: [], isLoading: false, error: 'socket closed', responseError: null });
    h.answer('getPageComponents', okAnswer({ data: fresh }));
    await expect(load(h)).resolves.toEqual(fresh);
    expect(entryOf(h)).toMatchObject({ data: fresh, error: null });
  });
});

describe('deletePageData and resetPageData', () => {
  it('drop one entry, then all, keeping the page limit', async () => {
    const h = createWorkerHarness({ database: AppDatabase.Instance });
    h.answer('getPageComponents', okAnswer({ data: fresh }));
    await load(h);
    await load(h, 1, 'comics_p1');
    h.store.dispatch(PageActions.deletePageData(KEY));
    expect(Object.keys(h.store.getState().PageReducer.pages)).toEqual(['comics_p1']);
    h.store.dispatch(PageActions.resetPageData());
    expect(h.store.getState().PageReducer).toEqual({ pages: {}, pageLimit: 5 });
  });
});
