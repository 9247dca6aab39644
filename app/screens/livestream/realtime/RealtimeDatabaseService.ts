// The app's one access point to the realtime database: it names the paths, attaches and
// detaches listeners on them, makes one-time reads, appends chat messages and reports the
// database's sign-in state. It holds no data: every delivery goes straight to the caller's
// handler. No operation throws: a refusal is logged and the call does nothing. A listener that
// the database later ends (no right to read, a node too large to follow) is logged, and reported
// to the caller's `onFailure` where one is given.
import { isValidKey } from '../../../platform/realtimeDatabase/keys';
import { getRealtimeDatabase } from '../../../platform/realtimeDatabase/service';
import type {
  AuthStateHandler,
  ListenOptions,
  PendingPush,
  RealtimeEventType,
  RealtimeSnapshot,
  SnapshotHandler,
} from '../../../platform/realtimeDatabase/types';
import { DatabasePath, DEFAULT_LIMIT, EventType } from './realtimeConstants';
import type { OutgoingLiveChatMessage } from './realtimeRecords';
import { errorText } from '../../../foundation/unknownData';
import { logger } from '../../../foundation/log/logger';

const log = logger('[RealtimeDatabaseService]');

export type { RealtimeSnapshot, SnapshotHandler, PendingPush, AuthStateHandler };
export type PushCompletion = (error: Error | null) => void;
/** Hears, once, that the database has ended a listener; nothing more is delivered to it. */
export type ListenerFailure = (error: Error) => void;

type Identifier = string | number | null | undefined;

/**
 * An identifier as one path segment, or null when it is absent or would not stay one segment
 * (empty, holding "/" or a character keys cannot hold): such a path names no node of ours.
 */
function segment(id: Identifier): string | null {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : null;
  return text !== null && isValidKey(text) ? text : null;
}

function pathOf(prefix: DatabasePath, ...ids: Identifier[]): string | null {
  const parts = ids.map(segment);
  return parts.every((p) => p !== null) ? prefix + parts.join('/') : null;
}

/**
 * A copy of the record without the fields that hold undefined (the database refuses a value
 * that "contains undefined"), so a sender without a picture still posts.
 */
function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = withoutUndefined(v);
  return out;
}

/** The message as it is appended: no undefined field, and a sender name that is at least "". */
function appendable(message: OutgoingLiveChatMessage): unknown {
  const sender = message.sender ? { ...message.sender, name: message.sender.name ?? '' } : message.sender;
  return withoutUndefined({ ...message, sender });
}

/** The message list of a room. */
export function getMessagesPath(roomId: string): string {
  return DatabasePath.Messages + roomId;
}

export class RealtimeDatabaseService {
  static readonly Instance: RealtimeDatabaseService = new RealtimeDatabaseService();

  private constructor() {}

  // ---- by path -----------------------------------------------------------------------------

  /** One delivery of the event for the last `limit` children of `path`; always limited. */
  subscriptionOnceToPathWithEventType(eventType: RealtimeEventType, path: string | null, callback: SnapshotHandler, limit: number = DEFAULT_LIMIT): void {
    if (path === null) return;
    try {
      getRealtimeDatabase().once(path, eventType, callback, { limitToLast: limit > 0 ? limit : DEFAULT_LIMIT });
    } catch (e) {
      log.warn(`no read of "${path}": ${errorText(e)}`);
    }
  }

  /** A lasting listener: on the last `limit` children when `limit` is above 0, else on the whole node. */
  subscriptionToPathWithEventType(eventType: RealtimeEventType, path: string | null, callback: SnapshotHandler, limit?: number, onFailure?: ListenerFailure): void {
    if (path === null) return;
    const options: ListenOptions = {
      ...(limit !== undefined && limit > 0 ? { limitToLast: limit } : {}),
      ...(onFailure ? { onFailure } : {}),
    };
    try {
      getRealtimeDatabase().on(path, eventType, callback, options);
    } catch (e) {
      log.warn(`no listener on "${path}": ${errorText(e)}`);
    }
  }

  /** Detaches the listener attached with this path, event type and callback, whatever its limit. */
  removeSubscriptionFromPathWithEventType(eventType: RealtimeEventType, path: string | null, callback: SnapshotHandler): void {
    if (path === null) return;
    try {
      getRealtimeDatabase().off(path, eventType, callback);
    } catch (e) {
      log.warn(`listener on "${path}" not removed: ${errorText(e)}`);
    }
  }

  subscriptionToPath(path: string | null, callback: SnapshotHandler, limit?: number): void {
    this.subscriptionToPathWithEventType(EventType.Value, path, callback, limit);
  }

