// The livestream screen: the fetch and its error view, the realtime listeners it attaches and
// removes (each with its own path), the release queue, the stream log, the return from the
// background, switching events, and the kids app's end check and single turn to landscape.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { AppEnvironment } from '../../foundation/environment';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakeRealtimeDatabase } from '../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../platform/realtimeDatabase/service';
import { createWorkerHarness, deferred, failedAnswer, okAnswer, settle, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { LiveStreamContainer, ROOM_RETRY_FIRST_MS } from './LiveStreamContainer';
import { featureState } from '../../root/store/featureState';

// The layout and the chat panel are drawn as simple stand-ins: this file is about the screen.
const layout = vi.hoisted(() => ({
  props: {} as Record<string, unknown>,
  fullScreen: vi.fn(),
  /** Set: the layout hands out its reference only when `attach` is called (its code came late). */
  late: false,
  // Does nothing until a late layout mounts and puts its own hand-over function here.
  attach: () => undefined as void,
}));
// Vitest lifts this call above the imports, so the factory may use only what `vi.hoisted` prepared
// or what it imports itself, as it does with React.
vi.mock('../videoDetail/VideoDetailComponent', async () => {
  const { useEffect } = await import('react');
  return {
    VideoDetailComponent: (props: Record<string, unknown>) => {
      layout.props = props;
      const onRef = props.onRef as (l: unknown) => void;
      // Gives the reference after mounting and takes it back with null on unmount, as a React ref
      // does. With `onRef` as the only dependency, a plain re-render hands out nothing new.
      useEffect(() => {
        const give = () => onRef({ handleFullScreenButtonPress: layout.fullScreen });
        if (layout.late) layout.attach = give;
        else give();
        return () => onRef(null);
      }, [onRef]);
      // Calls `renderContent` so that whatever the screen places inside the layout is really drawn
      // and its props are captured.
      return <div data-testid="layout">{(props.renderContent as () => unknown)() as never}</div>;
    },
  };
});
/**
 * Holds the props of the latest render, so a test can read them or call a handler directly instead
 * of clicking through a real panel.
 */
const chat = vi.hoisted(() => ({ props: {} as Record<string, unknown> }));
vi.mock('./LiveChatContainer', () => ({
  LiveChatContainer: (props: Record<string, unknown>) => {
    chat.props = props;
    return <div data-testid="chat-panel" />;
  },
}));
const detail = vi.hoisted(() => ({ props: {} as Record<string, unknown> }));
vi.mock('./LiveStreamDetailUpcoming', () => ({
  LiveStreamDetailUpcoming: (props: Record<string, unknown>) => {
    detail.props = props;
    return <div data-testid="event-detail" />;
  },
}));

watchErrorLogEachTest();

/**
 * The times are relative to loading: started a minute ago, ending in an hour. The event therefore
 * counts as live in tests that keep these times.
 */
const EVENT = { id: 'e-1', title: 'Finals', roomID: 'room-1', isFree: true, isUnlocked: true, startEventAt: Date.now() - 60000, endEventAt: Date.now() + 3_600_000, streamSessionId: 'ss-1' };
const OTHER = { id: 'e-2', title: 'Other', roomID: 'room-2', isFree: true, isUnlocked: true };

let db: FakeRealtimeDatabase;
let appState: (next: string) => void;
beforeEach(() => {
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  db = new FakeRealtimeDatabase();
  installRealtimeDatabaseForTests(db);
  // Keeps the handler the screen registers, so a test can send state changes such as "background"
  // itself. With several registrations, the last one is kept.
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (next: string) => void;
    return { remove: vi.fn() } as never;
  });
});
afterEach(() => {
  installKeyValueStoreForTests(null);
  installRealtimeDatabaseForTests(null);
  // Undoes the spies that tests set without cleaning up themselves, such as the `AppState` one and
  // the kids app getter.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * With this toggle the event detail is drawn, giving tests its `onPressItem` and `onEndReached`.
 * It affects what is shown, not what is followed: the chat listeners are still expected to attach.
 */
const CHAT_OFF = { toggleFeatureReducer: { toggleFeatureData: [{ name: 'KAVO_DISABLE_LIVECHAT', status: 'ON' }] } };

/**
 * Opens the screen on e-1 with a real store and scripted answers. The events map decides which
 * fetches succeed: an id it lacks gets a 500 answer, so an empty map makes every event fetch fail.
 */
async function open({ events = { 'e-1': EVENT, 'e-2': OTHER } as Record<string, object>, params = { eventData: { id: 'e-1' } } as object, slices = {}, canGoBack = true } = {}) {
  const harness = createWorkerHarness({ slices: slices as never });
  harness.answer('getEvent', (id) => Promise.resolve(events[id as string] ? okAnswer(events[id as string]) : failedAnswer('SERVER_ERROR', 500, { error: { message: 'down' } })));
  harness.answer('getOtherLivestreamList', okAnswer({ data: [OTHER] }));
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), push: vi.fn(), canGoBack: () => canGoBack };
  const view = render(<Provider store={harness.store}><LiveStreamContainer route={{ name: 'liveStream', params }} navigation={navigation} /></Provider>);
  // Lets the first fetch and the work that follows it finish, so tests start from a settled
  // screen.
  await act(async () => settle());
  return { harness, navigation, view };
}

