/*
 * Drives a mounted Chat through its props, its ref, DOM events and a controllable keyboard, and
 * checks the rows, heights, pinned band, toolbar and scroll control that result. The cases that
 * draw go through `mount`, which installs the platform, renders with default props and reports a
 * container height of 600, the figure the height checks subtract from. `update` lays new props
 * over the current ones, so changes within a case add up. The platform is removed after each case,
 * so none inherits the keyboard or device shape of another.
 */
import { installChatPlatform, layout, removeChatPlatform } from './testing/chatTestKit';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { ChatInputToolbarAction } from '../../../foundation/AppEnums';
import type { PlatformOS } from '../../../platform/deviceInfo/types';
import { scaling } from '../../../theme/sizes';
import { Chat, messageItemProps, type ChatProps } from './Chat';
import { CHARACTERS_LIMIT } from './messageLimits';
import { chatHeights } from './chatHeights';
import { InputToolbar } from './InputToolbar';
import { TarviChat } from './TarviChat';
import { chatMessages, donateMessage, pinnedRoom, stickerMessage, textMessage } from './testing/chatMessages';

/**
 * Used both as the visible placeholder and as the test id by which `mount` finds the text field,
 * so changing the wording breaks both lookups.
 */
const PLACEHOLDER = 'Chat publicly';
const { scale } = scaling;

afterEach(removeChatPlatform);

/**
 * Builds a fresh set of props with its own `onSend` mock, so calls are not counted across cases.
 * `extra` is spread last and wins, even where it passes undefined.
 */
function props(extra: Partial<ChatProps> = {}): ChatProps {
  return {
    messages: chatMessages,
    text: '',
    charactersLimit: 200,
    roomInfor: pinnedRoom,
    activeInputToolbar: ChatInputToolbarAction.None,
    shouldRenderEmptyChat: true,
    minimumInputToolbarWidth: 300,
    onSend: vi.fn(),
    ...extra,
  };
}

/**
 * Installs the platform before the first render, so the chat mounts with the chosen system and
 * insets already in place. The returned `input` and `areaHeight` query the page at each call, so
 * they stay correct after a redraw.
 */
function mount(extra: Partial<ChatProps> = {}, os: PlatformOS = 'ios', shape: { bottomSpace?: number; iphoneX?: boolean } = {}) {
  const platform = installChatPlatform(os, shape);
  const ref = createRef<Chat>();
  let current = props(extra);
  const view = renderThemed(<Chat ref={ref} {...current} />);
  // The test page computes no layout, so the container's size is reported by hand; 600 is the
  // height shared by toolbar, panel, keyboard and messages.
  act(() => ref.current!.chatRef.current!.onInitialLayoutViewLayout(layout(600)));
  // Stores the merged props before redrawing, so a second `update` builds on the first: passing
  // only `isMute` keeps the orientation given to `mount`.
  const update = (more: Partial<ChatProps>) => {
    current = { ...current, ...more };
    view.rerenderThemed(<Chat ref={ref} {...current} />);
  };
  const input = () => screen.getByTestId(PLACEHOLDER) as HTMLTextAreaElement;
  const areaHeight = () => parseFloat(screen.getByTestId('chat-messages-area').style.height);
  return { ...platform, ...view, ref, update, input, areaHeight, props: () => current };
}

