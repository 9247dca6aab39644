// Who may read and write what. A user reads only their own notifications and gift-code offers;
// everything else but the root (which holds every user's notifications) is open to read. Clients write one
// thing: a signed-in user appends a chat message to a room's raw messages, as themselves.
// `policy` is the chat service's knowledge of accounts and stickers (chatPolicy.mjs).
import { isValidKey } from './paths.mjs';

/** Whether the user `uid` (null for a guest) may read the node at `segments`. */
export function canRead(uid, segments) {
  if (segments.length === 0) return false;
  if (segments[0] === 'user_notifications' || segments[0] === 'user_redeem_codes') return uid !== null && segments.length >= 2 && segments[1] === uid;
  return true;
}

/** Whether `value` is JSON the database can hold: finite numbers, valid keys all the way down. */
export function isStorable(value) {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isStorable);
  if (typeof value !== 'object') return false;
  return Object.entries(value).every(([k, v]) => isValidKey(k) && isStorable(v));
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The longest text message, in characters. */
export const MAX_MESSAGE_LENGTH = 200;

const SENDER_TYPES = new Set(['user', 'livestreamer', 'moderator']);

/** The sender as the service knows it: the uid, the account's name and role, the client's picture. */
function stampedSender(uid, clientSender, policy) {
  const account = policy.senderOf(uid);
  const sender = {
    id: uid,
    name: typeof account?.name === 'string' ? account.name : '',
    userType: SENDER_TYPES.has(account?.userType) ? account.userType : 'user',
  };
  const avatarURL = isRecord(clientSender) ? clientSender.avatarURL : undefined;
  if (typeof avatarURL === 'string' && avatarURL !== '') sender.avatarURL = avatarURL;
  return sender;
}

/** The chat message to store, built from the fields a client may set; null when it is refused. */
function chatMessage(uid, room, value, policy) {
  const sendTime = typeof value.sendTime === 'number' && Number.isFinite(value.sendTime) ? value.sendTime : Date.now();
  const sender = stampedSender(uid, value.sender, policy);
  if (value.type === 'text') {
    const text = value.message;
    if (typeof text !== 'string' || text.trim() === '' || [...text].length > MAX_MESSAGE_LENGTH) return null;
    return { message: text, sendTime, type: 'text', sender };
  }
  if (value.type === 'sticker') {
    // The price and the picture come from the catalogue, and only a sticker the user owns goes.
    const sticker = policy.stickerFor(uid, room, isRecord(value.sticker) ? value.sticker.stickerId : undefined);
    if (!sticker) return null;
    return { sendTime, type: 'sticker', sender, sticker };
  }
  return null;
}

/**
 * The write a client asked for, as the database takes it, or null when it is refused: only a
 * new text or sticker message under "/chats/rawMessages/<room>" by a signed-in user who is not
 * muted in that room. The sender is stamped from the account whatever the client put there; a
 * text holds 1 to 200 characters; a sticker must be one the user owns, at its catalogue price.
 */
export function acceptClientWrite(tree, uid, request, policy) {
  if (uid === null || request?.op !== 'set' || !Array.isArray(request.path)) return null;
  const [top, kind, room, key, ...rest] = request.path;
  if (top !== 'chats' || kind !== 'rawMessages' || !room || !key || rest.length > 0) return null;
  const { value } = request;
  if (!isRecord(value) || !isStorable(value)) return null;
  if (tree.get(request.path) !== null) return null;
  if (tree.get(['chats', 'mutedUsers', room, uid])) return null;
  const message = chatMessage(uid, room, value, policy);
  if (!message) return null;
  return { room, key, segments: request.path, value: message };
}
