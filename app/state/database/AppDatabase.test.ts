// @vitest-environment node
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { FakeTabMessages } from '../../platform/tabMessages/fake';
import { installTabMessagesForTests } from '../../platform/tabMessages/service';
import { AppDatabase, resetAppDatabaseForTests, type NotificationCenterMessage } from './AppDatabase';
import { samplePageSections } from './benchmark';
import { loadSqlEngine } from './sqlEngine';
import { SQLiteAdapter } from './layer/SQLiteAdapter';
import { schema } from './schema';

/**
 * The store outlives a database instance within one test: a reset makes a new AppDatabase but
 * leaves this object in place, so the next instance reads the bytes the previous one wrote.
 */
let files: FakeDatabaseFileStore;
/**
 * Looks the instance up on each call, because resetAppDatabaseForTests replaces
 * AppDatabase.Instance. A reference kept across a reset would point at the closed database.
 */
const db = (): AppDatabase => AppDatabase.Instance;

beforeEach(async () => {
  files = new FakeDatabaseFileStore();
  installDatabaseFileStoreForTests(files);
  // The notes of one test's databases stay in that test.
  installTabMessagesForTests(new FakeTabMessages());
  // Comes after both fakes are installed, so the instance built here starts its life with them in
  // place.
  await resetAppDatabaseForTests();
});

afterEach(async () => {
  // Closing writes pending changes, so it has to happen while the fake file store is still
  // installed.
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
  installTabMessagesForTests(null);
  vi.restoreAllMocks();
});

/**
 * The override is spread last and replaces whole top-level fields without merging them: message({
 * textContent: { title: 'first' } }) has no message text left, while id stays 77.
 */
const message = (over: Partial<NotificationCenterMessage> = {}): NotificationCenterMessage => ({
  id: 77,
  campaignId: 'camp-1',
  isClicked: false,
  expiry: '2030-01-01T00:00:00Z',
  textContent: { title: 'Hello', message: 'A new episode is out' },
  media: { url: 'http://127.0.0.1:8080/img.png', mediaType: 'image' },
  payload: { app_extra: { moe_deeplink: 'kavo://video/1' }, gcm_webUrl: '' },
  receivedTime: '1700000000000',
  action: [{ type: 'open' }],
  ...over,
});

/** Reopens the database from what was written to the file store, as a new launch would. */
async function relaunch(): Promise<void> {
  // Puts the pending rows into the file store before the instance is replaced, so the test reads
  // back stored bytes and not leftovers in memory.
  await db().adapter.flush();
  await resetAppDatabaseForTests();
}

describe('pages', () => {
  it('keeps one row per page key holding the latest section list, across a relaunch', async () => {
    await db().createOrUpdatePage('home_p1', [{ id: 'a' }]);
    // The key already has a row, so this call takes the update branch and replaces the whole list:
    // a is gone, b and c remain.
    await db().createOrUpdatePage('home_p1', [{ id: 'b' }, { id: 'c' }]);
    await db().createOrUpdatePage('kids_p2', [{ id: 'k' }]);
    await relaunch();
    expect((await db().getPageWithPageKey('home_p1'))?.data).toEqual([{ id: 'b' }, { id: 'c' }]);
    expect((await db().getPageWithPageKey('kids_p2'))?.pageKey).toBe('kids_p2');
    // Counts the rows themselves, because a lookup by key gives only rows[0] and would hide a
    // duplicate. Three writes under two keys must leave two rows; the keys are sorted because the
    // query asks for no order.
    const rows = await db().pageCollection.query().fetch();
    expect(rows.map((r) => r.pageKey).sort()).toEqual(['home_p1', 'kids_p2']);
  });

  it('gives nothing for an unknown key and nothing at all after deletePages', async () => {
    expect(await db().getPageWithPageKey('nope')).toBeUndefined();
    await db().createOrUpdatePage('home_p1', [{ id: 'a' }]);
    await db().createOrUpdatePage('home_p2', [{ id: 'b' }]);
    expect(await db().deletePages()).toEqual({});
    // deletePages gives {} even when a deletion failed and was logged, so these lookups are what
    // prove that the rows are gone.
    expect(await db().getPageWithPageKey('home_p1')).toBeUndefined();
    expect(await db().getPageWithPageKey('home_p2')).toBeUndefined();
  });

  it('binds values: a key full of SQL reads back as itself and harms nothing', async () => {
    // Pasted into the text of an INSERT, this key would close the string and the statement and
    // then drop the table. The write that follows under home_p1 also needs the table to be there
    // still.
    const key = `x'); DROP TABLE "Pages"; --`;
    await db().createOrUpdatePage(key, [{ id: 'evil' }]);
    await db().createOrUpdatePage('home_p1', [{ id: 'a' }]);
    expect((await db().getPageWithPageKey(key))?.data).toEqual([{ id: 'evil' }]);
    // As SQL text this condition would be true of each row and give one back; as a bound value it
    // is just a key that no row has.
    expect(await db().getPageWithPageKey(`x' OR '1'='1`)).toBeUndefined();
  });

  // Its time is a figure of `npm run bench` (storedPageRead), not a bound of a unit test.
  it('stores and reads back a 50-section page whole', async () => {
    const sections = samplePageSections(50);
    await db().createOrUpdatePage('home_big', sections);
    expect((await db().getPageWithPageKey('home_big'))?.data).toEqual(sections);
  });
});