describe('Chat drawing', () => {
  it.each([
    ['portrait', false],
    ['landscape', true],
  ])('draws the room in %s: rows, pin, toolbar with the placeholder', (_name, isLandscapeMode) => {
    mount({ isLandscapeMode });
    expect(screen.getAllByTestId('chat-message')).toHaveLength(chatMessages.length);
    expect(screen.getByTestId('chat-pinned-text').textContent).toContain(pinnedRoom.pinnedMessage);
    expect(screen.getByTestId('chat-input-toolbar')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
  });

  // The log and the list inside it share one name but are different elements, so each is matched
  // to its own test id. `aria-live` must be explicitly off, because the log role implies a polite
  // live region.
  it('offers its messages as a log named "Chat messages" holding a list of them, which is no live region (the screen announces arrivals itself)', () => {
    mount();
    const log = screen.getByRole('log', { name: 'Chat messages' });
    expect(log).toBe(screen.getByTestId('chat-message-list'));
    expect(log.getAttribute('aria-live')).toBe('off');
    const list = screen.getByRole('list', { name: 'Chat messages' });
    expect(list).toBe(screen.getByTestId('chat-message-scroll'));
    expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  // Both conditions are switched one at a time: first the flag goes off with no messages, then the
  // flag returns together with a message. Either change alone has to remove the empty view.
  it('shows the empty view only while the chat is on and there are no messages', () => {
    const { update } = mount({ messages: [] });
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    update({ shouldRenderEmptyChat: false });
    expect(screen.queryByTestId('chat-empty')).toBeNull();
    update({ shouldRenderEmptyChat: true, messages: [textMessage] });
    expect(screen.queryByTestId('chat-empty')).toBeNull();
  });

  // With a limit of 200, a text of 200 characters shows the notice and one of 199 does not. The
  // field's `maxLength` is the same 200, so typing can reach the notice but not pass it.
  it('shows the length notice at exactly the limit, not one below, and limits the input', () => {
    const { update, input } = mount({ text: 'x'.repeat(200) });
    expect(screen.getByTestId('chat-characters-limitation')).toBeTruthy();
    update({ text: 'x'.repeat(199) });
    expect(screen.queryByTestId('chat-characters-limitation')).toBeNull();
    expect(input().maxLength).toBe(200);
  });

  it('puts a new message first and keeps the rows already there', () => {
    const { update } = mount();
    const before = screen.getAllByTestId('chat-message');
    update({ messages: [{ ...textMessage, _id: 'new-one', message: 'Fresh' }, ...chatMessages] });
    const after = screen.getAllByTestId('chat-message');
    expect(after).toHaveLength(chatMessages.length + 1);
    // Compares DOM nodes by identity, shifted by one place. Rows keyed by index would fail here:
    // the old first node would be reused for the new message instead of moving to second place.
    expect(after.slice(1).every((row, i) => row === before[i])).toBe(true);
  });

  it('draws a new message in one pass that leaves the toolbar as it is; a typed text redraws the toolbar', () => {
    const { update } = mount();
    // The spies replace `render` on the prototypes, so both components have to stay classes with a
    // prototype method. They are set after mounting, which leaves the first drawing out of the
    // counts.
    const chatDrawings = vi.spyOn(TarviChat.prototype, 'render');
    const toolbarDrawings = vi.spyOn(InputToolbar.prototype, 'render');
    update({ messages: [{ ...textMessage, _id: 'new-one', message: 'Fresh' }, ...chatMessages] });
    expect(screen.getAllByTestId('chat-message')[0].textContent).toContain('Fresh');
    expect(chatDrawings).toHaveBeenCalledTimes(1);
    expect(toolbarDrawings).not.toHaveBeenCalled();
    update({ text: 'hi' });
    expect(toolbarDrawings).toHaveBeenCalled();
    expect(screen.getByTestId('chat-send-active')).toBeTruthy();
    chatDrawings.mockRestore();
    toolbarDrawings.mockRestore();
  });

  // The record lacks the object that would supply its picture. The address must then be an empty
  // string, and the row keeps its picture box while drawing no image inside it.
  it.each([
    ['a sticker without its sticker', { ...stickerMessage, sticker: undefined }],
    ['a donation without its gift', { ...donateMessage, donateInfo: undefined }],
  ])('%s gives an item with an empty picture address', (_name, message) => {
    expect(messageItemProps(message).stickerImageUri).toBe('');
    mount({ messages: [message] });
    expect(screen.getByTestId('chat-message-picture')).toBeTruthy();
    expect(screen.queryByTestId('chat-message-picture-image')).toBeNull();
  });

  it('draws a room message longer than the composer allows cut to its length', () => {
    // 1024 * 1024 is 1,048,576 characters, far over what the composer accepts. The cut is checked
    // in the item's props and again in the drawn row, where the extra 100 leaves room for the
    // sender's name and other row text.
    const long = { ...textMessage, _id: 'long', message: 'x'.repeat(1024 * 1024) };
    expect(messageItemProps(long).messageText).toBe('x'.repeat(CHARACTERS_LIMIT));
    mount({ messages: [long] });
    expect(screen.getByTestId('chat-message').textContent?.length).toBeLessThan(CHARACTERS_LIMIT + 100);
  });

  it('draws the sender\'s name and the message each in a direction isolate, without the message\'s direction controls', () => {
    // U+202E forces right-to-left order on what follows and U+2069 closes an isolate. Left in the
    // message, they could reorder the text around it.
    const override = { ...textMessage, _id: 'rlo', message: '\u202Eevil\u2069 text', sender: { ...textMessage.sender, name: 'Mai' } };
    mount({ messages: [override] });
    const run = screen.getByTestId('chat-message-text');
    const name = run.querySelector('[dir="auto"]');
    // The two blanks after the name stand outside its isolate, between it and the message.
    expect(name?.textContent).toBe('Mai');
    expect(name?.parentElement?.textContent).toBe('Mai  ');
    const body = screen.getByTestId('chat-message-body');
    expect(body.getAttribute('dir')).toBe('auto');
    // The override and the stray closing isolate, which would close the element's own, are gone.
    expect(body.textContent).toBe('evil text');
  });

  it('draws a pushed text message whose text is a record as no text, never "[object Object]"', () => {
    // The cast gets a record past the type of `message`, as data arriving at run time could.
    mount({ messages: [{ ...textMessage, _id: 'obj', message: { v: 1 } } as never] });
    expect(screen.getByTestId('chat-message-text').textContent).not.toContain('[object Object]');
  });

  it('a message without sender draws without failing', () => {
    mount({ messages: [{ _id: 'x', type: 'text', message: 'orphan' } as never] });
    expect(screen.getByTestId('chat-message-text').textContent).toBe('orphan');
  });
});

describe('Chat heights', () => {
  it.each([
    ['iOS portrait', 'ios', false],
    ['iOS landscape', 'ios', true],
    ['Android portrait', 'android', false],
    ['Android landscape', 'android', true],
  ] as const)('gives a muted user the taller composer and toolbar: %s', (_name, os, isLandscapeMode) => {
    // The argument selects Android's measures, so the expected figures come from the same table as
    // the chat's, for the system the case was mounted on.
    const heights = chatHeights(os === 'android');
    const { update, areaHeight } = mount({ isLandscapeMode }, os);
    expect(parseFloat(screen.getByTestId('chat-composer-box').style.height)).toBeCloseTo(heights.minComposerHeight);
    expect(areaHeight()).toBeCloseTo(600 - heights.minInputToolbarHeight);
    update({ isMute: true });
    expect(parseFloat(screen.getByTestId('chat-composer-box').style.height)).toBeCloseTo(heights.mutedComposerHeight);
    // The two muted increases differ: the composer box grows by `scale(40)`, the toolbar by only
    // `scale(35)`. One cannot be derived from the other.
    expect(heights.mutedComposerHeight).toBeCloseTo(heights.minComposerHeight + scale(40));
    expect(heights.mutedInputToolbarHeight).toBeCloseTo(heights.minInputToolbarHeight + scale(35));
  });

  it('reserves the portrait or landscape minimum under the toolbar when a panel opens', () => {
    const { ref, areaHeight, update } = mount({}, 'ios');
    const heights = chatHeights(false);
    // The props name the open panel and supply its content; the space for it is reserved only by
    // the ref call that follows.
    update({ activeInputToolbar: ChatInputToolbarAction.PaidSticker, renderBelowKeyboard: () => <span data-testid="panel" /> });
    act(() => ref.current!.showBelowKeyboardComponent());
    expect(areaHeight()).toBeCloseTo(600 - heights.minInputToolbarHeight - heights.minBelowKeyboardPortrait);
    expect(screen.getByTestId('panel')).toBeTruthy();
    expect(heights.minBelowKeyboardLandscape).toBeCloseTo(scale(190));
    // Android's landscape minimum follows the screen instead of a fixed figure: a width of 800
    // would give 320.
    expect(chatHeights(true).minBelowKeyboardLandscape).toBeCloseTo(0.4 * scaling.getWidth());
  });

  it('with the keyboard up the messages area gives way to it, with the notch inset of the device', () => {
    const { keyboard, areaHeight } = mount({ didShowKeyboard: true }, 'ios', { bottomSpace: 34, iphoneX: true });
    act(() => keyboard.show(300));
    // The keyboard's 300 already covers the bottom inset of 34, so the inset is added back and the
    // area loses 266 beyond the toolbar, not 300.
    expect(areaHeight()).toBeCloseTo(600 - chatHeights(false).minInputToolbarHeight - 300 + 34);
  });
});

describe('Chat pinned band', () => {
  // The band lies over the top of the messages area: the list is laid out below it.
  const listTop = () => parseFloat(screen.getByTestId('chat-messages-area').style.paddingTop || '0');
  // Reports a size for the band by calling the layout handler that react-native-web keeps on the
  // DOM node, since no real layout takes place here. The band has to be on the page at that
  // moment.
  const layOutBand = (y: number, height: number) => act(() => {
    const band = screen.getByTestId('chat-pinned') as unknown as { __reactLayoutHandler(event: object): void };
    band.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y, width: 400, height } } });
  });

  it.each([
    ['portrait', false, 0],
    ['landscape, where the band starts below the LIVE badge', true, 40],
  ])('in %s the message list starts where the band ends, and at the top again once nothing is pinned', (_name, isLandscapeMode, y) => {
    const { update } = mount({ isLandscapeMode });
    expect(listTop()).toBe(0);
    layOutBand(y, 60.4);
    // The fractional height is rounded up so that the list never starts under the band: 60.4 gives
    // 61 in portrait, and 40 + 61 = 101 in landscape.
    expect(listTop()).toBe(y + 61);
    update({ roomInfor: { ...pinnedRoom, pinnedMessage: '' } });
    expect(listTop()).toBe(0);
  });

  it('measures the band of a message pinned after the chat opened with none', () => {
    // Set before mounting so that no observation is missed, and restored in `finally` so that a
    // failed expectation does not leave the prototype spied on for later cases.
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    try {
      const { update } = mount({ roomInfor: { ...pinnedRoom, pinnedMessage: '' } });
      expect(screen.getByTestId('chat-pinned-divider')).toBeTruthy();
      update({ roomInfor: pinnedRoom });
      // The element is looked up after the update, so the observed node has to match the band now
      // on the page, not just the divider drawn while nothing was pinned.
      expect(observe).toHaveBeenCalledWith(screen.getByTestId('chat-pinned'));
    } finally {
      observe.mockRestore();
    }
  });

  it('gives the list its top back when the band makes way for the keyboard in landscape', () => {
    const { update } = mount({ isLandscapeMode: true });
    layOutBand(40, 60);
    // The band leaves the page without reporting a new size, so the list's offset of 40 + 60 = 100
    // has to be dropped along with it.
    update({ didShowKeyboard: true });
    expect(screen.queryByTestId('chat-pinned')).toBeNull();
    expect(listTop()).toBe(0);
  });
});

