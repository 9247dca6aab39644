// The notification centre's stored inbox: sections, the purge, the merge of the inbox, the read
// marks and the unread count, through the real store over a real local database.
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { FakeIdleScheduler } from '../../platform/idle/fake';
import { installIdleSchedulerForTests } from '../../platform/idle/service';
import { FakeInbox } from '../../platform/inbox/fake';
import { installInboxForTests } from '../../platform/inbox/service';
import type { InboxMessage } from '../../platform/inbox/types';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { AppDatabase, resetAppDatabaseForTests } from '../../state/database/AppDatabase';
import { createWorkerHarness, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import NotificationCenterActions from './NotificationCenterActions';
import NotificationCenterReducer, { initState, type NotificationCenterState } from './NotificationCenterReducer';
import type { ListedMessage } from './notificationCenter/sections';
import { featureState } from '../../root/store/featureState';

// These tests drive the creators and the reducer against fakes of the platform. The first group
// calls the reducer directly with made-up lists; the later groups seed the database, the fake
// inbox or both, dispatch a creator and read the slice or the rows afterwards. The expected
// sections and purge limits depend on the faked clock.
watchErrorLogEachTest();

const DAY = 86400000;
/**
 * Two weeks, used here both as the age at which a row is purged and as the wait between two
 * purges.
 */
const PERIOD = 14 * DAY;
// A Wednesday, noon local time.
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();

let keyValues: MemoryKeyValueStore;
let inbox: FakeInbox;

// Only `Date` is faked, so promises and real timers still run while "now" stands at `NOW`. The new
// key-value store holds no time of an earlier purge, so the first load of each test purges.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  keyValues = new MemoryKeyValueStore();
  installKeyValueStoreForTests(keyValues);
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  inbox = new FakeInbox();
  installInboxForTests(inbox);
});

afterEach(async () => {
  vi.useRealTimers();
  installInboxForTests(null);
  installKeyValueStoreForTests(null);
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
});

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * An unread inbox message whose time is ISO text. `over` is spread last, so a test can replace any
 * field, even with an unreadable time.
 */
const sent = (id: number, ms: number, over: Partial<InboxMessage> = {}): InboxMessage => ({
  id, campaignId: 'c', isClicked: false, receivedTime: iso(ms), textContent: { title: `m${id}`, message: '' }, payload: {}, ...over,
});
/**
 * The key is the received time in milliseconds, as for a stored row. The id is 1 unless given, so
 * rows that share a time need ids of their own.
 */
const listed = (over: Partial<ListedMessage> & { receivedTime: string }): ListedMessage => ({
  key: Date.parse(over.receivedTime), notificationId: 1, isClicked: false, textContent: {}, media: {}, payload: {}, ...over,
});
/**
 * Without an id, the milliseconds part of the time serves as one: `NOW - PERIOD + 1` gets 1, while
 * `NOW - DAY` gets 0 because `NOW` is a whole second.
 */
const store = (ms: number, id = ms % 1000) => AppDatabase.Instance.createOrUpdateNotification(ms, sent(id, ms));
const state = (over: Partial<NotificationCenterState> = {}): NotificationCenterState => ({ ...initState, ...over });
/**
 * The creators get the same database instance that `store` writes to, so rows seeded directly are
 * the ones a load finds.
 */
const harness = () => createWorkerHarness({ database: AppDatabase.Instance });
const slice = (h: ReturnType<typeof harness>) => featureState(h.store.getState()).NotificationCenterReducer;
const keysOf = (s: NotificationCenterState) => s.messages.map((section) => [section.key, section.data.map((m) => m.notificationId)]);

