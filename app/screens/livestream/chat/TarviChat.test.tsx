/*
 * Checks the chat's height arithmetic, its list helpers, the reset after a send and what is left
 * behind on unmounting. Most tests go through `mount`, which installs a fake platform, draws the
 * chat and hands it a column height of 600, since the test DOM measures nothing. They then drive
 * the fake keyboard or call the chat's methods through its ref, and read the messages area's
 * height back from its inline style. The platform has to be installed before the chat is drawn,
 * and is removed after each test.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import type { PlatformOS } from '../../../platform/deviceInfo/types';
import { keyboardEvent } from '../../../platform/keyboard/fake';
import { TarviChat, type TarviChatProps } from './TarviChat';
import { chatMessages, textMessage } from './testing/chatMessages';
import { installChatPlatform, layout, removeChatPlatform } from './testing/chatTestKit';

// Composer 32 and toolbar 48 give a toolbar of 48 at the smallest composer; a column of 600
// leaves 552 for the messages.
const BASE: TarviChatProps = { messages: chatMessages, minComposerHeight: 32, minInputToolbarHeight: 48, maxComposerHeight: 120, minBelowScreenHeight: 320 };
const BASIC = 552;

// Runs after a failed test too, so that a fake clock or an installed platform does not leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  removeChatPlatform();
});

/**
 * `props` are spread after `BASE`, so a test can override any of the base sizes. The layout call
 * is what brings the messages area on screen; before it `height()` would find no element. `chat`
 * and `height` are functions so that each call reads the current instance and style, not those of
 * the first drawing.
 */
function mount(props: Partial<TarviChatProps> = {}, os: PlatformOS = 'ios', shape: { bottomSpace?: number; iphoneX?: boolean } = {}) {
  const platform = installChatPlatform(os, shape);
  const ref = createRef<TarviChat>();
  const view = renderThemed(<TarviChat ref={ref} {...BASE} {...props} />);
  act(() => ref.current!.onInitialLayoutViewLayout(layout(600)));
  const chat = () => ref.current!;
  const height = () => parseFloat(screen.getByTestId('chat-messages-area').style.height);
  return { ...platform, ...view, chat, height, ref };
}

describe('TarviChat layout', () => {
  // Draws the chat without `mount`, which would lay it out at 600 straight away. The second layout
  // shows that a height of 0 does not block a later, real one.
  it('stays uninitialised, drawing only its loading slot, after a layout of height 0', () => {
    const ref = createRef<TarviChat>();
    installChatPlatform('ios');
    renderThemed(<TarviChat ref={ref} {...BASE} renderLoading={() => <span data-testid="loading" />} />);
    act(() => ref.current!.onInitialLayoutViewLayout(layout(0)));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-messages-area')).toBeNull();
    act(() => ref.current!.onInitialLayoutViewLayout(layout(600)));
    expect(screen.getByTestId('chat-messages-area')).toBeTruthy();
  });

  // The caller's `text` is passed on purpose: the first layout reports an empty string even so.
  it('reports the empty text when it first lays out', () => {
    const onInputTextChanged = vi.fn();
    mount({ onInputTextChanged, text: 'kept by the caller' });
    expect(onInputTextChanged).toHaveBeenCalledWith('');
  });

  // The toolbar is the composer plus the 16 between the two minimums (48 - 32). A composer of 60
  // makes it 76, which is 28 more than 48; 500 is cut to the maximum of 120, making it 136, or 88
  // more; 5 is raised to 32, which brings back 552.
  it('gives the messages the column less the toolbar, and grows the toolbar with the composer within its bounds', () => {
    const { chat, height } = mount();
    expect(height()).toBe(BASIC);
    act(() => chat().onInputSizeChanged({ width: 200, height: 60 }));
    expect(height()).toBe(BASIC - 28);
    act(() => chat().onInputSizeChanged({ width: 200, height: 500 }));
    expect(height()).toBe(BASIC - 88);
    act(() => chat().onInputSizeChanged({ width: 200, height: 5 }));
    expect(height()).toBe(BASIC);
  });

  // The new composer height is still stored in the state; only the messages area keeps its size.
  it('with a panel open a growing composer leaves the messages area alone', () => {
    const { chat, height } = mount({ shouldKeepInputToolbar: true });
    act(() => chat().onInputSizeChanged({ width: 200, height: 60 }));
    expect(height()).toBe(BASIC);
    expect(chat().state.composerHeight).toBe(60);
  });

  // `querySelectorAll` returns elements in document order, whatever the order of the selectors, so
  // the list of ids is the drawing order.
  it('draws the list, the pin, the toolbar and the panel in order', () => {
    mount({
      renderPinMessage: () => <span data-testid="pin" />,
      renderInputToolbar: () => <span data-testid="toolbar" />,
      renderBelowKeyboard: () => <span data-testid="panel" />,
    });
    const order = [...document.querySelectorAll('[data-testid="chat-message-list"], [data-testid="pin"], [data-testid="toolbar"], [data-testid="panel"]')]
      .map((e) => e.getAttribute('data-testid'));
    expect(order).toEqual(['chat-message-list', 'pin', 'toolbar', 'panel']);
    expect(screen.getAllByTestId('chat-message-list')).toHaveLength(1);
  });
});