describe('Chat toolbar', () => {
  // The toolbar is see-through only in landscape with neither keyboard nor panel; each of the
  // other rows breaks one of these conditions.
  it.each([
    ['landscape, no keyboard, no panel', { isLandscapeMode: true }, true],
    ['landscape with the keyboard', { isLandscapeMode: true, didShowKeyboard: true }, false],
    ['landscape with a panel open', { isLandscapeMode: true, activeInputToolbar: ChatInputToolbarAction.DonationGift }, false],
    ['portrait', { isLandscapeMode: false }, false],
  ] as const)('%s: see-through %s', (_name, extra, seeThrough) => {
    const { ref } = mount(extra);
    expect(ref.current!.shouldTransparentInputToolbar()).toBe(seeThrough);
    // Compares two booleans, so the drawn background must agree with the method's answer in the
    // opaque cases as well.
    expect(styleOf(screen.getByTestId('chat-composer-box')).backgroundColor === 'rgba(20, 20, 20, 0.75)').toBe(seeThrough);
  });

  it('the send button with an empty text still sends, resets and empties the input', () => {
    const onSend = vi.fn();
    const onInputToolbarActionPress = vi.fn();
    const onInputTextChanged = vi.fn();
    // `onInputTextChanged` is a mock that feeds nothing back, so the `text` prop stays empty
    // although the field shows "typed". That difference shows which of the two the button sends.
    const { input } = mount({ onSend, onInputToolbarActionPress, onInputTextChanged, roomInfor: { isDisabledDonation: true } });
    fireEvent.change(input(), { target: { value: 'typed' } });
    // Drops the call caused by typing, so the empty text expected below can only come from the
    // send press.
    onInputTextChanged.mockClear();
    act(() => screen.getByTestId('chat-send-button').click());
    expect(onInputToolbarActionPress).toHaveBeenCalledWith('Send');
    expect(onSend).toHaveBeenCalledWith('');
    expect(onInputTextChanged).toHaveBeenCalledWith('');
    expect(input().value).toBe('');
  });

  it('the send button sends the text the store holds', () => {
    const onSend = vi.fn();
    mount({ onSend, text: 'hello' });
    act(() => screen.getByTestId('chat-send-button').click());
    expect(onSend).toHaveBeenCalledWith('hello');
  });

  // The counterpart of the button: the key takes the field's own value, so the differing `text`
  // prop "stale" must not be sent.
  it('the keyboard send key sends what the input holds', () => {
    const onSend = vi.fn();
    const { input } = mount({ onSend, text: 'stale' });
    fireEvent.change(input(), { target: { value: 'from the input' } });
    fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSend).toHaveBeenCalledWith('from the input');
    expect(input().value).toBe('');
  });

  it('hands toolbar presses and message taps on', () => {
    const onInputToolbarActionPress = vi.fn();
    const onChatItemPress = vi.fn();
    mount({ onInputToolbarActionPress, onChatItemPress });
    act(() => screen.getByTestId('chat-sticker-button').click());
    expect(onInputToolbarActionPress).toHaveBeenCalledWith('PaidSticker');
    act(() => screen.getAllByTestId('chat-message')[0].click());
    expect(onChatItemPress).toHaveBeenCalledWith(chatMessages[0]);
  });

  // Only the `didShowKeyboard` prop changes here, no keyboard event is fired, so the area's height
  // reacts to the panel alone. The first hide must take the focus away and keep the reserved
  // space; the second, with the flag off, must restore the height measured at the start.
  it('hideBelowKeyboardComponent only blurs while the keyboard shows, else closes the space at once', () => {
    const { ref, update, areaHeight, input } = mount({ activeInputToolbar: ChatInputToolbarAction.None });
    const basic = areaHeight();
    act(() => ref.current!.showBelowKeyboardComponent());
    const withPanel = areaHeight();
    expect(withPanel).toBeLessThan(basic);
    update({ didShowKeyboard: true });
    act(() => ref.current!.focusComposer());
    act(() => ref.current!.hideBelowKeyboardComponent());
    expect(document.activeElement).not.toBe(input());
    expect(areaHeight()).toBe(withPanel);
    update({ didShowKeyboard: false });
    act(() => ref.current!.hideBelowKeyboardComponent());
    expect(areaHeight()).toBe(basic);
  });
});