describe('bundles', () => {
  it('creates, updates and reads a bundle copy by sku, and deleteBundles empties the table', async () => {
    await db().createOrUpdateBundle('sku-1', { name: 'Box', price: 10 });
    await db().createOrUpdateBundle('sku-1', { name: 'Box', price: 12 });
    expect((await db().getBundleWithSku('sku-1'))?.data).toEqual({ name: 'Box', price: 12 });
    // The second write found the row by its sku, so the price went from 10 to 12 in place and the
    // table still holds one row.
    expect(await db().bundleCollection.query().fetch()).toHaveLength(1);
    expect(await db().deleteBundles()).toEqual({});
    expect(await db().getBundleWithSku('sku-1')).toBeUndefined();
  });
});

describe('stored JSON of the wrong kind', () => {
  // Rows written straight through the adapter, as an older or broken writer might have left them.
  it.each([
    ['page data not a list', 'INSERT INTO "Pages" ("page_key", "data") VALUES (?, ?)', ['p', '{"a":1}'], 'page', []],
    ['page data not JSON', 'INSERT INTO "Pages" ("page_key", "data") VALUES (?, ?)', ['p', '[{"a":'], 'page', []],
    ['bundle data null', 'INSERT INTO "Bundles" ("sku", "data") VALUES (?, ?)', ['p', null], 'bundle', {}],
    ['bundle data a number', 'INSERT INTO "Bundles" ("sku", "data") VALUES (?, ?)', ['p', '42'], 'bundle', {}],
  ] as const)('%s reads as the empty value', async (_name, sql, params, kind, expected) => {
    // Goes around the models, whose writers would not produce such text. The parameters are copied
    // because the as const table makes them readonly tuples.
    await db().adapter.execute({ sql, params: [...params] });
    const row = kind === 'page' ? await db().getPageWithPageKey('p') : await db().getBundleWithSku('p');
    // A missing row would give undefined here and fail, so the empty value must come from a row
    // that was found.
    expect(row?.data).toEqual(expected);
  });

  it('notification JSON columns read as the empty record or list', async () => {
    // Each JSON column is wrong in its own way: textContent is valid JSON but null, media is a
    // JSON string, payload is not JSON at all, and action is a record where a list is expected.
    await db().adapter.execute({
      sql: 'INSERT INTO "NotificationCenter" ("key","campaignId","isClicked","receivedTime","textContent","media","payload","notification_id","action") VALUES (?,?,?,?,?,?,?,?,?)',
      params: [5, 'c', 0, '5', 'null', '"text"', 'nope', 1, '{"not":"a list"}'],
    });
    const row = await db().getNotificationWithKey(5);
    expect({ t: row?.textContent, m: row?.media, p: row?.payload, a: row?.action }).toEqual({ t: {}, m: {}, p: {}, a: [] });
  });
});

