// The notification centre screen over the real store and a real local database, fed by a fake
// inbox: sections, a tap that opens its video and turns read, a broken link, mark-all and back.
import '../../../components/kit/testing/phoneWindow';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { AppEnvironment } from '../../../foundation/environment';
import { installKeyValueStoreForTests } from '../../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../../foundation/storage/testing/memoryKeyValueStore';
import { FakeAnnouncer } from '../../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../../platform/announcer/service';
import { FakeDatabaseFileStore } from '../../../platform/databaseFile/fake';
import { type FakeAppState, installFakeAppState } from '../../../platform/testing/fakeAppState';
import { installDatabaseFileStoreForTests } from '../../../platform/databaseFile/service';
import { FakeInbox } from '../../../platform/inbox/fake';
import { installInboxForTests } from '../../../platform/inbox/service';
import type { InboxMessage } from '../../../platform/inbox/types';
import { AppDatabase, resetAppDatabaseForTests } from '../../../state/database/AppDatabase';
import { createWorkerHarness, settle, watchErrorLogEachTest } from '../../../state/testing/workerHarness';
import { NotificationCenterContainer } from './NotificationCenterContainer';
import { NotificationCenterItem } from './NotificationCenterItem';
import { LanguageManager, LanguageType } from '../../../i18n';
import { featureState } from '../../../root/store/featureState';

watchErrorLogEachTest();

/**
 * Replaced before each test. A test sets its messages before calling open(), because the screen
 * loads them as it mounts.
 */
let inbox: FakeInbox;

// Each test gets its own key-value store, database files and inbox, so stored messages and read
// marks do not carry over to the next.
beforeEach(async () => {
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  installDatabaseFileStoreForTests(new FakeDatabaseFileStore());
  await resetAppDatabaseForTests();
  // The screen opens in a launched app: the first launch's hold on the database engine is over.
  AppDatabase.launchHasSettled();
  inbox = new FakeInbox();
  installInboxForTests(inbox);
});

afterEach(async () => {
  // The screen asks for the count once more as it goes: let that finish over this test's fakes.
  await act(async () => {
    // Unmounting comes before the fakes are taken out below; the other way round, the screen's
    // last request would run without them.
    cleanup();
    await settle();
  });
  installInboxForTests(null);
  installKeyValueStoreForTests(null);
  await resetAppDatabaseForTests();
  installDatabaseFileStoreForTests(null);
});

/**
 * A function, so the prefix is read when a link is built and not when the module loads.
 */
const scheme = () => AppEnvironment.schemaPrefix;
/**
 * `agoMs` places the message in a time section, counted back from now. The text is the title plus
 * " text", so an exact search for the title finds one element and not the message body as well.
 */
const message = (id: number, agoMs: number, deepLink: string, title: string): InboxMessage => ({
  id, receivedTime: new Date(Date.now() - agoMs).toISOString(), textContent: { title, message: `${title} text` },
  payload: { app_extra: { moe_deeplink: deepLink } },
});

/**
 * Mounts the screen over a real store and returns once its first load has ended, so tests can act
 * on a settled list. `canGoBack` is what the fake navigation answers when the back button asks
 * whether it can pop.
 */
async function open(canGoBack = true) {
  const harness = createWorkerHarness({ database: AppDatabase.Instance });
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => canGoBack };
  let view!: ReturnType<typeof renderThemed>;
  await act(async () => {
    view = renderThemed(
      <Provider store={harness.store}>
        <NotificationCenterContainer route={{ name: 'NotificationCenter' }} navigation={navigation as never} />
      </Provider>,
    );
  });
  // The first open of the database compiles its engine: wait for the load to end.
  await act(async () => {
    // Retried until every expectation inside holds or five seconds pass.
    await vi.waitFor(() => {
      // The success action is required as well as the flag below, so a `loading` that is false
      // before the load has begun cannot end the wait early.
      expect(harness.seen.some((a) => a.type === 'GET_NOTIFICATION_CENTER_SUCCESS')).toBe(true);
      expect(featureState(harness.store.getState()).NotificationCenterReducer.loading).toBe(false);
      // The stored list is published first; an inbox with messages publishes it again once merged.
      if (inbox.messages.length > 0) expect(featureState(harness.store.getState()).NotificationCenterReducer.messages.length).toBeGreaterThan(0);
    }, { timeout: 5000 });
    await settle();
  });
  return { harness, navigation, view };
}

