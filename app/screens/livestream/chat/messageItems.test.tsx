/*
 * Checks what the small views of the live chat put on screen: message rows, the pinned message,
 * the empty state, the scroll button, the limit popup and the header. A fake iOS platform is
 * installed before each test and taken away after it. Rows are built by one helper that sends a
 * message record through `messageItemProps`, so the mapping from record to props is tested
 * together with the drawing. Results are read back from the DOM by test id, text and style, and
 * redrawing is tested by rendering again over a mounted view.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor, renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { colors } from '../../../theme/base/colors';
import type { LiveChatMessage } from '../realtime/realtimeRecords';
import { installChatPlatform, removeChatPlatform } from './testing/chatTestKit';
import { CharactersLimitationPopup } from './CharactersLimitationPopup';
import { messageItemProps } from './Chat';
import { ChatHeader } from './ChatHeader';
import { EmptyMessages } from './EmptyMessages';
import { MessageItem, type MessageItemProps } from './MessageItem';
import { PinnedMessageView, pinnedForm } from './PinnedMessageView';
import { ScrollToBottom } from './ScrollToBottom';
import {
  deletedMessage, donateMessage, livestreamerMessage, moderatorMessage, stickerMessage, textMessage,
} from './testing/chatMessages';

const { primaryColors } = colors;

beforeEach(() => installChatPlatform('ios'));
afterEach(removeChatPlatform);

/**
 * `extra` is spread last, so a test can override a mapped prop or the width of 300 set here.
 */
function item(message: LiveChatMessage, extra: Partial<MessageItemProps> = {}) {
  return <MessageItem {...messageItemProps(message)} minimumInputToolbarWidth={300} {...extra} />;
}

/**
 * Reads name and text as one string, so the two spaces between them count in the expected values.
 */
const textOf = () => screen.getByTestId('chat-message-text').textContent;

describe('MessageItem', () => {
  // The run is the name, two spaces, then the words. A sticker has no words, so its run ends after
  // the spaces: 'Lan  '. The deleted text must show the notice in place of its stored 'something
  // rude'.
  it.each([
    ['a user text', textMessage, 'Minh Tran  Hello everyone', false],
    ['a sticker', stickerMessage, 'Lan  ', true],
    ['a donation', donateMessage, 'Minh Tran  sent a donation', true],
    ['a deleted text', deletedMessage, 'Lan  [message deleted]', false],
    ['a moderator text', moderatorMessage, 'Mod Kim  Please keep it friendly', false],
    ['a livestreamer text', livestreamerMessage, 'Streamer Ha  Thanks for watching!', false],
  ])('draws %s', (_name, message, run, picture) => {
    renderThemed(item(message));
    expect(textOf()).toBe(run);
    expect(screen.queryByTestId('chat-message-picture') !== null).toBe(picture);
  });

  it('colours the name by the sender role and the deleted text grey', () => {
    const cases: [LiveChatMessage, string][] = [
      [livestreamerMessage, primaryColors.skyText], [moderatorMessage, primaryColors.mainOrange], [deletedMessage, primaryColors.lightText],
    ];
    // The name is the first child element of the run and has a colour of its own; the run's colour
    // is that of the text. A deleted message uses both greys, `lightText` for the name and
    // `grayText` for the text, hence the extra render after the loop.
    for (const [message, colour] of cases) {
      const { unmount } = renderThemed(item(message));
      const run = screen.getByTestId('chat-message-text');
      expect(styleOf(run.firstElementChild).color).toBe(cssColor(colour));
      // Rows left mounted would share one test id, and `getByTestId` throws when it finds more
      // than one.
      unmount();
    }
    renderThemed(item(deletedMessage));
    expect(styleOf(screen.getByTestId('chat-message-text')).color).toBe(cssColor(primaryColors.grayText));
  });

  // A deleted sticker swaps its words for the notice, while a deleted donation keeps 'sent a
  // donation'; both lose the picture. `as const` keeps 'deleted' a literal, since a plain string
  // would not fit the message type.
  it.each([
    ['sticker', { ...stickerMessage, modified: { action: 'deleted' as const } }, 'Lan  [message deleted]'],
    ['donation', { ...donateMessage, modified: { action: 'deleted' as const } }, 'Minh Tran  sent a donation'],
  ])('a deleted %s shows no picture', (_name, message, run) => {
    renderThemed(item(message));
    expect(textOf()).toBe(run);
    expect(screen.queryByTestId('chat-message-picture')).toBeNull();
  });

  // Without a name the separator goes too, so the run has no leading spaces.
  it('starts the run with the text when the sender has no name', () => {
    renderThemed(item({ ...textMessage, sender: { ...textMessage.sender, name: '' } }));
    expect(textOf()).toBe('Hello everyone');
  });

  it('shows the sender picture for users and the livestreamer, the badge for a moderator, the tick for the livestreamer only, each badge read by the role it shows', () => {
    // `read` holds the labels of the elements exposed as images. The whole list is compared, so
    // one more or one fewer labelled image fails the row.
    const rows: [LiveChatMessage, { picture: boolean; moderator: boolean; tick: boolean; read: string[] }][] = [
      [textMessage, { picture: true, moderator: false, tick: false, read: [] }],
      [moderatorMessage, { picture: false, moderator: true, tick: false, read: ['Moderator'] }],
      [livestreamerMessage, { picture: true, moderator: false, tick: true, read: ['Livestreamer'] }],
    ];
    for (const [message, seen] of rows) {
      const { unmount } = renderThemed(item(message));
      expect(screen.queryByTestId('chat-avatar-picture') !== null).toBe(seen.picture);
      expect(screen.queryByTestId('chat-avatar-moderator') !== null).toBe(seen.moderator);
      expect(screen.queryByTestId('chat-avatar-tick') !== null).toBe(seen.tick);
      // The avatars themselves are decoration beside the sender's name.
      expect(screen.queryAllByRole('img').map((el) => el.getAttribute('aria-label'))).toEqual(seen.read);
      unmount();
    }
  });

  it('hands the whole record to onPress', () => {
    const onPress = vi.fn();
    renderThemed(item(textMessage, { onPress }));
    // This is a native DOM click, so `act` is needed to have React finish its updates before the
    // check.
    act(() => screen.getByTestId('chat-message').click());
    expect(onPress).toHaveBeenCalledWith(textMessage);
  });

  it('lays a landscape row out as a see-through bubble, indented 33 points on a notched phone', () => {
    // Replaces the fake from `beforeEach`, and has to come before the render so that the row is
    // drawn with the notched shape.
    installChatPlatform('ios', { iphoneX: true });
    renderThemed(item(textMessage, { isLandscapeMode: true }));
    const row = screen.getByTestId('chat-message');
    expect(styleOf(row).paddingLeft).toBe('33px');
    expect(styleOf(row.firstElementChild).backgroundColor).toBe('rgba(20, 20, 20, 0.75)');
  });
});