describe('notification centre', () => {
  it('copies every field of the message into the row and updates it in place', async () => {
    await db().createOrUpdateNotification(1700000000000, message());
    const row = await db().getNotificationWithKey(1700000000000);
    expect({
      key: row?.key,
      campaignId: row?.campaignId,
      isClicked: row?.isClicked,
      receivedTime: row?.receivedTime,
      expiry: row?.expiry,
      textContent: row?.textContent,
      media: row?.media,
      payload: row?.payload,
      notificationId: row?.notificationId,
      action: row?.action,
    }).toEqual({
      key: 1700000000000,
      campaignId: 'camp-1',
      isClicked: false,
      receivedTime: '1700000000000',
      expiry: '2030-01-01T00:00:00Z',
      textContent: { title: 'Hello', message: 'A new episode is out' },
      media: { url: 'http://127.0.0.1:8080/img.png', mediaType: 'image' },
      payload: { app_extra: { moe_deeplink: 'kavo://video/1' }, gcm_webUrl: '' },
      notificationId: 77,
      action: [{ type: 'open' }],
    });
    // Same key and same id 77, so the lookup finds the first row and updates it. A different id
    // would have added a second row. The null media reads back as an empty record.
    await db().createOrUpdateNotification(1700000000000, message({ campaignId: 'camp-2', media: null }));
    const all = await db().getAllNotifications();
    expect(all).toHaveLength(1);
    expect([all[0].campaignId, all[0].media]).toEqual(['camp-2', {}]);
  });

  it('keeps two messages of one millisecond with different ids in a row each, and marks only the one asked for', async () => {
    await db().createOrUpdateNotification(500, message({ id: 1, textContent: { title: 'first' } }));
    await db().createOrUpdateNotification(500, message({ id: 2, textContent: { title: 'second' } }));
    // Rows are found by key and id together: 500 with 1 and 500 with 2 are separate, and this
    // third call finds 500 with 2 and rewrites its title.
    await db().createOrUpdateNotification(500, message({ id: 2, textContent: { title: 'second, again' } }));
    const rows = await db().getAllNotifications();
    // sort() without a comparer orders the pairs by their text, "1,first" before "2,second,
    // again", so the check does not depend on how rows with equal keys are listed.
    expect(rows.map((r) => [r.notificationId, (r.textContent as { title?: string }).title]).sort()).toEqual([[1, 'first'], [2, 'second, again']]);
    // The id is needed to choose between the two rows; with the key alone the first row found
    // under 500 would be marked.
    await db().markNotificationClicked(500, 2);
    // The list is not read again: shareNotification returned the record already held in it, so the
    // mark shows in the old array.
    expect(rows.map((r) => [r.notificationId, r.isClicked]).sort()).toEqual([[1, false], [2, true]]);
  });

  it('gives out one record per stored message: a listed record shows a later read mark', async () => {
    await db().createOrUpdateNotification(10, message());
    await db().createOrUpdateNotification(20, message({ id: 78 }));
    const listed = await db().getAllNotifications();
    const marked = await db().markNotificationClicked(10);
    // Newest first puts key 20 at index 0 and key 10 at index 1. toBe asks for the same object,
    // not an equal copy, which is what lets a list on screen see the change.
    expect(marked).toBe(listed[1]);
    expect(listed.map((r) => r.isClicked)).toEqual([false, true]);
    await db().markAllNotificationClicked();
    expect(listed.map((r) => r.isClicked)).toEqual([true, true]);
  });

  it('fills required columns of a message that lacks them', async () => {
    await db().createOrUpdateNotification(9, {});
    const row = await db().getNotificationWithKey(9);
    // The id matters beyond display: the lookup in createOrUpdateNotification searches with 0 for
    // a message without an id, while parseNotificationData assigns Number(undefined), which is
    // NaN. The row has to read 0 for a second copy of the message to find it.
    expect([row?.campaignId, row?.receivedTime, row?.notificationId, row?.textContent, row?.action, row?.expiry]).toEqual(['', '', 0, {}, [], null]);
  });

  // These are the keys isUsableKey turns down. Both methods return before they start a write
  // action, so the calls resolve quietly instead of failing.
  it.each([[0], [Number.NaN], [undefined as unknown as number]])('writes and marks nothing for the key %s', async (key) => {
    await db().createOrUpdateNotification(key, message());
    expect(await db().getAllNotifications()).toEqual([]);
    expect(await db().markNotificationClicked(key)).toBeUndefined();
  });

  it('marks one message read and gives the row; an unknown key gives nothing', async () => {
    await db().createOrUpdateNotification(10, message());
    await db().createOrUpdateNotification(20, message());
    const marked = await db().markNotificationClicked(10);
    expect(marked?.isClicked).toBe(true);
    expect(await db().markNotificationClicked(99)).toBeUndefined();
    const read = await db().getAllNotifications();
    expect(read.map((r) => [r.key, r.isClicked])).toEqual([[20, false], [10, true]]);
  });

  it('marks all unread messages in one batch, and applies none when all are read', async () => {
    await db().createOrUpdateNotification(10, message());
    // Already read, so of the three rows only keys 10 and 30 are unread and the batch carries two
    // statements.
    await db().createOrUpdateNotification(20, message({ isClicked: true }));
    await db().createOrUpdateNotification(30, message());
    const batch = vi.spyOn(db().adapter, 'batch');
    await db().markAllNotificationClicked();
    expect(batch).toHaveBeenCalledTimes(1);
    expect(batch.mock.calls[0][0]).toHaveLength(2);
    expect((await db().getAllNotifications()).every((r) => r.isClicked)).toBe(true);
    // Clears the recorded calls but leaves the spy on the adapter, so the second run is counted
    // from zero.
    batch.mockClear();
    await db().markAllNotificationClicked();
    expect(batch).not.toHaveBeenCalled();
  });

  it('lists newest first and clears the messages at or below the given key', async () => {
    // Stored out of order, so the descending list can come only from the sort on key and not from
    // the order of insertion.
    for (const key of [30, 10, 50, 20, 40]) await db().createOrUpdateNotification(key, message());
    expect((await db().getAllNotifications()).map((r) => r.key)).toEqual([50, 40, 30, 20, 10]);
    await db().clearNotifications(30);
    // The bound is inclusive: clearing up to 30 removes 10, 20 and 30 itself.
    expect((await db().getAllNotifications()).map((r) => r.key)).toEqual([50, 40]);
  });

  it('a failing batch changes no row', async () => {
    await db().createOrUpdateNotification(10, message());
    await db().createOrUpdateNotification(20, message());
    // Taken before the spy replaces the method; otherwise the mock below would call itself instead
    // of the real batch.
    const real = db().adapter.batch.bind(db().adapter);
    // Adds an insert into a table that does not exist after the two deletions. The deletions come
    // first in the batch, so the rows survive only if the whole batch is undone.
    vi.spyOn(db().adapter, 'batch').mockImplementationOnce((statements) =>
      real([...statements, { sql: 'INSERT INTO "Nope" VALUES (?)', params: [1] }]),
    );
    await expect(db().clearNotifications(100)).rejects.toThrow();
    expect((await db().getAllNotifications()).map((r) => r.key)).toEqual([20, 10]);
  });
});

