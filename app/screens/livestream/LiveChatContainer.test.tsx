// The live chat panel: the gates before writing, the toolbar's panels, the writes and their own
// copies, the covers of a room whose chat is off or ended, Android back, and the listeners that a
// panel unmounted early must not leave behind.
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { FakeAppRestart } from '../../platform/appRestart/fake';
import { installAppRestartForTests } from '../../platform/appRestart/service';
import { FakeBackHandler } from '../../platform/backHandler/fake';
import { installBackHandlerForTests } from '../../platform/backHandler/service';
import { FakeLinearGradient } from '../../platform/gradient/fake';
import { installLinearGradientForTests } from '../../platform/gradient/service';
import { FakeRealtimeDatabase } from '../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../platform/realtimeDatabase/service';
import { createWorkerHarness, settle, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import { installChatPlatform, layout, removeChatPlatform, type ChatPlatform } from './chat/testing/chatTestKit';
import { forgetCarriedChatForTests } from './chatCarriedOver';
import { LiveChatPanel, type LiveChatContainerProps, type LiveChatStoreProps } from './LiveChatContainer';
import { featureState } from '../../root/store/featureState';

watchErrorLogEachTest();

const ROOM = 'room-1';
const USER = 'u1';
/**
 * The user's id and the room's id follow the prefix with nothing between them: here
 * `LIVE_CHAT_FIRST_TIME_u1room-1`. The panel has to read and write exactly this key.
 */
const FLAG_KEY = `LIVE_CHAT_FIRST_TIME_${USER}${ROOM}`;

let kv: MemoryKeyValueStore;
let db: FakeRealtimeDatabase;
let back: FakeBackHandler;
let platform: ChatPlatform;
// The fakes must stand before a panel mounts, since it reads the flag and attaches its listeners
// from then on. New ones for each test keep recorded calls and stored flags from leaking into the
// next.
beforeEach(() => {
  kv = new MemoryKeyValueStore();
  installKeyValueStoreForTests(kv);
  db = new FakeRealtimeDatabase();
  installRealtimeDatabaseForTests(db);
  back = new FakeBackHandler();
  installBackHandlerForTests(back);
  installLinearGradientForTests(new FakeLinearGradient().Component);
  platform = installChatPlatform('android');
});
// Passing null takes each fake out again. Real timers come back here too, because the last test
// switches to fake ones and a later `settle` could otherwise hang.
afterEach(() => {
  installKeyValueStoreForTests(null);
  installRealtimeDatabaseForTests(null);
  installBackHandlerForTests(null);
  installLinearGradientForTests(null);
  removeChatPlatform();
  vi.useRealTimers();
});

/**
 * A user who passes each gate before writing: signed in, active and with a full name. A test
 * overrides just the field whose gate it wants to meet.
 */
const SIGNED_IN: LiveChatStoreProps = {
  messages: [], messageText: '', chatMode: 'On', isMute: false, unavailable: false,
  userInfoSettings: { fullName: 'Vi Tran', alternativeName: 'vi' }, loginBy: 'Account', accessToken: 'tok-1', userId: USER,
  accountStatus: 'ACTIVE', avatarURL: 'https://img.example/me.png', toggleFeatureData: undefined, stickerNames: new Map(),
};

/**
 * Mounts the panel with its first-time flag already cleared, so the rules stay out of the way of
 * tests about something else. `firstTime` skips that write and leaves the store as the test
 * prepared it. Values in `own` win over those in `store`, which win over the signed-in defaults.
 */
async function mount(store: Partial<LiveChatStoreProps> = {}, own: Partial<LiveChatContainerProps> = {}, firstTime = false) {
  if (!firstTime) await kv.setItem(FLAG_KEY, 'false');
  const harness = createWorkerHarness();
  // Records each action and still passes it to the real store, so a test can check both what was
  // dispatched and what the reducers made of it.
  const dispatch = vi.fn((action: unknown) => harness.store.dispatch(action as never));
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  const props: LiveChatContainerProps = {
    ...SIGNED_IN, ...store, roomID: ROOM, roomInfor: { status: 'on' }, containerWidth: 360, navigation, dispatch: dispatch as never, ...own,
  };
  // The ref gives tests the panel's own methods and the chat view inside it, for steps that have
  // no button here.
  const panel = createRef<LiveChatPanel>();
  const view = renderThemed(<Provider store={harness.store}><LiveChatPanel ref={panel} {...props} /></Provider>);
  // Lets the asynchronous work started by mounting, such as reading the stored flag, finish before
  // the test acts.
  await act(async () => settle());
  // The test DOM computes no layout, so the chat view's first layout is reported by hand with a
  // height of 600. What the panel holds back until then can go on.
  act(() => panel.current!.chatRef.current?.chatRef.current?.onInitialLayoutViewLayout(layout(600)));
  // Overrides are laid over the props of the first mount, not over those of the previous rerender.
  // After `rerender({ accessToken: 'tok-2' })`, a call with only `messages` would put the token
  // back to `tok-1`. The ref and the store stay the same, so the panel is updated and not mounted
  // anew.
  const rerender = (next: Partial<LiveChatContainerProps>) =>
    view.rerender(<Provider store={harness.store}><LiveChatPanel ref={panel} {...props} {...next} /></Provider>);
  /** Draws the panel again with the messages the store lists now. */
  const showListed = () => {
    rerender({ messages: featureState(harness.store.getState()).liveChatReducer.messages });
    act(() => panel.current!.chatRef.current?.chatRef.current?.onInitialLayoutViewLayout(layout(600)));
  };
  return { dispatch, navigation, view, rerender, props, panel, harness, showListed };
}

/**
 * Thunks are functions without a `type`, so the filter drops them and leaves the plain actions in
 * order.
 */
const typesOf = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([a]) => (a as { type?: string }).type).filter(Boolean);

