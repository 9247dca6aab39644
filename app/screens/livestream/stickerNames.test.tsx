// A sent sticker is read by its name from the room's sticker catalogue, else by the word for a
// sticker in the app's language; a gift's picture is decoration beside "sent a donation".
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../components/kit/testing/renderThemed';
import { ChatInputToolbarAction } from '../../foundation/AppEnums';
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { Chat, messageItemProps, type ChatProps } from './chat/Chat';
import { MessageItem } from './chat/MessageItem';
import { installChatPlatform, layout, removeChatPlatform } from './chat/testing/chatTestKit';
import { donateMessage, plainRoom, stickerMessage } from './chat/testing/chatMessages';
import type { PaidSticker, StickerPackage } from './liveChatProducts';
import { stickerName, stickerNames, stickerNamesKept } from './stickerNames';

/**
 * Only `st-heart` gives a name here. The two spaces of `st-blank` trim to an empty string, and the
 * last entry has no id to be found by, so `stickerNames` leaves both out.
 */
const SINGLES: readonly PaidSticker[] = [
  { id: 'st-heart', sku: 'sticker.heart', name: 'Heart' },
  { id: 'st-blank', sku: 'sticker.blank', name: '  ' },
  { sku: 'sticker.noid', name: 'No id' },
];
/**
 * `st-heart` comes again under another name, but single stickers are added first and the first
 * name for an id stays, so it is still "Heart". The string in `pack.broken` is not an array, so
 * that package is passed over instead of being walked letter by letter.
 */
const PACKAGES: readonly StickerPackage[] = [
  { sku: 'pack.love', name: 'Love pack', productPackages: [{ id: 'st-kiss', name: 'Kiss' }, { id: 'st-heart', name: 'Heart again' }] },
  { sku: 'pack.broken', productPackages: 'not a list' as never },
];

// The Vietnamese test switches a language that every test shares. Without the reset, later cases
// that expect the word "Sticker" would get "Nhãn dán".
afterEach(() => {
  removeChatPlatform();
  resetLanguageManagerForTests();
});

describe('the room\'s sticker names', () => {
  it.each([
    { case: 'a single sticker', id: 'st-heart', name: 'Heart' },
    { case: 'a sticker of a package', id: 'st-kiss', name: 'Kiss' },
    { case: 'an id the catalogue lacks', id: 'st-gone', name: 'Sticker' },
    { case: 'a sticker whose name is blank', id: 'st-blank', name: 'Sticker' },
    { case: 'a message without an id', id: undefined, name: 'Sticker' },
  ])('$case is called "$name"', ({ id, name }) => {
    expect(stickerName(stickerNames(SINGLES, PACKAGES), id)).toBe(name);
  });

  it('falls back to the word in the app\'s language', async () => {
    // The fallback word is looked up on each `stickerName` call and isn't stored in the map, so
    // the switch has to finish before the next line.
    await act(() => LanguageManager.default.setActiveLanguage('vi'));
    expect(stickerName(stickerNames([], []), 'st-heart')).toBe('Nhãn dán');
  });

  it('keeps the names a catalogue brought once the panel lets the lists go, and takes a changed name', () => {
    // One selector serves the whole test because it remembers its last lists and names between
    // calls; each step below builds on the one before.
    const names = stickerNamesKept();
    expect(names([], []).size).toBe(0);
    const first = names(SINGLES, PACKAGES);
    expect(stickerName(first, 'st-kiss')).toBe('Kiss');
    // The same names again (a list copied) or none at all: the very map, so no row redraws.
    expect(names([...SINGLES], PACKAGES)).toBe(first);
    // These empty arrays are new objects, so the names are worked out again, but they bring
    // nothing that differs and the kept map is returned.
    expect(names([], [])).toBe(first);
    // "Big heart" differs from the kept "Heart", so a new map is made from the old entries with
    // the new ones written over them. `st-kiss` is in neither list now and survives from the old
    // map.
    const renamed = names([{ id: 'st-heart', name: 'Big heart' }], []);
    expect([stickerName(renamed, 'st-heart'), stickerName(renamed, 'st-kiss')]).toEqual(['Big heart', 'Kiss']);
  });
});

describe('a sticker sent in the chat', () => {
  const NAMES = stickerNames(SINGLES, PACKAGES);

  it.each([
    { case: 'found in the catalogue', names: NAMES, name: 'Heart' },
    { case: 'missing from it', names: stickerNames([], []), name: 'Sticker' },
    { case: 'before the catalogue came', names: undefined, name: 'Sticker' },
  ])('is an image named by its name when $case', ({ names, name }) => {
    installChatPlatform('ios');
    renderThemed(<MessageItem {...messageItemProps(stickerMessage, names)} minimumInputToolbarWidth={300} />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });

  it('a gift\'s picture is not read; the row says what was sent', () => {
    installChatPlatform('ios');
    renderThemed(<MessageItem {...messageItemProps(donateMessage, NAMES)} minimumInputToolbarWidth={300} />);
    // A query by role skips elements hidden from assistive technology, so the picture may be drawn
    // and still not be counted.
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    expect(screen.getByTestId('chat-message-text').textContent).toContain('sent a donation');
  });

  it('takes its name once the room\'s catalogue arrives after the message', () => {
    installChatPlatform('ios');
    const ref = createRef<Chat>();
    const props: ChatProps = {
      messages: [stickerMessage], text: '', charactersLimit: 200, roomInfor: plainRoom,
      activeInputToolbar: ChatInputToolbarAction.None, minimumInputToolbarWidth: 300, onSend: vi.fn(),
    };
    const view = renderThemed(<Chat ref={ref} {...props} />);
    act(() => ref.current!.chatRef.current!.onInitialLayoutViewLayout(layout(600)));
    expect(screen.getByRole('img', { name: 'Sticker' })).toBeTruthy();
    // The messages array is the same object as before, so the new names alone must be enough to
    // redraw a row already on screen.
    view.rerenderThemed(<Chat ref={ref} {...props} stickerNames={NAMES} />);
    expect(screen.getByRole('img', { name: 'Heart' })).toBeTruthy();
  });
});