describe('write actions', () => {
  it('run one at a time in the order asked for', async () => {
    const order: string[] = [];
    // Holds its write action open for 20 ms. If the two could overlap, 'fast' would land between
    // 'slow start' and 'slow end'.
    const slow = db().database.write(async () => {
      order.push('slow start');
      await new Promise((r) => setTimeout(r, 20));
      order.push('slow end');
    });
    const fast = db().database.write(async () => {
      order.push('fast');
    });
    await Promise.all([slow, fast]);
    expect(order).toEqual(['slow start', 'slow end', 'fast']);
  });

  it('refuse changes made outside a write action', async () => {
    await db().createOrUpdatePage('home_p1', [1]);
    const row = await db().getPageWithPageKey('home_p1');
    // The row is a valid, stored one, so the rejection comes from the missing write action and not
    // from the record.
    await expect(row!.update((p) => (p.data = [2]))).rejects.toThrow(/write action/);
    await expect(db().pageCollection.create((p) => (p.pageKey = 'x'))).rejects.toThrow(/write action/);
  });
});

describe('opening and failures', () => {
  it('a corrupt stored file starts a fresh database, logs once and is replaced', async () => {
    // Planted before the reset below, so the new instance meets these 8000 bytes of plain text
    // when it opens.
    files.files.set('KAVO_db', new TextEncoder().encode('this is not a database at all, just text'.repeat(200)));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetAppDatabaseForTests();
    AppDatabase.setupDatabase();
    expect(await db().getPageWithPageKey('home_p1')).toBeUndefined();
    await db().createOrUpdatePage('home_p1', [{ id: 'a' }]);
    // One warning covers the opening, the lookup and the write; a failure reported again by each
    // query would raise the count.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/\[AppDatabase\].*unreadable/);
    // The second launch reads the row back, which shows that the fresh database took the place of
    // the unreadable bytes in the store.
    await relaunch();
    expect((await db().getPageWithPageKey('home_p1'))?.data).toEqual([{ id: 'a' }]);
  });

  it('a truncated stored file is treated as corrupt', async () => {
    await db().createOrUpdatePage('home_p1', samplePageSections(20));
    // Leaves nothing pending, so closing the old instance during the reset has no reason to write
    // the whole file over the shortened one.
    await db().adapter.flush();
    const whole = files.files.get('KAVO_db')!;
    // Half a file still begins like a real database, unlike the plain text above, so damage
    // further in has to be noticed too.
    files.files.set('KAVO_db', whole.slice(0, Math.floor(whole.length / 2)));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetAppDatabaseForTests();
    expect(await db().getPageWithPageKey('home_p1')).toBeUndefined();
    await db().createOrUpdatePage('home_p1', [1]);
    expect((await db().getPageWithPageKey('home_p1'))?.data).toEqual([1]);
  });

  it('a file of another schema version is replaced by an empty database', async () => {
    // Uses the real engine to build a genuine database file, so only its version can be the reason
    // for turning it down.
    const SQL = await loadSqlEngine();
    const old = new SQL.Database();
    old.run('CREATE TABLE "Pages" ("page_key" TEXT NOT NULL, "data" TEXT)');
    old.run('INSERT INTO "Pages" VALUES (?, ?)', ['home_p1', '[1]']);
    // The version stamp inside the file. The row under home_p1 is readable, so the undefined
    // lookup below shows that old contents are dropped and not carried over.
    old.run('PRAGMA user_version = 4');
    files.files.set('KAVO_db', old.export());
    old.close();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetAppDatabaseForTests();
    expect(await db().getPageWithPageKey('home_p1')).toBeUndefined();
  });

  it('a file store that cannot be read or written leaves the database working in memory', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the reset, so that it hits the read made when the new instance opens.
    files.failNext('read');
    await resetAppDatabaseForTests();
    await db().createOrUpdatePage('home_p1', [1]);
    files.failNext('write');
    await db().adapter.flush();
    expect((await db().getPageWithPageKey('home_p1'))?.data).toEqual([1]);
    // One warning for the failed read and one for the failed write; neither reached the caller as
    // an error.
    expect(warn).toHaveBeenCalledTimes(2);
    // No row has changed since the failed write, yet this flush stores the file: a failed write
    // leaves the changes pending for the next one.
    await db().adapter.flush();
    expect(files.files.has('KAVO_db')).toBe(true);
  });

  it('writes the file once after a burst of writes, and not for a write action that changed nothing', async () => {
    // The file is written some time after a change, so the clock is moved by hand and the test can
    // look before and after that delay.
    vi.useFakeTimers();
    try {
      for (let i = 0; i < 5; i += 1) await db().createOrUpdatePage(`p${i}`, [i]);
      expect(files.writes).toBe(0);
      // The async form also lets promises run between timers, which the file write needs in order
      // to finish.
      await vi.advanceTimersByTimeAsync(1000);
      expect(files.writes).toBe(1);
      // No row has this key and the table has no messages, so both calls run a write action that
      // changes nothing and must not schedule another file write.
      await db().markNotificationClicked(12345);
      await db().markAllNotificationClicked();
      await vi.advanceTimersByTimeAsync(1000);
      expect(files.writes).toBe(1);
    } finally {
      // Runs even when a check fails; tests further down wait on a real setTimeout and would hang
      // with the fake clock.
      vi.useRealTimers();
    }
  });

  it('when the database cannot open, lookups give nothing and changes fail', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // After this each query rejects. The lookups and deletePages catch that, log it and give their
    // empty result, whereas createOrUpdatePage passes the rejection on, so a caller learns that
    // its data was not stored.
    await db().close();
    expect(await db().getPageWithPageKey('home_p1')).toBeUndefined();
    expect(await db().getAllNotifications()).toEqual([]);
    expect(await db().deletePages()).toEqual({});
    await expect(db().createOrUpdatePage('home_p1', [1])).rejects.toThrow(/closed/);
  });
});