describe('MessageItem redrawing', () => {
  it('redraws when the text of a message changes under the same key', () => {
    const { rerenderThemed } = renderThemed(item(textMessage));
    rerenderThemed(item({ ...textMessage, message: 'Hello everyone (edited)', modified: { action: 'edited' } }));
    expect(textOf()).toBe('Minh Tran  Hello everyone (edited)');
  });

  // A changed sender name or picture alone does not redraw a row. The new name appears only once
  // something else causes a redraw, as in the device turning case below.
  it('keeps its drawing when only the name or the picture change', () => {
    const { rerenderThemed } = renderThemed(item(textMessage));
    rerenderThemed(item({ ...textMessage, sender: { ...textMessage.sender, name: 'Renamed', avatarURL: 'https://cdn.example/other.png' } }));
    expect(textOf()).toBe('Minh Tran  Hello everyone');
  });

  // Turning the device does not alter the words, so that row also renames the sender: 'Renamed' in
  // the run proves that the row was drawn again.
  it.each([
    ['a deletion', { ...textMessage, modified: { action: 'deleted' as const } }, {}, 'Minh Tran  [message deleted]'],
    ['turning the device', { ...textMessage, sender: { ...textMessage.sender, name: 'Renamed' } }, { isLandscapeMode: true }, 'Renamed  Hello everyone'],
  ])('redraws on %s', (_name, message, extra, run) => {
    const { rerenderThemed } = renderThemed(item(textMessage));
    rerenderThemed(item(message, extra));
    expect(textOf()).toBe(run);
  });
});

