// Control API of the realtime database, for tests: write as the service's side would, read a
// node back, and mint a custom token for a uid. Beside the raw writes, the records the chat
// and livestream services keep: a room's record, a livestream's live state, a muted user and a
// message the service itself posts into a room.
import { RealtimePathError } from './database.mjs';
import { isValidKey } from './paths.mjs';

const ROOM_STATUSES = new Set(['on', 'off', 'end']);
const LIVESTREAM_STATUSES = new Set(['upcoming', 'live', 'end']);
const SENDER_TYPES = new Set(['user', 'livestreamer', 'moderator']);
const MESSAGE_TYPES = new Set(['text', 'sticker', 'donate']);

class ControlInputError extends Error {}

function key(value, what) {
  if (!isValidKey(value)) throw new ControlInputError(`${what} must be one path segment`);
  return value;
}

function optional(body, name, check, what) {
  if (body[name] === undefined || body[name] === null) return {};
  if (!check(body[name])) throw new ControlInputError(`${name} must be ${what}`);
  return { [name]: body[name] };
}

const isFlag = (v) => typeof v === 'boolean';
const isCount = (v) => Number.isInteger(v) && v >= 0;

export function registerRealtimeControl(app, database, { mintToken, dropConnections = () => 0 }) {
  const guarded = (handler) => async (req, reply) => {
    try {
      return await handler(req);
    } catch (error) {
      if (error instanceof RealtimePathError || error instanceof ControlInputError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  };

  app.post('/__control/realtime/set', guarded(async (req) => {
    database.set(req.body?.path, req.body?.value);
    return { ok: true };
  }));
  app.post('/__control/realtime/push', guarded(async (req) => ({ ok: true, key: database.push(req.body?.path, req.body?.value) })));
  // {forMs?}: cuts the clients' connections to the database, as a lost network would, and turns
  // them away for forMs (at most a minute) before they may reconnect.
  app.post('/__control/realtime/drop', async (req, reply) => {
    const forMs = req.body?.forMs ?? 0;
    if (!Number.isInteger(forMs) || forMs < 0 || forMs > 60000) return reply.code(400).send({ error: 'forMs must be a whole number of ms up to 60000' });
    return { ok: true, dropped: dropConnections(forMs) };
  });
  app.get('/__control/realtime/value', guarded(async (req) => ({ value: database.get(req.query?.path) })));
  app.post('/__control/realtime/token', async (req, reply) => {
    const uid = req.body?.uid;
    if (typeof uid !== 'string' || uid.length === 0) return reply.code(400).send({ error: 'a uid is needed' });
    return { token: mintToken(uid, Number(req.body?.ttlSeconds) || undefined) };
  });

  // {room, status?, pinnedMessage?, isDisabledSticker?, isDisabledDonation?}: the whole room record.
  app.post('/__control/realtime/room', guarded(async (req) => {
    const body = req.body ?? {};
    const room = key(body.room, 'room');
    const record = {
      ...optional(body, 'status', (v) => ROOM_STATUSES.has(v), '"on", "off" or "end"'),
      ...optional(body, 'pinnedMessage', (v) => typeof v === 'string', 'a text'),
      ...optional(body, 'isDisabledSticker', isFlag, 'a flag'),
      ...optional(body, 'isDisabledDonation', isFlag, 'a flag'),
    };
    database.set(`/chats/rooms/${room}`, Object.keys(record).length ? record : null);
    return { ok: true, value: record };
  }));

  // {eventId, status?, ccu?, isDisabledViewCounter?}: the event's whole live state.
  app.post('/__control/realtime/livestream', guarded(async (req) => {
    const body = req.body ?? {};
    const eventId = key(body.eventId, 'eventId');
    const record = {
      ...optional(body, 'status', (v) => LIVESTREAM_STATUSES.has(v), '"upcoming", "live" or "end"'),
      ...optional(body, 'ccu', isCount, 'a whole number'),
      ...optional(body, 'isDisabledViewCounter', isFlag, 'a flag'),
    };
    database.set(`/livestreams/${eventId}`, Object.keys(record).length ? record : null);
    return { ok: true, value: record };
  }));

  // {room, userId, muted}: mutes the user in the room, or lifts the mute (the node goes).
  app.post('/__control/realtime/mute', guarded(async (req) => {
    const body = req.body ?? {};
    const path = `/chats/mutedUsers/${key(body.room, 'room')}/${key(body.userId, 'userId')}`;
    database.set(path, body.muted === false ? null : { mutedAt: Date.now() });
    return { ok: true };
  }));

  // {room, message}: a message the service posts into the room (a livestreamer's, a moderator's
  // or a donation), stamped with `createdAt`; {room, key, message} edits or deletes one in place.
  app.post('/__control/realtime/message', guarded(async (req) => {
    const body = req.body ?? {};
    const room = key(body.room, 'room');
    const message = body.message;
    if (message === null || typeof message !== 'object' || Array.isArray(message)) throw new ControlInputError('message must be a record');
    if (!MESSAGE_TYPES.has(message.type)) throw new ControlInputError('message.type must be "text", "sticker" or "donate"');
    if (message.sender !== undefined && !SENDER_TYPES.has(message.sender?.userType)) throw new ControlInputError('sender.userType is not known');
    if (body.key !== undefined) {
      const at = `/chats/messages/${room}/${key(body.key, 'key')}`;
      const stored = database.get(at);
      if (stored === null) throw new ControlInputError('there is no such message');
      database.set(at, { ...stored, ...message });
      return { ok: true, key: body.key };
    }
    const now = Date.now();
    return { ok: true, key: database.push(`/chats/messages/${room}`, { sendTime: now, ...message, createdAt: now }) };
  }));

  // {room, perSecond, seconds}: a crowd writing into the room, `perSecond` viewers' text messages
  // a second for `seconds` seconds (at most 2000 and 300); answers at once, the messages follow.
  // GET /__control/realtime/flood/<room> tells how many went in so far.
  const floods = new Map();
  app.post('/__control/realtime/flood', guarded(async (req) => {
    const body = req.body ?? {};
    const room = key(body.room, 'room');
    const perSecond = body.perSecond;
    const seconds = body.seconds;
    if (!Number.isInteger(perSecond) || perSecond < 1 || perSecond > 2000) throw new ControlInputError('perSecond must be 1 to 2000');
    if (!Number.isInteger(seconds) || seconds < 1 || seconds > 300) throw new ControlInputError('seconds must be 1 to 300');
    const flood = { sent: 0, total: perSecond * seconds };
    floods.set(room, flood);
    const started = Date.now();
    // Ten rounds a second, each catching up with the rate since the start.
    const timer = setInterval(() => {
      const due = Math.min(flood.total, Math.floor(((Date.now() - started) / 1000) * perSecond));
      for (; flood.sent < due; flood.sent += 1) {
        const now = Date.now();
        database.push(`/chats/messages/${room}`, {
          type: 'text', message: `crowd ${flood.sent}`, sendTime: now, createdAt: now, sender: { id: `viewer-${flood.sent % 997}`, name: `Viewer ${flood.sent % 997}`, userType: 'user' },
        });
      }
      if (flood.sent >= flood.total) clearInterval(timer);
    }, 100);
    timer.unref?.();
    return { ok: true, total: flood.total };
  }));
  app.get('/__control/realtime/flood/:room', async (req) => ({ sent: floods.get(req.params.room)?.sent ?? 0 }));
}