/**
 * One text per attached listener, its kind and its path. Sorting makes comparisons independent of
 * the order in which the screen attaches them.
 */
const paths = () => db.listeners().map((l) => `${l.eventType} ${l.path}`).sort();
/**
 * The event id is the first argument of `getEvent`, so this lists which events were fetched, in
 * order and with repeats.
 */
const eventFetches = (harness: { calls: { name: string; args: unknown[] }[] }) => harness.calls.filter((c) => c.name === 'getEvent').map((c) => c.args[0]);

describe('the realtime listeners', () => {
  it('a room without a status gets no message listeners; once it has one, the messages, mute, added and changed follow', async () => {
    const { harness } = await open();
    expect(paths()).toEqual(['value chats/rooms/room-1', 'value livestreams/e-1']);
    // The message exists before the room has a status, so it must still reach the slice once the
    // room is opened for chat.
    db.serverSet('/chats/messages/room-1', { m1: { type: 'text', message: 'hi', sendTime: 1 } });
    await act(async () => {
      db.serverSet('/chats/rooms/room-1', { status: 'on' });
      await db.set('/chats/rooms/room-1', { status: 'on' });
      await settle();
    });
    expect(paths()).toEqual(['child_added chats/messages/room-1', 'child_changed chats/messages/room-1', 'value chats/rooms/room-1', 'value livestreams/e-1']);
    expect(featureState(harness.store.getState()).liveChatReducer.messages).toHaveLength(1);
    expect(featureState(harness.store.getState()).liveChatReducer.roomInfor).toEqual({ status: 'on' });
  });

  it.each([
    ['the messages', '/chats/messages/room-1'],
    ['the room record', '/chats/rooms/room-1'],
  ])('a chat listener the database ends (%s) marks the chat unavailable instead of going quiet, until another room is followed', async (_what, path) => {
    // Silences the warning and also records it; the test reads the text back further down.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { harness } = await open({ slices: CHAT_OFF });
    await act(async () => {
      // Both rooms get a status up front, so the later switch to room-2 can follow its chat at
      // once.
      await db.set('/chats/rooms/room-1', { status: 'on' });
      await db.set('/chats/rooms/room-2', { status: 'on' });
      await settle();
    });
    expect(featureState(harness.store.getState()).liveChatReducer.unavailable).toBe(false);
    await act(async () => {
      // The count guards against a path that matches no listener, in which case nothing would have
      // been ended.
      expect(db.failListeners(path)).toBeGreaterThan(0);
      await settle();
    });
    expect(featureState(harness.store.getState()).liveChatReducer.unavailable).toBe(true);
    expect(warn.mock.calls.map((c) => c.join(' ')).join('\n')).toContain('stopped following');
    await act(async () => {
      // Choosing another event moves the screen to room-2, and following a new room is what clears
      // the mark here.
      (detail.props.onPressItem as (e: object) => void)(OTHER);
      await settle();
    });
    expect(featureState(harness.store.getState()).liveChatReducer.unavailable).toBe(false);
  });

  it.each([
    { name: 'the room answers again after a while', path: '/chats/rooms/room-1', networkBack: false },
    { name: 'the network comes back', path: '/chats/rooms/room-1', networkBack: true },
    { name: 'the messages fail and the room answers again', path: '/chats/messages/room-1', networkBack: false },
  ])('a failed chat listener recovers when $name', async ({ path, networkBack }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { harness } = await open({ slices: CHAT_OFF });
    await act(async () => {
      await db.set('/chats/rooms/room-1', { status: 'on' });
      await settle();
    });
    // The complete set of listeners before the failure. Recovery must bring back exactly this set,
    // with nothing lost and nothing attached twice.
    const followed = paths();
    // The connection has to be offline beforehand, so that the later "Wifi" is a real change and
    // not a repeat of the same state.
    if (networkBack) harness.store.dispatch({ type: 'UPDATE_CURRENT_CONNECT_TYPE', connectType: 'Offline' });
    await act(async () => {
      db.failListeners(path);
      await settle();
    });
    expect(featureState(harness.store.getState()).liveChatReducer.unavailable).toBe(true);
    expect(paths()).not.toEqual(followed);
    if (networkBack) {
      // Back online: the room is followed again at once, without waiting for the next try.
      await act(async () => {
        harness.store.dispatch({ type: 'UPDATE_CURRENT_CONNECT_TYPE', connectType: 'Wifi' });
        await settle();
      });
    } else {
      await act(async () => {
        // Waits in real time until just past the first retry; the extra 100 ms leaves room for the
        // timer to fire late.
        await new Promise((resolve) => setTimeout(resolve, ROOM_RETRY_FIRST_MS + 100));
        await settle();
      });
    }
    expect(featureState(harness.store.getState()).liveChatReducer.unavailable).toBe(false);
    expect(paths()).toEqual(followed);
    // The messages come through again.
    await act(async () => {
      await db.set('/chats/messages/room-1/m9', { type: 'text', message: 'back', sendTime: 9, createdAt: 9 });
      await settle();
    });
    // A new message goes through the release queue and reaches the slice only at a later tick, so
    // a settled screen is not enough and the check is repeated until it holds.
    await vi.waitFor(() => expect(featureState(harness.store.getState()).liveChatReducer.messages.map((m) => m.message)).toContain('back'));
  });

  it('leaving removes every listener and empties the slices', async () => {
    const { harness, view } = await open();
    await act(async () => {
      await db.set('/chats/rooms/room-1', { status: 'on' });
      await settle();
    });
    // Makes sure the chat listeners are attached as well, beyond the two that every opened event
    // has. Otherwise the empty list after unmounting would prove less.
    expect(paths().length).toBeGreaterThan(2);
    view.unmount();
    expect(paths()).toEqual([]);
    expect(featureState(harness.store.getState()).liveStreamEventReducer.data).toEqual({});
  });

  it('a screen left before its first fetch ends attaches nothing and starts no release', async () => {
    const harness = createWorkerHarness();
    const answer = deferred();
    harness.answer('getEvent', () => answer.promise);
    // Rendered directly because `open` would settle first, while this test has to unmount with the
    // fetch still pending.
    const view = render(<Provider store={harness.store}><LiveStreamContainer route={{ name: 'liveStream', params: { eventData: { id: 'e-1' } } }} navigation={{}} /></Provider>);
    view.unmount();
    await act(async () => {
      // The answer arrives after the unmount. The fetch action knows nothing of the screen and
      // still completes, so the screen itself must notice that it is gone before attaching
      // anything.
      answer.resolve(okAnswer(EVENT));
      await settle();
    });
    expect(paths()).toEqual([]);
  });

  it('switching to another event leaves no listener of the earlier room or state, and starts the queue empty', async () => {
    const { harness } = await open({ slices: CHAT_OFF });
    // Confirms that the detail is drawn, since its captured `onPressItem` is used for the switch
    // below.
    expect(screen.getByTestId('event-detail')).toBeTruthy();
    await act(async () => {
      await db.set('/chats/rooms/room-1', { status: 'on' });
      await db.set('/chats/rooms/room-2', { status: 'on' });
      await settle();
    });
    await act(async () => {
      (detail.props.onPressItem as (e: object) => void)(OTHER);
      await settle();
    });
    expect(eventFetches(harness)).toEqual(['e-1', 'e-2']);
    // The full list is compared, so a leftover listener on room-1 or e-1 would fail the test just
    // as a missing one on room-2 would.
    expect(paths()).toEqual(['child_added chats/messages/room-2', 'child_changed chats/messages/room-2', 'value chats/rooms/room-2', 'value livestreams/e-2']);
  });
});