  removeSubscriptionFromPath(path: string | null, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.Value, path, callback);
  }

  // ---- sign-in state -----------------------------------------------------------------------

  /** Hears the signed-in user (or null) once now and after every change; returns the unregister function. */
  subscriptionAuthenStateChanged(callback: AuthStateHandler): () => void {
    try {
      return getRealtimeDatabase().onAuthStateChanged(callback);
    } catch (e) {
      log.warn(`sign-in state not followed: ${errorText(e)}`);
      return () => undefined;
    }
  }

  removeSubscriptionAuthenStateChanged(unregister?: (() => void) | null): void {
    unregister?.();
  }

  // ---- live chat ---------------------------------------------------------------------------

  subscriptionToMessagesRoom(roomId: Identifier, callback: SnapshotHandler): void {
    this.subscriptionToPathWithEventType(EventType.Value, pathOf(DatabasePath.Messages, roomId), callback, DEFAULT_LIMIT);
  }

  removeSubscriptionMessagesRoom(roomId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.Value, pathOf(DatabasePath.Messages, roomId), callback);
  }

  /** The newest existing message at once, then every message added after it. */
  subscriptionToMessageAdded(roomId: Identifier, callback: SnapshotHandler, onFailure?: ListenerFailure): void {
    this.subscriptionToPathWithEventType(EventType.ChildAdded, pathOf(DatabasePath.Messages, roomId), callback, 1, onFailure);
  }

  removeSubscriptionFromMessageAdded(roomId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.ChildAdded, pathOf(DatabasePath.Messages, roomId), callback);
  }

  subscriptionToRooms(roomId: Identifier, callback: SnapshotHandler, onFailure?: ListenerFailure): void {
    this.subscriptionToPathWithEventType(EventType.Value, pathOf(DatabasePath.Rooms, roomId), callback, DEFAULT_LIMIT, onFailure);
  }

  removeSubscriptionToRooms(roomId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.Value, pathOf(DatabasePath.Rooms, roomId), callback);
  }

  subscriptionToLivestream(eventId: Identifier, callback: SnapshotHandler): void {
    this.subscriptionToPathWithEventType(EventType.Value, pathOf(DatabasePath.Livestreams, eventId), callback, DEFAULT_LIMIT);
  }

  removeSubscriptionFromLivestream(eventId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.Value, pathOf(DatabasePath.Livestreams, eventId), callback);
  }

  /**
   * Appends the message to the room's raw messages. The returned append knows its key at once
   * and settles when the database has taken the write; `onComplete` then hears null, or the
   * failure. Null is returned (and `onComplete` hears the failure) when no append was started.
   */
  pushMessage(roomId: Identifier, message: OutgoingLiveChatMessage, onComplete?: PushCompletion): PendingPush | null {
    const path = pathOf(DatabasePath.RawMessages, roomId);
    let pending: PendingPush;
    try {
      if (path === null) throw new Error('the room id is missing');
      pending = getRealtimeDatabase().push(path, appendable(message));
    } catch (e) {
      log.warn(`message not sent: ${errorText(e)}`);
      onComplete?.(e instanceof Error ? e : new Error(String(e)));
      return null;
    }
    pending.then(
      () => onComplete?.(null),
      (e: unknown) => {
        log.warn(`message not taken: ${errorText(e)}`);
        onComplete?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return pending;
  }

  /** Hears the connection to the database go (false) and come back (true); returns the remover. */
  onConnectionChange(handler: (connected: boolean) => void): () => void {
    try {
      return getRealtimeDatabase().onConnectionChange(handler);
    } catch (e) {
      log.warn(`connection not followed: ${errorText(e)}`);
      return () => undefined;
    }
  }

  /**
   * Sends a message again under the key of its first append. The database takes a raw message
   * once per key, so a message whose first append did arrive is refused rather than sent twice.
   * Rejects with the failure; never throws.
   */
  resendMessage(roomId: Identifier, key: string, message: OutgoingLiveChatMessage): Promise<void> {
    const path = pathOf(DatabasePath.RawMessages, roomId, key);
    try {
      if (path === null || key === '') throw new Error('the room id or the message key is missing');
      return getRealtimeDatabase().set(path, appendable(message));
    } catch (e) {
      log.warn(`message not sent again: ${errorText(e)}`);
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  subscriptionToMuteUser(roomId: Identifier, userId: Identifier, callback: SnapshotHandler): void {
    this.subscriptionToPathWithEventType(EventType.Value, pathOf(DatabasePath.MuteUser, roomId, userId), callback, DEFAULT_LIMIT);
  }

  removeSubscriptionToMuteUser(roomId: Identifier, userId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.Value, pathOf(DatabasePath.MuteUser, roomId, userId), callback);
  }

  /** One read of the room's last 150 messages. */
  subscriptionToGetMessages(roomId: Identifier, callback: SnapshotHandler): void {
    this.subscriptionOnceToPathWithEventType(EventType.Value, pathOf(DatabasePath.Messages, roomId), callback, DEFAULT_LIMIT);
  }

  subscriptionToMessageChanged(roomId: Identifier, callback: SnapshotHandler, onFailure?: ListenerFailure): void {
    this.subscriptionToPathWithEventType(EventType.ChildChanged, pathOf(DatabasePath.Messages, roomId), callback, DEFAULT_LIMIT, onFailure);
  }

  removeSubscriptionFromMessageChanged(roomId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.ChildChanged, pathOf(DatabasePath.Messages, roomId), callback);
  }

  // ---- user notifications ------------------------------------------------------------------

  /** Every node stored for the user at once, then each new one; no limit. */
  subscriptionToUserNotification(userId: Identifier, callback: SnapshotHandler): void {
    this.subscriptionToPathWithEventType(EventType.ChildAdded, pathOf(DatabasePath.UserNotificaions, userId), callback, 0);
  }

  removesubscriptionToUserNotification(userId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.ChildAdded, pathOf(DatabasePath.UserNotificaions, userId), callback);
  }

  subscriptionToUserNotificationsChanged(userId: Identifier, callback: SnapshotHandler): void {
    this.subscriptionToPathWithEventType(EventType.ChildChanged, pathOf(DatabasePath.UserNotificaions, userId), callback, 0);
  }

  remmoveSubscriptionFromUserNotificationsChanged(userId: Identifier, callback: SnapshotHandler): void {
    this.removeSubscriptionFromPathWithEventType(EventType.ChildChanged, pathOf(DatabasePath.UserNotificaions, userId), callback);
  }
}

export { DatabasePath, DEFAULT_LIMIT, EventType, MessagesOrderKey } from './realtimeConstants';
export type {
  LiveChatMessage, LiveChatRoomRecord, LiveChatSender, LiveChatSticker, LiveStreamInfor, OutgoingLiveChatMessage,
  UserNotificationNode, UserNotificationPayload,
} from './realtimeRecords';

export default RealtimeDatabaseService.Instance;