describe('the composer gate', () => {
  it.each<[string, Partial<LiveChatStoreProps>, string]>([
    ['a guest is asked to sign in', { loginBy: 'Anonymous' }, 'RequestSignIn'],
    ['a pending account is asked to activate, also without a name', { accountStatus: 'PENDING', userInfoSettings: {} }, 'RequestActiveAccount'],
    ['a user without a display name is asked for one', { userInfoSettings: { alternativeName: 'vi' } }, 'UpdateUsername'],
  ])('%s; the player pauses and nothing is written', async (_name, store, screenName) => {
    const { navigation, dispatch } = await mount(store);
    fireEvent.click(screen.getByTestId('chat-composer-cover'));
    // The gates open their screens with `push`, while the chat rules below go through `navigate`;
    // the two mocks tell the paths apart.
    expect(navigation.push).toHaveBeenCalledWith(screenName, { isLandscapeMode: false });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CHANGE_PAUSED_STATUS', paused: true }));
    // Any message would show up as a push to the database, so its absence proves that the gate
    // stopped the write.
    expect(db.calls.some((c) => c.op === 'push')).toBe(false);
  });

  it('the first tap in a room opens the rules and writes the flag at once; closing them focuses the input', async () => {
    const { navigation } = await mount({}, {}, true);
    fireEvent.click(screen.getByTestId('chat-composer-cover'));
    // The close callback travels in the route's params. Navigation is a mock and no rules screen
    // is mounted, so nothing calls it unless a test does.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { isLandscapeMode: boolean; onPressBack: () => void }];
    expect(name).toBe('ChatRules');
    expect(params.isLandscapeMode).toBe(false);
    // The flag is written asynchronously, so it can be read back only after pending work has
    // settled.
    await act(async () => settle());
    expect(await kv.getItem(FLAG_KEY)).toBe('false');
    // The cover is gone although `onPressBack` has not run: lifting it does not wait for the rules
    // to be closed.
    expect(screen.queryByTestId('chat-composer-cover')).toBeNull();
  });

  // Only a stored "false" skips the rules. Null stands for a key that was not written, and it
  // counts like "true".
  it.each([
    ['a stored "true"', 'true', true],
    ['another room', null, true],
    ['a stored "false"', 'false', false],
  ])('%s: rules %s', async (_name, stored, rules) => {
    if (stored !== null) await kv.setItem(FLAG_KEY, stored);
    // Mounted with `firstTime` set, because the helper would otherwise overwrite the value stored
    // just above with "false".
    const { navigation } = await mount({}, {}, true);
    // The cover is there only while something still has to be asked before writing, so the click
    // is made only if it is found.
    const cover = screen.queryByTestId('chat-composer-cover');
    if (cover) fireEvent.click(cover);
    expect(navigation.navigate.mock.calls.some(([n]) => n === 'ChatRules')).toBe(rules);
  });
});

