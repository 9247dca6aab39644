// The realtime database as the app sees it: listeners by path, event kind and limit, one-time
// reads, writes (the chat appends), and the database's own sign-in with a custom token.

/** The kinds of event a listener can ask for. Children are ordered by key, so none ever moves. */
export type RealtimeEventType = 'value' | 'child_added' | 'child_changed' | 'child_removed' | 'child_moved';

export const REALTIME_EVENT_TYPES: readonly RealtimeEventType[] = ['value', 'child_added', 'child_changed', 'child_removed', 'child_moved'];

/** One node as delivered to a handler: its key (null for the root) and a fresh copy of its value. */
export interface RealtimeSnapshot {
  readonly key: string | null;
  /** The node's value, or null when the node does not exist. Each call returns a new copy. */
  val(): unknown;
  exists(): boolean;
}

export type SnapshotHandler = (snapshot: RealtimeSnapshot) => void;

export interface ListenOptions {
  /** Keep only the last n children in key order; absent, 0 or less means the whole node. */
  readonly limitToLast?: number;
  /**
   * Hears, once, that the listener has ended because the database refused it (no right to read)
   * or cannot keep it (a node too large to follow); no delivery follows. Without it the end is
   * only logged.
   */
  readonly onFailure?: (error: RealtimeDatabaseError) => void;
}

/** An append under way: its key is known at once, the promise settles when the write is taken. */
export type PendingPush = Promise<void> & { readonly key: string };

export interface RealtimeUser {
  readonly uid: string;
}

export type AuthStateHandler = (user: RealtimeUser | null) => void;

/** Hears the connection to the database: false when it is lost, true when it is back. */
export type ConnectionHandler = (connected: boolean) => void;

export interface RealtimeDatabase {
  /** Adds a lasting listener. Deliveries come later, never inside this call. */
  on(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options?: ListenOptions): void;
  /** Delivers the event once, then removes itself. */
  once(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options?: ListenOptions): void;
  /** Removes `handler` for `eventType` from every query at `path`, whatever its limit. */
  off(path: string, eventType: RealtimeEventType, handler: SnapshotHandler): void;
  /** Appends `value` as a new child with a time-ordered key. */
  push(path: string, value: unknown): PendingPush;
  set(path: string, value: unknown): Promise<void>;
  /** Writes each entry of `values` (keys are paths relative to `path`; null removes). */
  update(path: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  signInWithCustomToken(token: string): Promise<RealtimeUser>;
  signOut(): Promise<void>;
  /** Calls `handler` once soon with the current user, then on every change; returns the remover. */
  onAuthStateChanged(handler: AuthStateHandler): () => void;
  /**
   * Calls `handler` whenever the connection to the database is lost or comes back (never inside
   * this call); returns the remover. Writes made while it is lost are not taken.
   */
  onConnectionChange(handler: ConnectionHandler): () => void;
  readonly currentUser: RealtimeUser | null;
}

export type RealtimeErrorCode =
  | 'auth/invalid-custom-token'
  | 'auth/network-request-failed'
  | 'auth/internal-error'
  | 'database/invalid-path'
  | 'database/invalid-value'
  | 'database/invalid-query'
  | 'database/permission-denied'
  | 'database/unavailable';

/** Every failure of the layer carries one of the codes above. */
export class RealtimeDatabaseError extends Error {
  readonly code: RealtimeErrorCode;

  constructor(code: RealtimeErrorCode, message: string) {
    super(message);
    this.name = 'RealtimeDatabaseError';
    this.code = code;
  }
}