describe('NotificationCenterReducer sections', () => {
  const midnight = new Date(2026, 11, 30, 0, 0, 0, 0).getTime();
  // With `NOW` on Wednesday the 30th, the week reaches back to Sunday the 27th at 00:00. Today has
  // no upper limit, so tomorrow's date still counts as today.
  it.each([
    ['today from 00:00:00.000', midnight, 'Today'],
    ['a message dated in the future', NOW + DAY, 'Today'],
    ['the second before midnight', midnight - 1000, 'ThisWeek'],
    ['Sunday of this week', new Date(2026, 11, 27, 0, 0, 0).getTime(), 'ThisWeek'],
    ['Saturday of the week before', new Date(2026, 11, 26, 23, 59, 59).getTime(), 'Older'],
  ])('puts %s in its section', (_name, ms, key) => {
    const next = NotificationCenterReducer(state(), { type: 'GET_NOTIFICATION_CENTER_SUCCESS', messages: [listed({ receivedTime: iso(ms) })] });
    expect(next.messages.map((s) => s.key)).toEqual([key]);
  });

  it('puts nothing in this week on a Sunday', () => {
    // On a Sunday the start of the week and the start of today coincide. A message from 22:00 on
    // Saturday, only twelve hours before, therefore goes straight to Older.
    vi.setSystemTime(new Date(2027, 0, 3, 10, 0, 0));
    const messages = [listed({ receivedTime: iso(new Date(2027, 0, 3, 9).getTime()) }), listed({ receivedTime: iso(new Date(2027, 0, 2, 22).getTime()) })];
    const next = NotificationCenterReducer(state(), { type: 'GET_NOTIFICATION_CENTER_SUCCESS', messages });
    expect(next.messages.map((s) => [s.key, s.title])).toEqual([['Today', 'Today'], ['Older', 'Older']]);
  });

  it('keeps the order given inside a section, and makes no section for an empty or missing list', () => {
    // Rows 1 and 3 are seconds old and row 2 is from Monday. Row 2 stands between the others, yet
    // 3 must still join 1 in Today.
    const messages = [listed({ notificationId: 1, receivedTime: iso(NOW - 1000) }), listed({ notificationId: 2, receivedTime: iso(NOW - 2 * DAY) }), listed({ notificationId: 3, receivedTime: iso(NOW - 2000) })];
    const next = NotificationCenterReducer(state({ loading: true, error: 'before' }), { type: 'GET_NOTIFICATION_CENTER_SUCCESS', messages });
    expect(keysOf(next)).toEqual([['Today', [1, 3]], ['ThisWeek', [2]]]);
    expect([next.loading, next.error]).toEqual([false, 'before']);
    expect(NotificationCenterReducer(state(), { type: 'GET_NOTIFICATION_CENTER_SUCCESS' }).messages).toEqual([]);
  });

  it('keeps the sections on an error and records it', () => {
    const before = NotificationCenterReducer(state(), { type: 'GET_NOTIFICATION_CENTER_SUCCESS', messages: [listed({ receivedTime: iso(NOW) })] });
    // Loading is set by hand so that the failure can be seen to clear it.
    const failed = NotificationCenterReducer({ ...before, loading: true }, { type: 'GET_NOTIFICATION_CENTER_ERROR', error: 'boom' });
    expect(failed).toEqual({ ...before, loading: false, error: 'boom' });
  });

  it.each([
    ['takes a reported count', 3, 3],
    ['counts a missing value as none', undefined, 0],
    ['counts a text as none', '4', 0],
  ])('unread count: %s', (_name, unreadMessagesCount, after) => {
    // Starting from 5 shows that a value that is no number resets the count to 0 instead of
    // leaving the old one.
    expect(NotificationCenterReducer(state({ unreadMessagesCount: 5 }), { type: 'GET_UNREAD_MESSAGES_COUNT', unreadMessagesCount }).unreadMessagesCount).toBe(after);
  });

  it('recounts after one read, counting two messages of one millisecond apart, and renews only the outer list', () => {
    const t = iso(NOW);
    // Rows 1 and 2 share a key, so only the id tells them apart. Reading row 1 must leave 2 and 3
    // unread, a count of 2; matching by time alone would drop both and give 1.
    const rows = [listed({ notificationId: 1, receivedTime: t }), listed({ notificationId: 2, receivedTime: t }), listed({ notificationId: 3, receivedTime: iso(NOW - 1) })];
    const before = NotificationCenterReducer(state(), { type: 'GET_NOTIFICATION_CENTER_SUCCESS', messages: rows });
    const next = NotificationCenterReducer(before, { type: 'NOTIFICATION_CENTER_READ_MESSAGE', message: { ...rows[0], isClicked: true } });
    expect(next.unreadMessagesCount).toBe(2);
    expect(next.messages).not.toBe(before.messages);
    // The section objects stay the same and only the array around them is new, which is enough for
    // the screen to notice a change.
    expect(next.messages[0]).toBe(before.messages[0]);
    expect(NotificationCenterReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
});

describe('fetchAllMessages', () => {
  it('purges on the first load, also a message right at the cut-off, stores the time, and purges nothing 13 days later', async () => {
    // Four rows around the limit: one millisecond past it, exactly on it, one millisecond inside
    // it, and one day old. The first two must go.
    for (const ms of [NOW - PERIOD - 1, NOW - PERIOD, NOW - PERIOD + 1, NOW - DAY]) await store(ms);
    const h = harness();
    const list = await h.store.dispatch(NotificationCenterActions.fetchAllMessages());
    expect((list as ListedMessage[]).map((m) => m.key)).toEqual([NOW - DAY, NOW - PERIOD + 1]);
    expect(keyValues.data.get('NOTIFICATION_CENTER_CLEAR_DATABASE_TIME')).toBe(String(NOW));
    expect(slice(h).loading).toBe(false);

    // Thirteen days on, a purge would have its limit at `NOW - DAY` and would delete both
    // remaining rows. That they survive, and that the stored time is still the first one, shows
    // the purge was skipped.
    vi.setSystemTime(NOW + 13 * DAY);
    await h.store.dispatch(NotificationCenterActions.fetchAllMessages());
    expect((await AppDatabase.Instance.getAllNotifications()).map((m) => m.key)).toEqual([NOW - DAY, NOW - PERIOD + 1]);
    expect(keyValues.data.get('NOTIFICATION_CENTER_CLEAR_DATABASE_TIME')).toBe(String(NOW));
  });

  it('merges the inbox: stores each message with a readable time, keeps a read mark, and lists twice', async () => {
    // Row 7 is stored and already read, while the inbox below still reports it as unread; the
    // merge must not undo the mark.
    await store(NOW - 3000, 7);
    await AppDatabase.Instance.markNotificationClicked(NOW - 3000, 7);
    // Messages 8 and 9 share a millisecond and must both be stored. Message 10 has no readable
    // time, so no key can be derived and it is left out.
    inbox.messages = [sent(7, NOW - 3000), sent(8, NOW - 1000), sent(9, NOW - 1000), sent(10, NOW, { receivedTime: 'not a time' })];
    const h = harness();
    await h.store.dispatch(NotificationCenterActions.fetchAllMessages());
    const types = h.seen.map((a) => a.type).filter((t) => t.includes('NOTIFICATION_CENTER'));
    // One load announces itself once but publishes the list twice.
    expect(types).toEqual(['GETTING_NOTIFICATION_CENTER', 'GET_NOTIFICATION_CENTER_SUCCESS', 'GET_NOTIFICATION_CENTER_SUCCESS']);
    const today = slice(h).messages[0].data;
    expect(today.map((m) => [m.notificationId, m.isClicked])).toEqual([[8, false], [9, false], [7, true]]);
  });

  it('shows what is stored when the inbox cannot be read, and an empty table as no sections', async () => {
    inbox.failure = new Error('offline');
    const h = harness();
    // An empty list, not the empty record of a failed creator: a failing inbox is dealt with
    // inside the load, so the error stays null.
    expect(await h.store.dispatch(NotificationCenterActions.fetchAllMessages())).toEqual([]);
    expect(slice(h)).toMatchObject({ messages: [], loading: false, error: null });
  });

  // In the last row just the entry with id 2 has a readable time. Its wrongly typed content, media
  // and payload don't keep it out, and being newer it comes before 7.
  it.each([
    ['a content that is no record', null, [7]],
    ['a message list that is a text', { messages: 'm1' }, [7]],
    ['messages of null, texts and fields of the wrong types', {
      messages: [null, 'm1', { id: 'x', receivedTime: 5 }, { id: 2, receivedTime: iso(NOW - 1000), textContent: 'hi', media: 7, payload: 'p' }],
    }, [2, 7]],
  ])('keeps the stored messages when the inbox gives %s', async (_name, content, ids) => {
    await store(NOW - 3000, 7);
    installInboxForTests({ fetchAllMessages: async () => content as never });
    const h = harness();
    await h.store.dispatch(NotificationCenterActions.fetchAllMessages());
    expect(keysOf(slice(h))).toEqual([['Today', ids]]);
    expect(slice(h)).toMatchObject({ loading: false, error: null });
  });

  it('reports an exception as an error action and resolves an empty record', async () => {
    // Clearing works and reading the rows fails. The creator's own guard merely logs and returns
    // `{}`, so the error action has to come from the load itself.
    const broken = { clearNotifications: async () => undefined, getAllNotifications: () => Promise.reject(new Error('disk gone')) };
    const h = createWorkerHarness({ database: broken as unknown as AppDatabase });
    expect(await h.store.dispatch(NotificationCenterActions.fetchAllMessages())).toEqual({});
    expect(slice(h)).toMatchObject({ loading: false, error: new Error('disk gone') });
  });
});

describe('read marks and the unread count', () => {
  it('counts the unread stored messages with the inbox merged in', async () => {
    // Stored message 1 and inbox message 2 are unread, message 3 arrives already read: the count
    // is 2.
    await store(NOW - 5000, 1);
    inbox.messages = [sent(2, NOW - 1000), sent(3, NOW - 2000, { isClicked: true })];
    const h = harness();
    // A failure would resolve with `{}`, so undefined also shows that the step ran through.
    expect(await h.store.dispatch(NotificationCenterActions.getUnreadMessagesCount())).toBeUndefined();
    expect(slice(h).unreadMessagesCount).toBe(2);
  });

  it('stores the inbox\'s messages one per task, giving the main thread back between two', async () => {
    inbox.messages = [sent(1, NOW - 1000), sent(2, NOW - 2000), sent(3, NOW - 3000)];
    const order: string[] = [];
    const idle = new FakeIdleScheduler();
    // Both spies only record their call, so `order` shows how writes and pauses alternate. Three
    // messages need two pauses, with none after the last.
    vi.spyOn(idle, 'nextTask').mockImplementation(async () => {
      order.push('next task');
    });
    installIdleSchedulerForTests(idle);
    vi.spyOn(AppDatabase.Instance, 'createOrUpdateNotification').mockImplementation(async (key) => {
      order.push(`stored ${key}`);
    });
    try {
      await harness().store.dispatch(NotificationCenterActions.getUnreadMessagesCount());
    } finally {
      // The shared `afterEach` doesn't remove the idle scheduler, so it is taken out here even
      // when the load fails.
      installIdleSchedulerForTests(null);
    }
    expect(order).toEqual([`stored ${NOW - 1000}`, 'next task', `stored ${NOW - 2000}`, 'next task', `stored ${NOW - 3000}`]);
  });

  it('after one read of three the count is 2; read-all marks every listed row and leaves the count until asked again', async () => {
    // Message 3 is from Sunday and lands in ThisWeek, so the rows span two sections and read-all
    // has to reach both.
    inbox.messages = [sent(1, NOW - 1000), sent(2, NOW - 2000), sent(3, NOW - 3 * DAY)];
    const h = harness();
    await h.store.dispatch(NotificationCenterActions.fetchAllMessages());
    const rows = slice(h).messages.flatMap((s) => s.data);
    await h.store.dispatch(NotificationCenterActions.readMessage(rows[1]));
    expect(slice(h).unreadMessagesCount).toBe(2);
    // `rows` was taken before the read and still shows the mark, because the database marks the
    // very records the slice holds.
    expect(rows.map((m) => m.isClicked)).toEqual([false, true, false]);

    await h.store.dispatch(NotificationCenterActions.readAllMessages());
    expect(slice(h).messages.flatMap((s) => s.data).every((m) => m.isClicked)).toBe(true);
    expect(rows.every((m) => m.isClicked)).toBe(true);
    expect(slice(h).unreadMessagesCount).toBe(2);
    // The inbox still reports all three as unread, so 0 is reached only if merging it again keeps
    // the stored read marks.
    await h.store.dispatch(NotificationCenterActions.getUnreadMessagesCount());
    expect(slice(h).unreadMessagesCount).toBe(0);
  });

  it('changes nothing for a message that matches no stored row', async () => {
    const h = harness();
    // The table is empty, so nothing can be marked. Without a marked row no action may follow, or
    // the count would be worked out for a read that never happened.
    await h.store.dispatch(NotificationCenterActions.readMessage(listed({ receivedTime: iso(NOW) })));
    expect(h.seen.some((a) => a.type === 'NOTIFICATION_CENTER_READ_MESSAGE')).toBe(false);
  });
});