describe('the engine at start-up', () => {
  // Wraps the real loader so that its calls can be counted. The afterEach closes only the
  // AppDatabase instance, so each test closes the adapters it makes here.
  const adapterCountingEngine = () => {
    const engine = vi.fn(loadSqlEngine);
    return { engine, adapter: new SQLiteAdapter({ dbName: 'KAVO_db', schema, files: () => files, engine }) };
  };
  const SELECT_PAGE = { sql: 'SELECT * FROM "Pages" WHERE "page_key" = ?', params: ['home_p1'] };
  const INSERT_PAGE = { sql: 'INSERT INTO "Pages" ("page_key", "data") VALUES (?, ?)', params: ['home_p1', '[1]'] };

  it('a first launch answers lookups from its empty tables without the engine, and the first change fetches it', async () => {
    const { engine, adapter } = adapterCountingEngine();
    await adapter.prepare();
    expect(await adapter.select(SELECT_PAGE)).toEqual([]);
    expect(engine).not.toHaveBeenCalled();
    await adapter.execute(INSERT_PAGE);
    expect(engine).toHaveBeenCalledTimes(1);
    // Matches part of the row, because SELECT * also returns columns the insert did not name.
    expect(await adapter.select(SELECT_PAGE)).toEqual([expect.objectContaining({ page_key: 'home_p1', data: '[1]' })]);
    await adapter.close();
  });

  it('a lookup asked while the first change opens the database waits for it and sees the change', async () => {
    const { adapter } = adapterCountingEngine();
    await adapter.prepare();
    // Deliberately not awaited: the lookup on the next line has to arrive while the engine is
    // still loading. An answer from the empty tables at that point would miss the row.
    const change = adapter.execute(INSERT_PAGE);
    const rows = adapter.select(SELECT_PAGE);
    await change;
    expect(await rows).toHaveLength(1);
    await adapter.close();
  });

  it('a first launch\'s first change waits for the launch to settle; its lookups meanwhile wait for it too', async () => {
    const { engine, adapter } = adapterCountingEngine();
    // The promise executor runs at once, so this placeholder is replaced by the real resolve
    // function before settle() is called.
    let settle = () => undefined as void;
    adapter.holdEngineUntil(new Promise<void>((resolve) => { settle = resolve; }), 60000);
    await adapter.prepare();
    // Before any change is asked for, the hold does not delay a lookup: there is no stored file,
    // so the answer is empty at once.
    expect(await adapter.select(SELECT_PAGE)).toEqual([]);
    let changed = false;
    const change = adapter.execute(INSERT_PAGE).then(() => { changed = true; });
    const rows = adapter.select(SELECT_PAGE);
    await new Promise((r) => setTimeout(r, 20));
    // After 20 ms the engine has not been asked for and the change is still open. The longest wait
    // is 60000 ms, so only settle() can release it within the test.
    expect([engine.mock.calls.length, changed]).toEqual([0, false]);
    settle();
    await change;
    expect(await rows).toHaveLength(1);
    expect(engine).toHaveBeenCalledTimes(1);
    await adapter.close();
  });

  it('the hold ends by itself after its longest wait', async () => {
    const { adapter } = adapterCountingEngine();
    // This promise does not resolve, so the 30 ms limit is the only thing that can let the change
    // through.
    adapter.holdEngineUntil(new Promise<void>(() => undefined), 30);
    await adapter.execute(INSERT_PAGE);
    expect(await adapter.select(SELECT_PAGE)).toHaveLength(1);
    await adapter.close();
  });

  it('a later launch, with a stored file, opens the database at start and reads its rows', async () => {
    const first = adapterCountingEngine().adapter;
    await first.execute(INSERT_PAGE);
    // Closing writes the pending row to the shared store, which is what makes the next adapter a
    // later launch.
    await first.close();
    const { engine, adapter } = adapterCountingEngine();
    // A stored database does not wait for the launch.
    adapter.holdEngineUntil(new Promise<void>(() => undefined), 60000);
    // With a hold that does not settle and a 60000 ms limit, waiting for the launch here would run
    // the test into its timeout. The engine is counted right after prepare, before any lookup.
    await adapter.prepare();
    expect(engine).toHaveBeenCalledTimes(1);
    expect(await adapter.select(SELECT_PAGE)).toHaveLength(1);
    await adapter.close();
  });
});
