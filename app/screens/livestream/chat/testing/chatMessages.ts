// A small room for the chat views' tests: one message of each kind, from users, a moderator and
// the livestreamer, newest first as the chat slice holds them, and a room record with a pin.
import type { LiveChatMessage, LiveChatRoomRecord } from '../../realtime/realtimeRecords';

/**
 * `Date.UTC` counts months from 0, so 11 is December. Each minute adds 60,000 ms, which gives the
 * messages a fixed order that no time zone changes.
 */
const at = (minute: number) => Date.UTC(2026, 11, 30, 12, minute);

/**
 * `as const` keeps `userType` a literal, which the sender's type needs; a plain string would be
 * refused.
 */
export const USER = { id: 'u-1', name: 'Minh Tran', userType: 'user', avatarURL: 'https://cdn.example/avatars/minh.png' } as const;
export const OTHER_USER = { id: 'u-2', name: 'Lan', userType: 'user', avatarURL: 'https://cdn.example/avatars/lan.png' } as const;
export const MODERATOR = { id: 'm-1', name: 'Mod Kim', userType: 'moderator', avatarURL: 'https://cdn.example/avatars/mod.png' } as const;
export const LIVESTREAMER = { id: 's-1', name: 'Streamer Ha', userType: 'livestreamer', avatarURL: 'https://cdn.example/avatars/ha.png' } as const;

export const textMessage: LiveChatMessage = {
  _id: '-Nchat0000000000text', rawMessageID: '-Nraw00000000000text', message: 'Hello everyone', sendTime: at(1), createdAt: at(1), type: 'text', sender: USER,
};
/**
 * Stickers and donations carry no `message`, so views must cope with its absence.
 */
export const stickerMessage: LiveChatMessage = {
  _id: '-Nchat00000000sticker', type: 'sticker', createdAt: at(2), sendTime: at(2), sender: OTHER_USER,
  sticker: { stickerId: 'st-heart', stickerPhoto: 'https://cdn.example/stickers/heart.png', paymentAmount: 2 },
};
export const donateMessage: LiveChatMessage = {
  _id: '-Nchat000000000donate', type: 'donate', createdAt: at(3), sendTime: at(3), sender: USER,
  donateInfo: { giftPhoto: 'https://cdn.example/gifts/rose.png' },
};
/**
 * The text stays in the record beside `modified`, so a test can tell that a view hides it.
 */
export const deletedMessage: LiveChatMessage = {
  _id: '-Nchat00000000deleted', message: 'something rude', type: 'text', createdAt: at(4), sendTime: at(4), sender: OTHER_USER,
  modified: { action: 'deleted' },
};
export const moderatorMessage: LiveChatMessage = {
  _id: '-Nchat0000000moderator', message: 'Please keep it friendly', type: 'text', createdAt: at(5), sendTime: at(5), sender: MODERATOR,
};
export const livestreamerMessage: LiveChatMessage = {
  _id: '-Nchat00000streamer01', message: 'Thanks for watching!', type: 'text', createdAt: at(6), sendTime: at(6), sender: LIVESTREAMER,
};

/** Newest first, as the chat slice keeps them. */
export const chatMessages: readonly LiveChatMessage[] = [
  livestreamerMessage, moderatorMessage, deletedMessage, donateMessage, stickerMessage, textMessage,
];

export const pinnedRoom: LiveChatRoomRecord = { status: 'on', pinnedMessage: 'Giveaway at 8 pm — stay tuned', isDisabledSticker: false, isDisabledDonation: false };
/**
 * The pin and both flags are absent here rather than false or empty.
 */
export const plainRoom: LiveChatRoomRecord = { status: 'on' };

/** `count` text messages from one user, newest first. */
export function manyMessages(count: number, prefix = 'bulk'): LiveChatMessage[] {
  return Array.from({ length: count }, (_, i) => {
    // Counts down, so for a count of 3 the ids end in 0002, 0001, 0000, and the higher number is
    // the newer message.
    const n = count - 1 - i;
    // Times are 1 ms apart from minute 0, so a batch of up to 60,000 stays older than the named
    // messages. Use different prefixes for two batches in one list, or their ids collide.
    return { _id: `${prefix}-${String(n).padStart(4, '0')}`, message: `message ${n}`, type: 'text', createdAt: at(0) + n, sendTime: at(0) + n, sender: USER };
  });
}