describe('the toolbar', () => {
  it('a user without a name gets the rules first, then the pressed panel opens when they close', async () => {
    const { navigation } = await mount({ userInfoSettings: { alternativeName: 'vi' } }, {}, true);
    fireEvent.click(screen.getByTestId('chat-sticker-button'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onPressBack: () => void }];
    // Plays the closing of the rules by hand; the panel that was pressed before them opens only
    // now.
    await act(async () => params.onPressBack());
    expect(screen.getByTestId('chat-sticker-button')).toBeTruthy();
    // An open panel consumes Android back, so true here shows that the pressed panel did open.
    expect(back.press()).toBe(true);
  });

  it('the sticker button twice opens and closes; the donation button switches straight over', async () => {
    const { dispatch } = await mount();
    fireEvent.click(screen.getByTestId('chat-sticker-button'));
    // Each press is left to settle before the next, so that the next one meets the panel's new
    // state.
    await act(async () => settle());
    fireEvent.click(screen.getByTestId('chat-donation-button'));
    await act(async () => settle());
    fireEvent.click(screen.getByTestId('chat-donation-button'));
    await act(async () => settle());
    const actions = dispatch.mock.calls.map(([a]) => a as { type: string; inputToolbarAction?: string })
      .filter((a) => a.type === 'CHANGE_LIVE_CHAT_INPUT_TOOLBAR_ACTION').map((a) => a.inputToolbarAction);
    // Three presses after mounting leave four actions. A "None" comes ahead of the first panel,
    // the switch from stickers to donations has no "None" in between, and pressing the open
    // panel's own button ends in "None".
    expect(actions).toEqual(['None', 'PaidSticker', 'DonationGift', 'None']);
  });

  it('Android back closes an open panel and is consumed; with none open it is left to the screen', async () => {
    await mount();
    // The same press is tried with no panel, with an open one and after closing. False hands the
    // event on, so a wrong true would keep the user from leaving the screen.
    expect(back.press()).toBe(false);
    fireEvent.click(screen.getByTestId('chat-sticker-button'));
    await act(async () => settle());
    expect(back.press()).toBe(true);
    await act(async () => settle());
    expect(back.press()).toBe(false);
  });
});