describe('TarviChat and the keyboard', () => {
  // Columns: title, bottom offset, device inset, expected height. With a keyboard of 300 the rows
  // come to 286, 264 and 252; in the second the inset of 34 is ignored because the offset is not
  // 0.
  it.each([
    ['a bottom offset of 0 takes the device inset', 0, 34, BASIC - 300 + 34],
    ['any other bottom offset is taken as it is', 12, 34, BASIC - 300 + 12],
    ['no inset and no offset', 0, 0, BASIC - 300],
  ])('iOS: %s', (_name, bottomOffset, bottomSpace, expected) => {
    const { keyboard, height } = mount({ bottomOffset }, 'ios', { bottomSpace });
    act(() => keyboard.show(300));
    expect(height()).toBe(expected);
    act(() => keyboard.hide());
    expect(height()).toBe(BASIC);
  });

  // The first chat is unmounted before the second is drawn, because `getByTestId` throws when two
  // messages areas are on the page.
  it('Android in portrait never subtracts the keyboard; in landscape it does', () => {
    const portrait = mount({}, 'android');
    act(() => portrait.keyboard.show(300));
    expect(portrait.height()).toBe(BASIC);
    portrait.unmount();
    const landscape = mount({ isLandscapeMode: true }, 'android');
    act(() => landscape.keyboard.show(200));
    expect(landscape.height()).toBe(BASIC - 200);
  });

  // The keyboard comes first, so that the panel has a height of 300 to take over. The redraw
  // passes the same `ref`, so `chat()` still reaches the same instance. After the hide the area
  // stays at 252 instead of going back to 552; the next show, at 250, moves it to 302 although the
  // panel is still open.
  it('keyboard hiding with a panel open keeps the panel height; showing recomputes it anyway', () => {
    const { keyboard, chat, height, rerenderThemed, ref } = mount();
    act(() => keyboard.show(300));
    rerenderThemed(<TarviChat ref={ref} {...BASE} shouldKeepInputToolbar />);
    act(() => chat().showBelowKeyboardComponent());
    act(() => keyboard.hide());
    expect(height()).toBe(BASIC - 300);
    act(() => keyboard.show(250));
    expect(height()).toBe(BASIC - 250);
  });

  it('ignores the will-events when the keyboard is not handled here', () => {
    const { keyboard, height } = mount({ isKeyboardInternallyHandled: false });
    act(() => keyboard.show(300));
    expect(height()).toBe(BASIC);
  });
});

describe('TarviChat below-keyboard space', () => {
  // A `keyboardHeight` of null means that no keyboard has been shown, so the minimum of 320
  // counts. The offset of 10 is passed in every row but taken off only on iOS: 552 - 310 = 242 and
  // 552 - 270 = 282, against 232 and 372 on Android.
  it.each([
    ['iOS portrait, no keyboard yet: the minimum less the offset', 'ios', false, 10, null, BASIC - (320 - 10)],
    ['iOS after a keyboard: its height less the offset, also once it has gone', 'ios', false, 10, 280, BASIC - (280 - 10)],
    ['Android portrait, no keyboard yet: the minimum', 'android', false, 10, null, BASIC - 320],
    ['Android landscape after a keyboard: its height', 'android', true, 10, 180, BASIC - 180],
  ] as const)('%s', (_name, os, isLandscapeMode, bottomOffset, keyboardHeight, expected) => {
    const { keyboard, chat, height } = mount({ isLandscapeMode, bottomOffset }, os);
    // The keyboard is gone again before the panel opens, so the height expected below can only
    // come from the one the chat remembered.
    if (keyboardHeight !== null) act(() => { keyboard.show(keyboardHeight); keyboard.hide(); });
    act(() => chat().showBelowKeyboardComponent());
    expect(height()).toBe(expected);
    act(() => chat().hideBelowKeyboardComponent());
    expect(height()).toBe(BASIC);
  });

  // The same setting without a keyboard reserves the minimum of 320, as the Android portrait row
  // above shows. Only the did-show event is sent here, and the reserved height is asked for
  // directly.
  it('Android portrait reserves nothing while the keyboard is on screen', () => {
    const { keyboard, chat } = mount({}, 'android');
    act(() => keyboard.emit('keyboardDidShow', keyboardEvent(300)));
    expect(chat().getDummyKeyboardHeight()).toBe(0);
  });
});

