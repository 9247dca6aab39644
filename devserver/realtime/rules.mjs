// Who may read and write what. A user reads only their own notifications; everything else
// but the root (which holds every user's notifications) is open to read. Clients write one
// thing: a signed-in user appends a chat message to a room's raw messages, as themselves.
import { isValidKey } from './paths.mjs';

/** Whether the user `uid` (null for a guest) may read the node at `segments`. */
export function canRead(uid, segments) {
  if (segments.length === 0) return false;
  if (segments[0] === 'user_notifications') return uid !== null && segments.length >= 2 && segments[1] === uid;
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

/**
 * The write a client asked for, as the database takes it, or null when it is refused: only a
 * new child of "/chats/rawMessages/<room>" by a signed-in user who is not muted in that room,
 * and its `sender.id` is that user whatever the client put there.
 */
export function acceptClientWrite(tree, uid, request) {
  if (uid === null || request?.op !== 'set' || !Array.isArray(request.path)) return null;
  const [top, kind, room, key, ...rest] = request.path;
  if (top !== 'chats' || kind !== 'rawMessages' || !room || !key || rest.length > 0) return null;
  const { value } = request;
  if (!isRecord(value) || !isStorable(value)) return null;
  if (tree.get(request.path) !== null) return null;
  if (tree.get(['chats', 'mutedUsers', room, uid])) return null;
  const sender = isRecord(value.sender) ? value.sender : {};
  return { room, key, segments: request.path, value: { ...value, sender: { ...sender, id: uid } } };
}