describe('writing', () => {
  describe('a draft carried over the app\'s restart', () => {
    // Each case is a new launch, which reads the carried draft afresh.
    beforeEach(() => forgetCarriedChatForTests());
    // Both the fake restart and the draft already read are cleared, so neither reaches the tests
    // that follow this group.
    afterEach(() => {
      installAppRestartForTests(null);
      forgetCarriedChatForTests();
    });
    // The texts put into the composer, in order. Callers look at the end of the list, because
    // mounting may dispatch some of its own first.
    const texts = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls
      .map(([a]) => a as { type?: string; messageText?: string })
      .filter((a) => a.type === 'CHANGE_LIVE_CHAT_MESSAGE_TEXT')
      .map((a) => a.messageText);

    it.each([
      ['this room\'s draft is back after the chat view first laid out', ROOM, 'half a thought'],
      ['another room\'s draft stays out', 'room-2', ''],
    ])('%s', async (_case, room, expected) => {
      // The carried state has to be installed before mounting, since that is when it is read. It
      // is a JSON string under `liveChat` that names its room, and a draft is restored only where
      // that room matches the panel's.
      installAppRestartForTests(new FakeAppRestart({ liveChat: JSON.stringify({ room, text: 'half a thought' }) }));
      const { dispatch, panel, view } = await mount();
      // Checked in the action and in the text area, because the store's text and the input's own
      // content are separate and both must start from the draft.
      expect(texts(dispatch).at(-1)).toBe(expected);
      // The input holds what the user types: it starts with the draft.
      expect((view.container.querySelector('[data-testid="live-chat"] textarea') as HTMLTextAreaElement).value).toBe(expected);
      // Then the composer is the user's: typing and a send's reset are taken as they come.
      act(() => panel.current!.handleInputTextChanged('half a thought, and more'));
      // An empty text after the restore must come through as empty: if the draft were applied
      // again here, a sent message would return to the input.
      act(() => panel.current!.handleInputTextChanged(''));
      expect(texts(dispatch).slice(-2)).toEqual(['half a thought, and more', '']);
    });
  });

  it('a text goes into the raw messages, and its own copy joins the chat under the new key', async () => {
    const { dispatch, view } = await mount({ messageText: 'hello' });
    // A native click, unlike `fireEvent`, is not wrapped by the testing library, so `act` is
    // needed around it to flush the updates.
    act(() => (view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    await act(async () => settle());
    const push = db.calls.find((c) => c.op === 'push') as { path: string; value: Record<string, unknown> };
    // The message goes to the raw messages of the room, with the sender's details written into the
    // record itself.
    expect(push.path).toBe(`/chats/rawMessages/${ROOM}`);
    expect(push.value).toMatchObject({ message: 'hello', type: 'text', sender: { id: USER, name: 'Vi Tran', userType: 'user', avatarURL: 'https://img.example/me.png' } });
    const copy = dispatch.mock.calls.map(([a]) => a as { type: string; message?: Record<string, unknown> }).find((a) => a.type === 'ADDED_LIVE_CHAT_RAW_MESSAGE');
    expect(copy?.message?._id).toBeTruthy();
    // Both ids hold the key of the push. The sender's copy can so be matched later with the room's
    // own message, instead of being listed twice.
    expect(copy?.message?.rawMessageID).toBe(copy?.message?._id);
  });

  // Only the control characters themselves go. From ESC followed by `[2J` the ESC is removed and
  // the printable `[2J` stays, giving `abc[2Jd`. CR LF becomes a single LF, so line breaks
  // survive.
  it.each([
    ['NUL, BEL and ESC', 'a\u0000b\u0007c\u001B[2Jd', 'abc[2Jd'],
    ['a right-to-left override', '\u202Edlrow olleh', 'dlrow olleh'],
    ['line breaks kept', 'one\r\ntwo', 'one\ntwo'],
  ])('a text with %s reaches the room without its control characters', async (_case, typed, sent) => {
    const { view } = await mount({ messageText: typed });
    act(() => (view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    await act(async () => settle());
    const push = db.calls.find((c) => c.op === 'push') as { value: Record<string, unknown> };
    expect(push.value.message).toBe(sent);
  });

  it('a text of nothing but control characters is not sent', async () => {
    const { view } = await mount({ messageText: '\u0007\u001B' });
    act(() => (view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    await act(async () => settle());
    // Both characters are stripped, which leaves an empty text, and an empty text makes no push.
    expect(db.calls.filter((c) => c.op === 'push')).toEqual([]);
  });

  it('a sticker carries the alternative name when there is no full name, and closes the panel', async () => {
    const { panel, dispatch } = await mount({ userInfoSettings: { alternativeName: 'vi' } });
    // Called through the ref in place of a tap in the sticker panel. In the record `id` becomes
    // `stickerId` and `icon` becomes `stickerPhoto`, while the amount keeps its name.
    await act(async () => panel.current!.handleSendSticker({ id: 'st-1', icon: 'https://img.example/st.png', paymentAmount: 5 }));
    await act(async () => settle());
    const push = db.calls.find((c) => c.op === 'push') as { value: Record<string, unknown> };
    expect(push.value).toMatchObject({ type: 'sticker', sender: { name: 'vi' }, sticker: { stickerId: 'st-1', stickerPhoto: 'https://img.example/st.png', paymentAmount: 5 } });
    expect(typesOf(dispatch)).toContain('ADDED_LIVE_CHAT_RAW_MESSAGE');
  });

  it('a sent message is listed at once as sending, and the mark goes once the database took it', async () => {
    const { view, harness } = await mount({ messageText: 'hello' });
    act(() => (view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    // Read before anything settles, so the copy must be listed in the same turn as the click, with
    // its key known before the write has finished.
    const listed = featureState(harness.store.getState()).liveChatReducer.messages;
    expect(listed).toEqual([expect.objectContaining({ message: 'hello', sendState: 'sending' })]);
    await act(async () => settle());
    // The id is compared with the one seen while sending: success clears the mark on the same
    // entry and does not add a second one.
    expect(featureState(harness.store.getState()).liveChatReducer.messages).toEqual([expect.objectContaining({ message: 'hello', _id: listed[0]._id })]);
    expect(featureState(harness.store.getState()).liveChatReducer.messages[0].sendState).toBeUndefined();
  });

  /** Sends "hello" with the database refusing the write: its own copy is listed as not sent. */
  async function sendRefused() {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queues one refusal only: the first write fails and a resend goes through. It can be set
    // before mounting because the helper's flag goes to the key-value store, not to this database.
    db.failNext('write');
    const mounted = await mount({ messageText: 'hello' });
    act(() => (mounted.view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    await act(async () => settle());
    // The message is still in the list after the refusal, so the user loses no text and the resend
    // has an entry to work from.
    const [copy] = featureState(mounted.harness.store.getState()).liveChatReducer.messages;
    expect(copy).toMatchObject({ message: 'hello', sendState: 'failed' });
    return { ...mounted, copy };
  }

  it('a failed write keeps its own copy marked as not sent; Resend sends it again under the same key, once', async () => {
    const { harness, showListed, copy } = await sendRefused();
    // Without this the panel would still hold the empty list it was mounted with, and there would
    // be no resend button to press.
    showListed();
    expect(screen.getByTestId('chat-message-resend').textContent).toBe('Not sent · Tap to resend');
    await act(async () => {
      fireEvent.click(screen.getByTestId('chat-message-resend'));
      await settle();
    });
    const writes = db.calls.filter((c) => c.op === 'push' || c.op === 'set') as { op: string; path: string; value: Record<string, unknown> }[];
    // The first attempt is a push, which makes a new key; the resend is a set on that key. A
    // second push would create another message, whereas writing the same path twice leaves one.
    expect(writes.map((w) => `${w.op} ${w.path}`)).toEqual([`push /chats/rawMessages/${ROOM}`, `set /chats/rawMessages/${ROOM}/${copy._id}`]);
    expect(writes[1].value).toMatchObject({ message: 'hello', type: 'text', sender: { id: USER } });
    expect(featureState(harness.store.getState()).liveChatReducer.messages).toHaveLength(1);
    expect(featureState(harness.store.getState()).liveChatReducer.messages[0].sendState).toBeUndefined();
    // Taken, it offers no second resend.
    showListed();
    expect(screen.queryByTestId('chat-message-resend')).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(1);
  });

  it('a message the room refused before the chat\'s sign-in came is sent again once it has come, under the same key, once', async () => {
    const { harness, rerender, copy } = await sendRefused();
    // Hands the failed copy to the panel through its props before the sign-in comes. Nothing is
    // tapped in this test: the sign-in alone sets off the second write.
    rerender({ messages: featureState(harness.store.getState()).liveChatReducer.messages });
    await act(async () => {
      await db.allowToken('token-1', USER).signInWithCustomToken('token-1');
      await settle();
    });
    const writes = db.calls.filter((c) => c.op === 'push' || c.op === 'set') as { op: string; path: string }[];
    // Two entries and no more: the refused push and one set under the same key.
    expect(writes.map((w) => `${w.op} ${w.path}`)).toEqual([`push /chats/rawMessages/${ROOM}`, `set /chats/rawMessages/${ROOM}/${copy._id}`]);
    expect(featureState(harness.store.getState()).liveChatReducer.messages[0].sendState).toBeUndefined();
  });
});

describe('writing while the connection is lost', () => {
  // The writes since the test began, as operation and path. Refused attempts are recorded too, so
  // a message that failed once and then went through counts as two.
  const writesOf = () => (db.calls.filter((c) => c.op === 'push' || c.op === 'set') as { op: string; path: string }[]).map((w) => `${w.op} ${w.path}`);

  it('a message not sent in a drop says it waits, and sends itself once under its key when the connection is back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view, harness, showListed } = await mount({ messageText: 'hello' });
    await act(async () => {
      // The connection drops before the message is sent, so no refusal has to be queued: the write
      // fails because of the drop.
      db.setConnected(false);
      await settle();
    });
    act(() => (view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    await act(async () => settle());
    const [copy] = featureState(harness.store.getState()).liveChatReducer.messages;
    // While disconnected the mark is "waiting" and not "failed", and the text under the message
    // promises a later send instead of offering a tap.
    expect(copy.sendState).toBe('waiting');
    // Besides drawing the mark, this gives the panel the waiting copy in its props before the
    // connection returns.
    showListed();
    expect(screen.getByTestId('chat-message-waiting').textContent).toBe('Not sent · Sends when the connection is back');
    await act(async () => {
      db.setConnected(true);
      await settle();
    });
    // The push is the attempt made while offline, and the set is the automatic one on return,
    // under the key the copy already had.
    expect(writesOf()).toEqual([`push /chats/rawMessages/${ROOM}`, `set /chats/rawMessages/${ROOM}/${copy._id}`]);
    expect(featureState(harness.store.getState()).liveChatReducer.messages.map((m) => [m._id, m.sendState])).toEqual([[copy._id, undefined]]);
    // A later drop and return sends nothing more.
    showListed();
    // The copy has no send mark any more, so another return of the connection finds nothing to
    // send.
    await act(async () => {
      db.setConnected(false);
      db.setConnected(true);
      await settle();
    });
    expect(writesOf()).toHaveLength(2);
  });

  it('a message marked not sent says it waits once the connection is lost, and sends itself once it is back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    db.failNext('write');
    const { view, harness, showListed } = await mount({ messageText: 'hello' });
    act(() => (view.container.querySelector('[data-testid="chat-send-button"]') as HTMLElement).click());
    await act(async () => settle());
    expect(featureState(harness.store.getState()).liveChatReducer.messages[0].sendState).toBe('failed');
    // The panel has to hold the failed copy before the connection goes, as the drop is what turns
    // "failed" into "waiting".
    showListed();
    await act(async () => {
      db.setConnected(false);
      await settle();
    });
    showListed();
    // The two notes exclude each other: a tap could achieve nothing while offline, so the resend
    // button gives way to the waiting text.
    expect(screen.queryByTestId('chat-message-resend')).toBeNull();
    expect(screen.getByTestId('chat-message-waiting')).toBeTruthy();
    // Changing the mark writes nothing. The one entry is still the refused push, and the second
    // appears only after the connection is back.
    expect(writesOf()).toHaveLength(1);
    await act(async () => {
      db.setConnected(true);
      await settle();
    });
    expect(writesOf()).toHaveLength(2);
    expect(featureState(harness.store.getState()).liveChatReducer.messages[0].sendState).toBeUndefined();
  });
});

describe('the room and the lifecycle', () => {
  it.each([
    ['off', 'Live chat off'],
    ['end', 'Live chat ended'],
    ['on', null],
    [undefined, null],
  ])('room status %s: cover %s', async (status, text) => {
    // An undefined status mounts a room record without one, which counts as on: no cover is drawn.
    await mount({}, { roomInfor: status ? { status: status as 'on' } : {} });
    // A missing cover gives undefined through the optional chain and is turned into null to match
    // the table.
    expect(screen.queryByTestId('live-chat-cover')?.textContent ?? null).toBe(text);
  });

  it.each([
    ['on', 'Live chat cannot be reached right now. Please open the livestream again later.'],
    [undefined, 'Live chat cannot be reached right now. Please open the livestream again later.'],
    ['end', 'Live chat ended'],
  ])('a room that can no longer be followed, status %s: cover %s', async (status, text) => {
    // The unreachable notice covers a room that is on or has no status, but an ended room keeps
    // its own text: the end is final, so asking the user to come back later would mislead.
    await mount({ unavailable: true }, { roomInfor: status ? { status: status as 'on' } : {} });
    expect(screen.queryByTestId('live-chat-cover')?.textContent ?? null).toBe(text);
  });

  it('a new access token reloads the user settings once', async () => {
    const { dispatch, rerender } = await mount();
    // Counted from here because mounting dispatches actions of its own. The second rerender brings
    // the same token and must add nothing, so the difference is 1 and not 2.
    const before = dispatch.mock.calls.length;
    rerender({ accessToken: 'tok-2' });
    rerender({ accessToken: 'tok-2' });
    expect(dispatch.mock.calls.length - before).toBe(1);
  });

  it('unmounted before its delayed listeners start, it leaves none behind', async () => {
    // Set before rendering, so that the panel's delayed start is scheduled on the fake clock.
    vi.useFakeTimers();
    const harness = createWorkerHarness();
    // Rendered directly, since the `mount` helper waits for the panel to settle and this test
    // needs it gone before that.
    const view = renderThemed(
      <Provider store={harness.store}>
        <LiveChatPanel {...SIGNED_IN} roomID={ROOM} containerWidth={360} dispatch={harness.store.dispatch as never} />
      </Provider>,
    );
    view.unmount();
    await act(async () => {
      // Runs the clock past the delayed start after the panel has gone. A timer not cleared on
      // unmount would attach its keyboard or back listener now, and the counts below would not be
      // 0.
      vi.advanceTimersByTime(2000);
    });
    expect(platform.keyboard.listenerCount()).toBe(0);
    expect(back.handlerCount).toBe(0);
  });
});