describe('the fetch', () => {
  it('a failed first fetch shows the error view; the background return fetches nothing, Retry fetches the route\'s event', async () => {
    const { harness } = await open({ events: {} });
    expect(screen.getByTestId('livestream-error')).toBeTruthy();
    // No event was ever loaded, so the return has nothing to refresh: the count stays at one and
    // the error view waits for Retry.
    act(() => appState('background'));
    await act(async () => {
      appState('active');
      await settle();
    });
    expect(eventFetches(harness)).toEqual(['e-1']);
    // The failed fetch left no event in the slice, so the id for this second try has to come from
    // the route's `eventData`.
    fireEvent.click(screen.getByText('Retry'));
    await act(async () => settle());
    expect(eventFetches(harness)).toEqual(['e-1', 'e-1']);
  });

  it('a return from the background fetches the event again, a return through "inactive" only reads the messages', async () => {
    const { harness } = await open();
    await act(async () => {
      // Passing only through "inactive" is a brief interruption, and the event is not fetched
      // again. The same return after "background" does fetch it.
      appState('inactive');
      appState('active');
      await settle();
    });
    expect(eventFetches(harness)).toEqual(['e-1']);
    await act(async () => {
      appState('background');
      appState('active');
      await settle();
    });
    expect(eventFetches(harness)).toEqual(['e-1', 'e-1']);
    expect(db.calls.filter((c) => c.op === 'once').length).toBe(2);
  });

  it('reports the stream session every 10000 ms while the event may be played', async () => {
    // Only the interval functions are faked. `setTimeout` and the clock stay real, so the waiting
    // inside `open` is not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const log = vi.spyOn(DataCollectorTracker.default(), 'videoStreamLog').mockImplementation(() => undefined);
    await open();
    // 30000 ms at one report every 10000 ms gives the three identical calls expected below.
    act(() => vi.advanceTimersByTime(30000));
    expect(log.mock.calls).toEqual([['e-1', '', 'ss-1'], ['e-1', '', 'ss-1'], ['e-1', '', 'ss-1']]);
  });

  it.each([
    ['esport', false],
    ['topic', true],
  ])('share is offered only for "esport" events (%s hides: %s)', async (contentType, hidden) => {
    await open({ events: { 'e-1': { ...EVENT, contentType } } });
    // The prop says hide, so it is the reverse of offering: false for "esport", true for "topic".
    expect(layout.props.isHideShareButton).toBe(hidden);
  });

  // The sku decides whether a bundle counts. Without a price it still opens, at price 0; without a
  // sku it is ignored, so its amount of 30 shows as 0 and unlocking opens no bundle.
  it.each([
    ['a bundle with a price', [{ sku: 'b-1', paymentAmount: 30 }], 30, true],
    ['a bundle without a price', [{ sku: 'b-1' }], 0, true],
    ['no bundle', [], 0, false],
    ['a bundle without a sku', [{ paymentAmount: 30 }], 0, false],
  ])('a paid event with %s: price %i, unlock opens the bundle: %s', async (_name, bundleSkus, price, opens) => {
    const { navigation } = await open({ events: { 'e-1': { ...EVENT, isFree: false, isUnlocked: false, bundleSkus } } });
    expect(chat.props.contentPrice).toBe(price);
    act(() => (chat.props.onUnlockContentPress as () => void)());
    // Searches all pushes for the bundle screen with this source, so in the negative cases another
    // navigation would not disturb the result.
    expect(navigation.push.mock.calls.some(([n, p]) => n === 'BundleDetail' && (p as { fromStartSource?: string }).fromStartSource === 'liveStream')).toBe(opens);
  });

  it('the other livestreams load their next page only while there are more', async () => {
    const { harness } = await open({ slices: CHAT_OFF });
    // The third argument of the call is the page number.
    const pages = () => harness.calls.filter((c) => c.name === 'getOtherLivestreamList').map((c) => c.args[2]);
    expect(pages()).toEqual([1]);
    // The scripted answer holds one event, fewer than the page size of 10, which would already end
    // the list. A full first page is put into the slice instead, so that more may follow.
    harness.store.dispatch({ type: 'GET_OTHER_LIVE_STREAM_LIST_SUCCESS', data: Array.from({ length: 10 }, (_, i) => ({ id: `o-${i}` })), pageNumber: 1 });
    await act(async () => settle());
    await act(async () => {
      // Asks for page 2, which the script answers with a single event. That short page marks the
      // end, so the same call afterwards must request nothing.
      (detail.props.onEndReached as () => void)();
      await settle();
    });
    expect(pages()).toEqual([1, 2]);
    // The second page held one event: the list has ended.
    await act(async () => {
      (detail.props.onEndReached as () => void)();
      await settle();
    });
    expect(pages()).toEqual([1, 2]);
  });

  // Leaving means replacing the root stack with "MainStack" instead of stepping back. A
  // deep-linked event leaves even though the navigator could go back; an event opened in the app
  // leaves only when nothing is beneath it.
  it.each([
    { name: 'a deep-linked event, though the navigator could go back', fromStartSource: 'DEEP_LINK', canGoBack: true, press: 'onBackButtonPress', steps: false, leaves: true },
    { name: 'a deep-linked event, to Home', fromStartSource: 'DEEP_LINK', canGoBack: true, press: 'onBackToHome', steps: false, leaves: true },
    { name: 'an event opened in the app', fromStartSource: undefined, canGoBack: true, press: 'onBackButtonPress', steps: true, leaves: false },
    { name: 'an event with nothing beneath it', fromStartSource: undefined, canGoBack: false, press: 'onBackButtonPress', steps: false, leaves: true },
  ])('Back from $name ($press)', async ({ fromStartSource, canGoBack, press, steps, leaves }) => {
    const { harness, navigation } = await open({ params: { eventData: { id: 'e-1' }, fromStartSource }, canGoBack });
    act(() => (layout.props[press] as () => void)());
    expect(navigation.goBack).toHaveBeenCalledTimes(steps ? 1 : 0);
    // `seen` is searched for the stack change itself, so the cases that step back also prove that
    // the root stack was left alone.
    expect(harness.seen.some((a) => a.type === 'CHANGE_ROOT_NAVIGATION_STACK' && (a as { rootStackName?: string }).rootStackName === 'MainStack')).toBe(leaves);
  });
});