/**
 * Climbs from the title to its row, which holds the press handler and the read dot. getByText
 * throws on no match or on several, so the titles within a test must differ.
 */
const rowOf = (title: string) => screen.getByText(title).closest('[data-testid="notification-center-row"]') as HTMLElement;
/**
 * Waits for the work the click starts in the store, so the expectations after a tap see its
 * result.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await settle();
  });
};

describe('NotificationCenterContainer', () => {
  it('shows the empty inbox with the mark-all icon idle, and back switches to the main stack when it cannot pop', async () => {
    const { harness, navigation } = await open(false);
    expect(screen.getByText('No Notification Yet')).toBeTruthy();
    // Nothing is unread here, and the tap must not publish the list again: the one success action
    // is that of the opening load.
    await tap(screen.getByLabelText('Mark all as read'));
    expect(harness.seen.filter((a) => a.type === 'GET_NOTIFICATION_CENTER_SUCCESS')).toHaveLength(1);
    await tap(screen.getByLabelText('Back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With nothing to pop, back changes the root stack in the store instead of calling goBack.
    expect(harness.store.getState().navigationReducer).toMatchObject({ rootStackName: 'MainStack' });
  });

  it.each([
    [LanguageType.en, ['Back', 'Mark all as read']],
    [LanguageType.vi, ['Quay lại', 'Đánh dấu tất cả là đã đọc']],
  ])('names its header\'s controls in the app\'s language (%s)', async (language, names) => {
    // The language is set before the screen is drawn, and on an instance shared by all tests. It
    // goes back to English in `finally`, since other tests find the controls by their English
    // labels, even when this one fails.
    await LanguageManager.default.setActiveLanguage(language);
    try {
      await open(false);
      // Compared as a list, so the order counts too: back comes before mark-all.
      expect(within(screen.getByTestId('TitleCenterNavigationBar')).getAllByRole('button').map((el) => el.getAttribute('aria-label'))).toEqual(names);
    } finally {
      await LanguageManager.default.setActiveLanguage(LanguageType.en);
    }
  });

  it('lists the sections; a video message opens its video and turns read, then the icon marks the rest read', async () => {
    // One and two seconds ago fall under "Today", nine days ago (9 × 86400000 ms) under "Older".
    // The sections between them have no messages, so their titles must not appear.
    inbox.messages = [
      message(1, 1000, `${scheme()}video/v-101`, 'New episode'),
      message(2, 2000, `${scheme()}comics/c-301`, 'New comic'),
      message(3, 9 * 86400000, `${scheme()}video/v-102`, 'Old news'),
    ];
    const { harness, navigation } = await open();
    expect(screen.getAllByTestId('notification-center-section').map((e) => e.textContent)).toEqual(['Today', 'Older']);
    // The icon is still idle although three unread messages are listed: the count it goes by is
    // not above zero yet. After the first tap the count is 2, which is why the active icon can be
    // found further down.
    expect(screen.getByTestId('mark-all-read-idle')).toBeTruthy();

    await tap(rowOf('New episode'));
    // The id is the last part of the message's link. The title is passed on empty and not filled
    // from the notification's own title.
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetail', { videoData: { id: 'v-101', title: '', itemType: 'video', isVertical: false } });
    expect(within(rowOf('New episode')).getByTestId('read-dot')).toBeTruthy();
    expect(within(rowOf('New comic')).getByTestId('unread-dot')).toBeTruthy();
    // Three messages less the one just opened.
    expect(featureState(harness.store.getState()).NotificationCenterReducer.unreadMessagesCount).toBe(2);

    await tap(screen.getByTestId('mark-all-read-active'));
    expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
  });

  it('opens nothing for a link with a broken escape and leaves the message unread; a message without a link turns read', async () => {
    // The escape in the first link is cut short, and decodeURIComponent throws on such a sequence.
    // The second message has its payload replaced by an empty object, so it has no link at all,
    // which is a different case from a link that is empty.
    inbox.messages = [message(1, 1000, `${scheme()}video/%E0%A4%A`, 'Broken'), { ...message(2, 2000, '', 'Plain'), payload: {} }];
    const { navigation } = await open();
    await tap(rowOf('Broken'));
    await tap(rowOf('Plain'));
    // Checked after both taps, so it covers the broken link and the missing one together.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A link that cannot be opened leaves its message unread, while having no link to open still
    // counts as read.
    expect(within(rowOf('Broken')).getByTestId('unread-dot')).toBeTruthy();
    expect(within(rowOf('Plain')).getByTestId('read-dot')).toBeTruthy();
  });

  describe('what a screen reader hears', () => {
    let announcer: FakeAnnouncer;
    let appState: FakeAppState;
    // Runs after the outer beforeEach and before open(), so the announcer hears the screen from
    // its first draw and starts with nothing said.
    beforeEach(() => {
      announcer = new FakeAnnouncer();
      installAnnouncerForTests(announcer);
      appState = installFakeAppState();
    });
    afterEach(() => installAnnouncerForTests(null));
    // The title and the text of the empty inbox are said as one announcement, so they have to
    // match as one string, including the curly apostrophe.
    const EMPTY = 'No Notification Yet. When you get notifications, they’ll show up here';

    it('the empty inbox once its load ended, and again after a load that found it still empty', async () => {
      const { harness } = await open();
      expect(announcer.said).toEqual([{ text: EMPTY, politeness: 'polite' }]);
      // Counts finished loads over the whole run: 1 after opening, 2 once the return to the front
      // has loaded again.
      const loads = () => harness.seen.filter((a) => a.type === 'GET_NOTIFICATION_CENTER_SUCCESS').length;
      await act(async () => {
        // Coming back to the front starts a second load. Waiting for its success action first
        // matters, because the announcement is due after that load has ended.
        appState.backToFront();
        await vi.waitFor(() => expect(loads()).toBe(2));
        await settle();
      });
      // The same words twice: an unchanged result is said again after a new load and not dropped
      // as a repeat.
      expect(announcer.texts).toEqual([EMPTY, EMPTY]);
    });

    it('nothing of an inbox with messages', async () => {
      inbox.messages = [message(1, 1000, `${scheme()}video/v-101`, 'New episode')];
      await open();
      expect(screen.getByText('New episode')).toBeTruthy();
      // Looks for the empty text alone, so other announcements would not fail the test.
      expect(announcer.texts.filter((text) => text === EMPTY)).toEqual([]);
    });
  });

  it('asks for the unread count again when it is left', async () => {
    inbox.messages = [message(1, 1000, '', 'One')];
    const { harness, view } = await open();
    await act(async () => {
      // Unmounted by hand, before the afterEach cleanup, so the request made on leaving can still
      // be checked inside the test.
      view.unmount();
      await settle();
    });
    // The filter covers the whole run, so a second request would fail this as well. The value 1
    // stands for the single unread message.
    expect(harness.seen.filter((a) => a.type === 'GET_UNREAD_MESSAGES_COUNT').map((a) => a.unreadMessagesCount)).toEqual([1]);
  });
});

describe('a row', () => {
  // A null label means the row has no aria-label and is named by the text inside it. Without title
  // and text that would leave just the time, so the third row must carry a label of its own.
  it.each([
    ['its title and text', { title: 'New episode', message: 'Dive in' }, null, 'New episode'],
    ['its text alone', { message: 'Dive in' }, null, 'Dive in'],
    ['a name of its own when it came with neither', {}, 'Untitled notification', ''],
  ])('is one button named by %s', (_name, texts, label, shown) => {
    const view = renderThemed(<NotificationCenterItem {...texts} isUnread time="5 s" onPress={() => undefined} />);
    const row = view.getByTestId('notification-center-row');
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toBe(label);
    expect(row.textContent).toContain(shown);
  });
});
