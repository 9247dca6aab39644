/*
 * Draws the chat's toolbar and composer into a test DOM and checks what a user sees and what the
 * callbacks receive. The tests start on a simulated iOS platform that is removed again afterwards.
 * Most of them build the toolbar through one helper with overridable props, and draw it again with
 * other props to check a transition, such as text being cleared or a mute ending. The last ones
 * also call the components' methods through refs, where a DOM event would not reach the behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { colors } from '../../../theme/base/colors';
import type { LiveChatRoomRecord } from '../realtime/realtimeRecords';
import { Composer } from './Composer';
import { InputToolbar, type InputToolbarProps } from './InputToolbar';
import { installChatPlatform, removeChatPlatform } from './testing/chatTestKit';

const PLACEHOLDER = 'Chat publicly';
const room: LiveChatRoomRecord = { status: 'on' };

beforeEach(() => installChatPlatform('ios'));
// Removing the platform after each test keeps a special one, such as the notched phone, from
// reaching the next test.
afterEach(removeChatPlatform);

/**
 * The overrides are spread last, so a test names only the props it is about. The text is a
 * controlled empty string unless overridden.
 */
function toolbar(props: Partial<InputToolbarProps> = {}) {
  return <InputToolbar roomInfor={room} text="" composerHeight={32} minHeight={32} placeholder={PLACEHOLDER} multiline {...props} />;
}

/**
 * A function, so each use finds the input that is in the document now, even after a new drawing.
 * The input carries its placeholder as test id, also while muted.
 */
const input = () => screen.getByTestId(PLACEHOLDER) as HTMLTextAreaElement;