describe('what the room gives is drawn as plain text and pictures load only from web addresses', () => {
  it('shows markup in names, texts and the pin as text', () => {
    const name = '<img src=x onerror="alert(1)">';
    const text = '<b>bold</b><script>alert(2)</script>';
    renderThemed(item({ ...textMessage, message: text, sender: { ...textMessage.sender, name } }));
    expect(textOf()).toBe(`${name}  ${text}`);
    // The message row stays mounted, so the query over the document below covers both views.
    renderThemed(<PinnedMessageView message={text} shouldRenderEmptyChat />);
    expect(screen.getByTestId('chat-pinned-text').textContent).toBe(`KAVO  ${text}`);
    // Matching text is not enough by itself; this makes sure that no real element was created from
    // the markup.
    expect(document.querySelector('b, script, img[src="x"]')).toBeNull();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a local file', 'file:///etc/passwd'],
    ['a relative path', '/avatars/x.png'],
    ['nothing', ''],
  ])('fetches no avatar or sticker from %s', (_name, address) => {
    // The same address is used for the avatar and the sticker, so one row covers both pictures.
    renderThemed(item({ ...stickerMessage, sender: { ...stickerMessage.sender, avatarURL: address }, sticker: { ...stickerMessage.sticker!, stickerPhoto: address } }));
    expect(screen.queryByTestId('chat-avatar-picture')).toBeNull();
    expect(screen.queryByTestId('chat-message-picture-image')).toBeNull();
    // The sticker's frame stays in the row even when no image is put into it.
    expect(screen.getByTestId('chat-message-picture')).toBeTruthy();
    // Every string contains '', so the empty address would fail this check; it is replaced by
    // words that the page does not hold.
    expect(document.body.innerHTML).not.toContain(address || 'no-such-address');
  });

  it('fetches the pictures of web addresses', () => {
    renderThemed(item(stickerMessage));
    expect(screen.getByTestId('chat-avatar-picture')).toBeTruthy();
    expect(document.body.innerHTML).toContain('https://cdn.example/stickers/heart.png');
  });
});

describe('PinnedMessageView', () => {
  // In portrait the pin needs the chat on and a text, and otherwise a divider is drawn. In
  // landscape there is no divider: the pin shows when the chat is on, has a text and the keyboard
  // is hidden, or else nothing does.
  it.each([
    [true, false, 'pin', false, 'pin'],
    [true, false, '', false, 'divider'],
    [true, true, 'pin', false, 'pin'],
    [true, true, 'pin', true, 'none'],
    [true, true, '', false, 'none'],
    [false, false, 'pin', false, 'divider'],
    [false, true, 'pin', false, 'none'],
  ] as const)('chat on %s, landscape %s, pinned "%s", keyboard %s: %s', (shouldRenderEmptyChat, isLandscapeMode, message, didShowKeyboard, form) => {
    const props = { shouldRenderEmptyChat, isLandscapeMode, message, didShowKeyboard };
    // The function and the drawn view are held to the same row, so they cannot drift apart.
    expect(pinnedForm(props)).toBe(form);
    renderThemed(<PinnedMessageView {...props} />);
    expect(screen.queryByTestId('chat-pinned') !== null).toBe(form === 'pin');
    expect(screen.queryByTestId('chat-pinned-divider') !== null).toBe(form === 'divider');
  });

  it('shows the pin again when the keyboard goes in landscape', () => {
    const { rerenderThemed } = renderThemed(<PinnedMessageView message="Hi" shouldRenderEmptyChat isLandscapeMode didShowKeyboard />);
    expect(screen.queryByTestId('chat-pinned')).toBeNull();
    rerenderThemed(<PinnedMessageView message="Hi" shouldRenderEmptyChat isLandscapeMode didShowKeyboard={false} />);
    expect(screen.getByTestId('chat-pinned-text').textContent).toBe('KAVO  Hi');
  });
});

describe('the other chat pieces', () => {
  it('ScrollToBottom reports being put on screen and taken off', () => {
    const callbackAction = vi.fn();
    const { unmount, rerenderThemed } = renderThemed(<ScrollToBottom callbackAction={callbackAction} />);
    // Drawing again with the same callback must not report a second time; only the unmount adds a
    // call.
    rerenderThemed(<ScrollToBottom callbackAction={callbackAction} />);
    expect(callbackAction.mock.calls).toEqual([[true]]);
    unmount();
    expect(callbackAction.mock.calls).toEqual([[true], [false]]);
  });

  it('CharactersLimitationPopup names the limit', () => {
    renderThemed(<CharactersLimitationPopup charactersLimit={200} />);
    // `textContent` joins neighbouring elements without a space, so the title runs straight into
    // the sentence. The empty state's text below reads the same way.
    expect(screen.getByTestId('chat-characters-limitation').textContent).toBe('CHARACTERS LIMITATIONPlease send a message under 200 characters');
  });

  it('EmptyMessages is drawn flipped, whatever style it is handed', () => {
    renderThemed(<EmptyMessages />);
    const view = screen.getByTestId('chat-empty');
    expect(view.textContent).toBe('No comment yetBe the first to comment');
    expect(styleOf(view).transform).toContain('scaleY(-1)');
  });

  it('ChatHeader shows its title', () => {
    renderThemed(<ChatHeader title="Live chat" />);
    expect(screen.getByTestId('chat-header').textContent).toBe('Live chat');
  });
});
