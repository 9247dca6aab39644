// @vitest-environment node
// Two tabs of one profile: two databases over one stored file, as two tabs hold a copy each of
// the file the browser keeps for both. Neither tab's write may undo the other's.
import { FakeDatabaseFileStore } from '../../platform/databaseFile/fake';
import { installDatabaseFileStoreForTests } from '../../platform/databaseFile/service';
import { FakeTabMessages } from '../../platform/tabMessages/fake';
import { installTabMessagesForTests } from '../../platform/tabMessages/service';
import { AppDatabase, type NotificationCenterMessage } from './AppDatabase';

let files: FakeDatabaseFileStore;
let messages: FakeTabMessages;
/**
 * Tabs go in before they are prepared, so that one whose opening fails is still closed after the
 * test.
 */
const opened: AppDatabase[] = [];

/** A tab that has its copy of the stored database open. */
async function openTab(): Promise<AppDatabase> {
  const tab = new AppDatabase();
  opened.push(tab);
  await tab.adapter.prepare();
  return tab;
}

/** The stored file as the next launch reads it. */
const relaunch = () => openTab();

/**
 * The message is unread whatever the stored row says, so storing it again over a marked row shows
 * whether the mark survives.
 */
const message = (id: number, key: number): NotificationCenterMessage => ({
  id,
  campaignId: `camp-${id}`,
  isClicked: false,
  textContent: { title: `Message ${id}`, message: 'A new episode is out' },
  payload: {},
  receivedTime: String(key),
  action: [],
} as unknown as NotificationCenterMessage);

/** The read marks of the stored messages, by key. */
async function marks(tab: AppDatabase): Promise<Record<number, boolean>> {
  return Object.fromEntries((await tab.getAllNotifications()).map((row) => [row.key, row.isClicked]));
}

// The seeding database is closed before a test starts, so tabs read messages 100 and 200, both
// unread, from the stored file.
beforeEach(async () => {
  files = new FakeDatabaseFileStore();
  installDatabaseFileStoreForTests(files);
  messages = new FakeTabMessages();
  installTabMessagesForTests(messages);
  const first = new AppDatabase();
  await first.createOrUpdateNotification(100, message(1, 100));
  await first.createOrUpdateNotification(200, message(2, 200));
  await first.close();
});

afterEach(async () => {
  // splice(0) empties the list as it hands the tabs over, so no tab is closed again after the next
  // test. They close before the fakes are taken out.
  await Promise.all(opened.splice(0).map((tab) => tab.close()));
  installDatabaseFileStoreForTests(null);
  installTabMessagesForTests(null);
});