describe('TarviChat lists, sends and unmounting', () => {
  // The lists are worked out while the tests are being collected, before any platform is
  // installed, so `append` and `prepend` must not depend on one. Leaving out the third argument
  // means inverted, where the newest message comes first; a batch keeps its own order, hence b, c,
  // a. A single message is accepted as well as an array.
  it.each([
    ['append to nothing', TarviChat.append(undefined, textMessage), [textMessage._id]],
    ['append inverted puts the new first', TarviChat.append([{ _id: 'a' }], [{ _id: 'b' }, { _id: 'c' }]), ['b', 'c', 'a']],
    ['append not inverted puts the new last', TarviChat.append([{ _id: 'a' }], { _id: 'b' }, false), ['a', 'b']],
    ['prepend inverted puts the new last', TarviChat.prepend([{ _id: 'a' }], { _id: 'b' }), ['a', 'b']],
    ['prepend not inverted puts the new first', TarviChat.prepend([{ _id: 'a' }], { _id: 'b' }, false), ['b', 'a']],
  ])('%s', (_name, list, ids) => {
    expect(list.map((m) => m._id)).toEqual(ids);
  });

  // The same array goes through both calls, so a change made by either would show in the one check
  // at the end.
  it('append and prepend leave their inputs unchanged', () => {
    const current = [{ _id: 'a' }];
    TarviChat.append(current, [{ _id: 'b' }]);
    TarviChat.prepend(current, [{ _id: 'c' }]);
    expect(current).toEqual([{ _id: 'a' }]);
  });

  it('a send with reset stamps the messages, resets the text and holds typing back for 100 ms', () => {
    // The clock is faked before mounting and stands at 1000, which is why `createdAt` can be
    // compared exactly.
    vi.useFakeTimers({ now: 1000 });
    const onSend = vi.fn();
    const onInputTextChanged = vi.fn();
    const { chat } = mount({ onSend, onInputTextChanged, user: { id: 'u-1' }, messageIdGenerator: () => 'id-1' });
    // The first layout has already reported an empty text; without clearing that call, the check
    // for the reset after the send would pass even if no reset took place.
    onInputTextChanged.mockClear();
    act(() => chat().onSend({ message: 'hi' } as never, true));
    expect(onSend).toHaveBeenCalledWith([{ message: 'hi', user: { id: 'u-1' }, createdAt: 1000, _id: 'id-1' }]);
    expect(onInputTextChanged).toHaveBeenCalledWith('');
    act(() => chat().onInputTextChanged('dropped'));
    expect(onInputTextChanged).not.toHaveBeenCalledWith('dropped');
    act(() => { vi.advanceTimersByTime(100); });
    act(() => chat().onInputTextChanged('typed'));
    expect(onInputTextChanged).toHaveBeenCalledWith('typed');
  });

  it('removes its keyboard listeners and timers when it is unmounted', () => {
    vi.useFakeTimers();
    const { keyboard, chat, unmount } = mount();
    expect(keyboard.listenerCount()).toBe(4);
    // A send with reset starts the 100 ms hold on typing, so a timer is pending when the chat is
    // unmounted. The count at the end would prove little without it.
    act(() => chat().onSend({ message: 'hi' } as never, true));
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // `inverted` is not passed, so this covers the default, in which offset 0 is the end with the
  // newest messages.
  it('scrolls an inverted list to offset 0 by reference', () => {
    const { chat } = mount();
    const list = chat().messageContainerRef.current!;
    const scrollTo = vi.spyOn(list, 'scrollTo');
    chat().scrollToBottom();
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