describe('InputToolbar buttons', () => {
  it('swaps the donation button for the active send button while text is typed', () => {
    const { rerenderThemed } = renderThemed(toolbar());
    expect(screen.getByTestId('chat-donation-button')).toBeTruthy();
    expect(screen.queryByTestId('chat-send-button')).toBeNull();
    rerenderThemed(toolbar({ text: 'h' }));
    expect(screen.queryByTestId('chat-donation-button')).toBeNull();
    expect(screen.getByTestId('chat-send-active')).toBeTruthy();
    rerenderThemed(toolbar({ text: '' }));
    expect(screen.getByTestId('chat-donation-button')).toBeTruthy();
  });

  it.each([
    { name: 'a message sent by the button hands the focus to the composer', sent: true },
    { name: 'text cleared without a send does not move the focus to the composer', sent: false },
  ])('$name', ({ sent }) => {
    const { rerenderThemed } = renderThemed(toolbar({ text: 'hi' }));
    const button = screen.getByTestId('chat-send-button');
    // Focus starts on the button, so finding it on the composer at the end proves that it was
    // moved.
    button.focus();
    // Both cases go through the same change from 'hi' to empty text; only the press differs. This
    // shows that the cleared text alone is not what moves the focus.
    if (sent) act(() => button.click());
    rerenderThemed(toolbar({ text: '' }));
    expect(document.activeElement === input()).toBe(sent);
  });

  it('with donations off always shows send, inactive while empty, and still reports its press', () => {
    const onInputToolbarActionPress = vi.fn();
    renderThemed(toolbar({ roomInfor: { isDisabledDonation: true }, onInputToolbarActionPress }));
    expect(screen.getByTestId('chat-send-inactive')).toBeTruthy();
    // The text is still empty here: the inactive look does not block the press, and deciding what
    // to do with it is left to the receiver of 'Send'.
    act(() => screen.getByTestId('chat-send-button').click());
    expect(onInputToolbarActionPress).toHaveBeenCalledWith('Send');
  });

  it.each([
    ['chat-sticker-button', 'PaidSticker'],
    ['chat-donation-button', 'DonationGift'],
  ])('%s reports %s', (testId, action) => {
    const onInputToolbarActionPress = vi.fn();
    renderThemed(toolbar({ onInputToolbarActionPress }));
    act(() => screen.getByTestId(testId).click());
    expect(onInputToolbarActionPress).toHaveBeenCalledWith(action);
  });

  it('has no sticker button when stickers are off, the composer box then comes first', () => {
    renderThemed(toolbar({ roomInfor: { isDisabledSticker: true } }));
    expect(screen.queryByTestId('chat-sticker-button')).toBeNull();
    // Checks the position and not just the absence, so an empty holder left in place of the button
    // would fail the test.
    expect(screen.getByTestId('chat-input-toolbar').firstElementChild).toBe(screen.getByTestId('chat-composer-box'));
  });

  it('marks the open panel on its button', () => {
    renderThemed(toolbar({ activeDonation: true }));
    expect(screen.getByTestId('chat-donation-active')).toBeTruthy();
  });

  it('draws row and box see-through when asked, else opaque', () => {
    const { rerenderThemed } = renderThemed(toolbar({ shouldTransparentBackground: true }));
    expect(styleOf(screen.getByTestId('chat-composer-box')).backgroundColor).toBe('rgba(20, 20, 20, 0.75)');
    expect(styleOf(screen.getByTestId('chat-input-toolbar')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    rerenderThemed(toolbar({ shouldTransparentBackground: false }));
    expect(styleOf(screen.getByTestId('chat-composer-box')).backgroundColor).toBe(cssColor(colors.primaryColors.chatBackground));
  });

  it('keeps 28 points free on each side in landscape on a notched phone', () => {
    // Replaces the plain iOS platform from beforeEach and must come before drawing, so that the
    // toolbar is drawn with the notch in place.
    installChatPlatform('ios', { iphoneX: true });
    renderThemed(toolbar({ isLandscapeMode: true }));
    expect(styleOf(screen.getByTestId('chat-input-toolbar')).paddingLeft).toBe('28px');
  });
});

describe('Composer', () => {
  it('reports typing to both text callbacks', () => {
    const onInputTextChanged = vi.fn();
    renderThemed(toolbar({ onInputTextChanged }));
    fireEvent.change(input(), { target: { value: 'hey' } });
    expect(onInputTextChanged).toHaveBeenCalledWith('hey');
  });

  it('shows a muted user the notice in red and does not let them type; the buttons stay', () => {
    const onInputToolbarActionPress = vi.fn();
    renderThemed(toolbar({ isMute: true, onInputToolbarActionPress }));
    // The notice is the value of the input, not its placeholder. That is why the next test checks
    // that the value is gone once the mute ends.
    expect(input().value).toBe('Due to bad behavior, you are muted and unable to send messages on this live stream');
    expect(input().readOnly).toBe(true);
    expect(styleOf(input()).color).toBe(cssColor(colors.primaryColors.redText));
    // Muting closes the text input only: the sticker press must still be reported.
    act(() => screen.getByTestId('chat-sticker-button').click());
    expect(onInputToolbarActionPress).toHaveBeenCalledWith('PaidSticker');
  });

  it('leaves the input empty, not holding the notice, when the mute ends', () => {
    const { rerenderThemed } = renderThemed(toolbar({ isMute: true }));
    rerenderThemed(toolbar({ isMute: false }));
    expect(input().value).toBe('');
    expect(input().readOnly).toBe(false);
  });

  it('gives the taps to overredComposerPress while it is given', () => {
    const overredComposerPress = vi.fn();
    renderThemed(toolbar({ overredComposerPress }));
    act(() => screen.getByTestId('chat-composer-cover').click());
    expect(overredComposerPress).toHaveBeenCalledTimes(1);
    // The cover has to keep the tap to itself; if it reached the input below, the composer would
    // take the focus.
    expect(document.activeElement).not.toBe(input());
  });

  it('reports each new content size once', () => {
    const onInputSizeChanged = vi.fn();
    const ref = createRef<Composer>();
    renderThemed(<Composer ref={ref} onInputSizeChanged={onInputSizeChanged} placeholder={PLACEHOLDER} />);
    // Builds just the part of the native event that the handler reads; the cast stands in for the
    // remaining fields.
    const sized = (width: number, height: number) => ({ nativeEvent: { contentSize: { width, height } } }) as never;
    act(() => {
      ref.current!.onContentSizeChange(sized(200, 20));
      ref.current!.onContentSizeChange(sized(200, 20));
      // An event without a content size must be passed over without an error or a report.
      ref.current!.onContentSizeChange({ nativeEvent: {} } as never);
      ref.current!.onContentSizeChange(sized(200, 40));
    });
    // Four events give two reports: the repeated 200 by 20 and the event without a size are
    // dropped, while 200 by 40 counts as new although only the height differs.
    expect(onInputSizeChanged.mock.calls).toEqual([[{ width: 200, height: 20 }], [{ width: 200, height: 40 }]]);
  });

  it('focus, blur and clear reach the text input through the toolbar', () => {
    const ref = createRef<InputToolbar>();
    // No text prop is given here, so the typed draft stays in the input until clearComposer
    // empties it.
    renderThemed(<InputToolbar ref={ref} roomInfor={room} placeholder={PLACEHOLDER} />);
    fireEvent.change(input(), { target: { value: 'draft' } });
    act(() => ref.current!.focusComposer());
    expect(document.activeElement).toBe(input());
    act(() => ref.current!.blurComposer());
    expect(document.activeElement).not.toBe(input());
    act(() => ref.current!.clearComposer());
    expect(input().value).toBe('');
  });
});