describe('two tabs over one stored database', () => {
  it.each([
    ['a page copy', (tab: AppDatabase) => tab.createOrUpdatePage('home_p1', [{ code: 'slider' }])],
    ['a bundle copy', (tab: AppDatabase) => tab.createOrUpdateBundle('kids-club-3-months', { sku: 'kids-club-3-months' })],
    ['the inbox merged from the list it read before', (tab: AppDatabase) => tab.createOrUpdateNotification(100, message(1, 100))],
  ])('a read mark of one tab stays when the other, open since before, then stores %s', async (_case, write) => {
    const a = await openTab();
    const b = await openTab();
    // This lookup pins b's copy to the time before a's mark, so the write below starts from an
    // outdated copy.
    expect(await marks(b)).toEqual({ 100: false, 200: false });

    await a.markNotificationClicked(100, 1);
    // The mark is only in a's memory until it is stored, and a keeps the lock while its copy is
    // dirty.
    await a.adapter.flush();
    // Before this write runs, b's session finds the stored version newer than the one it holds and
    // replaces its whole copy, so the write lands on rows that already carry a's mark.
    await write(b);
    await b.adapter.flush();

    expect(await marks(b)).toEqual({ 100: true, 200: false });
    // The lookup above reads b's memory; only a newly opened tab shows that the stored file has
    // the mark too.
    expect(await marks(await relaunch())).toEqual({ 100: true, 200: false });
  });

  it('mark-all-read of one tab stays when the other marks one more message and stores', async () => {
    const a = await openTab();
    const b = await openTab();
    await b.getAllNotifications();
    await a.createOrUpdateNotification(300, message(3, 300));
    await a.markAllNotificationClicked();
    await a.adapter.flush();

    // Message 300 is not in the copy b read earlier. Had b stored that copy, 100 and 200 would be
    // unread again and 300 would be gone.
    await b.markNotificationClicked(300, 3);
    await b.adapter.flush();
    expect(await marks(await relaunch())).toEqual({ 100: true, 200: true, 300: true });
  });

  it('the page copies one tab deleted at sign-out stay deleted when the other, open since before, stores a change', async () => {
    const a = await openTab();
    await a.createOrUpdatePage('home_p1', [1]);
    await a.adapter.flush();
    const b = await openTab();
    expect((await b.getPageWithPageKey('home_p1'))?.data).toEqual([1]);

    // The file is replaced as a whole, not merged row by row, so b must take up the copy without
    // the page or its next store would bring the page back.
    await a.deletePages();
    await a.adapter.flush();
    await b.markNotificationClicked(100, 1);
    await b.adapter.flush();

    const next = await relaunch();
    expect(await next.getPageWithPageKey('home_p1')).toBeUndefined();
    expect(await marks(next)).toEqual({ 100: true, 200: false });
  });

  it('keeps both tabs\' changes made at the same time, each stored once for its burst', async () => {
    const a = await openTab();
    const b = await openTab();
    // Seeding has already written to the file, so the stores are counted from here.
    const writesBefore = files.writes;
    // The tab that gets the lock second waits until the first has stored, then takes up that file
    // before making its own changes.
    await Promise.all([
      a.createOrUpdatePage('home_p1', [1]),
      a.createOrUpdatePage('home_p2', [2]),
      b.markNotificationClicked(200, 2),
      b.createOrUpdatePage('kids_p1', [3]),
    ]);
    await Promise.all([a.adapter.flush(), b.adapter.flush()]);

    const next = await relaunch();
    expect((await next.getPageWithPageKey('home_p1'))?.data).toEqual([1]);
    expect((await next.getPageWithPageKey('home_p2'))?.data).toEqual([2]);
    expect((await next.getPageWithPageKey('kids_p1'))?.data).toEqual([3]);
    expect(await marks(next)).toEqual({ 100: false, 200: true });
    // Four changes make two stores, one for each tab's pair. The relaunch above adds none, so
    // opening and reading do not write.
    expect(files.writes - writesBefore).toBe(2);
  });

  it('a tab that only reads sees the other tab\'s stored mark at its next look, told of it', async () => {
    const a = await openTab();
    const b = await openTab();
    expect(await marks(b)).toEqual({ 100: false, 200: false });
    await a.markNotificationClicked(200, 2);
    await a.adapter.flush();
    // The listening tab compares both fields: the name must be its own database's and the version
    // must differ from the one it holds, or its copy does not count as stale.
    expect(messages.posted.at(-1)?.note).toEqual({ name: 'KAVO_db', version: expect.any(String) });
    expect(await marks(b)).toEqual({ 100: false, 200: true });
  });

  it('a tab that cannot hear the others asks for the stored version before it reads', async () => {
    // Set before the tabs open, because a tab's rule calls listen once, when it is created.
    messages.deaf = true;
    const a = await openTab();
    const b = await openTab();
    expect(await marks(b)).toEqual({ 100: false, 200: false });
    await a.markAllNotificationClicked();
    await a.adapter.flush();
    // With no listener, each lookup outside a session compares the stored version with the held
    // one, so b finds a's store without a note.
    expect(await marks(b)).toEqual({ 100: true, 200: true });
    await b.createOrUpdatePage('home_p1', [1]);
    await b.adapter.flush();
    expect(await marks(await relaunch())).toEqual({ 100: true, 200: true });
  });
});