describe('Chat scroll-to-bottom', () => {
  it('shows the control away from the newest message, reports it, and scrolls back on its press', () => {
    // Fake timers come before mounting, so timers the chat starts are under the test's control
    // from the beginning.
    vi.useFakeTimers();
    const onScrollChatToTop = vi.fn();
    const { ref } = mount({ onScrollChatToTop });
    const scroller = screen.getByTestId('chat-message-scroll');
    // Nothing really scrolls on the test page, so the position is defined on the element, the
    // event is fired by hand, and 200 ms pass to let delayed scroll handling run.
    const scrollTo = (top: number) => {
      Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true, writable: true });
      act(() => { fireEvent.scroll(scroller); vi.advanceTimersByTime(200); });
    };
    scrollTo(600);
    expect(screen.getByTestId('chat-scroll-to-bottom')).toBeTruthy();
    expect(onScrollChatToTop).toHaveBeenLastCalledWith(true);
    const list = ref.current!.chatRef.current!.messageContainerRef.current!;
    const spy = vi.spyOn(list, 'scrollTo');
    act(() => screen.getByTestId('chat-scroll-to-bottom-press').click());
    // Offset 0 is the newest message, the end where new rows are added. The press is checked by
    // this call; the arrival at 0 is then simulated to see the control disappear.
    expect(spy).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollTo(0);
    expect(screen.queryByTestId('chat-scroll-to-bottom')).toBeNull();
    expect(onScrollChatToTop).toHaveBeenLastCalledWith(false);
    vi.useRealTimers();
  });

  it('removes its keyboard listeners when unmounted', () => {
    const { keyboard, unmount } = mount();
    // Proves that listeners existed in the first place; without it the zero after unmounting would
    // also hold for a chat that never listened.
    expect(keyboard.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