describe('the kids app', () => {
  // `isKidsApp` is a getter, so the spy replaces its read access. The outer `afterEach` restores
  // it.
  beforeEach(() => vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true));

  it('attaches no listener, draws no chat and turns a live event to landscape once', async () => {
    await open();
    // A second round of settling gives a repeated turn the chance to happen before the calls are
    // counted.
    await act(async () => settle());
    expect(paths()).toEqual([]);
    expect(screen.queryByTestId('chat-panel')).toBeNull();
    expect(layout.fullScreen).toHaveBeenCalledTimes(1);
  });

  it('turns to landscape once the layout arrives after the first fetch, and only once', async () => {
    // Must be set before the screen opens, because the mocked layout reads it in its mount effect.
    layout.late = true;
    // The mock is shared by the whole file and still holds the call of the test before, which
    // would spoil the count.
    layout.fullScreen.mockClear();
    try {
      await open();
      await act(async () => settle());
      // The event is loaded and live, but without a layout reference there is nothing to turn yet.
      // The turn has to wait and not be lost.
      expect(layout.fullScreen).not.toHaveBeenCalled();
      await act(async () => {
        layout.attach();
        await settle();
      });
      await act(async () => {
        layout.attach();
        // Hands the reference over again. The screen must remember that it has already turned, or
        // each new layout would force landscape on the user once more.
        await settle();
      });
      expect(layout.fullScreen).toHaveBeenCalledTimes(1);
    } finally {
      // Reset even when an expectation fails, so that later tests get their layout at once.
      layout.late = false;
    }
  });

  it('fetches again every 5000 ms past the end, following the end time of the latest fetch', async () => {
    // `Date` is faked along with the intervals because the check compares the clock with the end
    // time; advancing the timers moves both together.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const now = Date.now();
    // Ends at 4000 ms, so the first check, at 5000 ms, is already past it and fetches again.
    let end = now + 4000;
    const harness = createWorkerHarness();
    // The function reads `end` at each call, so a later change of the variable shows in the next
    // fetch and not in answers already given.
    harness.answer('getEvent', () => Promise.resolve(okAnswer({ ...EVENT, startEventAt: now - 60000, endEventAt: end })));
    render(<Provider store={harness.store}><LiveStreamContainer route={{ name: 'liveStream', params: { eventData: { id: 'e-1' } } }} navigation={{}} /></Provider>);
    await act(async () => settle());
    expect(eventFetches(harness)).toHaveLength(1);
    // The service moves the end later while the event is live.
    end = now + 60000;
    await act(async () => {
      vi.advanceTimersByTime(5000);
      await settle();
    });
    expect(eventFetches(harness)).toHaveLength(2);
    await act(async () => {
      // Moves the clock to 25000 ms, with four more checks on the way. All fall before the new end
      // at 60000 ms, so none fetches; measured against the first end of 4000 ms, each would have.
      vi.advanceTimersByTime(20000);
      await settle();
    });
    expect(eventFetches(harness)).toHaveLength(2);
  });
});
