// Test double of the realtime database: a working database over a tree in memory. A test
// writes as the service's side would (serverSet, serverPush), lets tokens sign in, makes the
// next sign-in, sign-out or write fail, ends the listeners at a path as the database would,
// and reads back the calls made and the listeners held.
import { createMemoryTransport } from './core/memoryTransport';
import { MemoryTree } from './core/memoryTree';
import { pathKey, splitPath } from './core/paths';
import { nextPushId } from './core/pushId';
import { createTreeDatabase } from './core/treeDatabase';
import {
  RealtimeDatabaseError,
  type RealtimeErrorCode,
} from './types';
import type {
  AuthStateHandler, ConnectionHandler, ListenOptions, PendingPush, RealtimeDatabase, RealtimeEventType, RealtimeUser, SnapshotHandler,
} from './types';

export type FakeCall =
  | { readonly op: 'on' | 'once'; readonly path: string; readonly eventType: RealtimeEventType; readonly limit: number }
  | { readonly op: 'off'; readonly path: string; readonly eventType: RealtimeEventType }
  | { readonly op: 'push' | 'set' | 'update'; readonly path: string; readonly value: unknown }
  | { readonly op: 'signIn'; readonly token: string }
  | { readonly op: 'signOut' | 'onAuthStateChanged' };

type FailingOp = 'signIn' | 'signOut' | 'write';

interface HeldListener {
  readonly path: string;
  readonly eventType: RealtimeEventType;
  readonly handler: SnapshotHandler;
  readonly limit: number;
  readonly onFailure: ListenOptions['onFailure'];
}

export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly calls: FakeCall[] = [];
  private readonly tree = new MemoryTree();
  private readonly tokens = new Map<string, string>();
  private readonly failures = new Map<FailingOp, Error>();
  private held: HeldListener[] = [];
  private readonly inner: RealtimeDatabase;
  private readonly connectionHandlers = new Set<ConnectionHandler>();
  private connected = true;

  constructor() {
    this.inner = createTreeDatabase(createMemoryTransport(this.tree, {
      uidOfToken: (token) => this.tokens.get(token) ?? null,
      beforeWrite: () => {
        if (!this.connected) throw new RealtimeDatabaseError('database/unavailable', 'the connection is lost');
        this.check('write');
      },
    }));
  }

  /** Loses the connection (writes are then refused) or brings it back; the handlers hear it later. */
  setConnected(connected: boolean): this {
    if (connected === this.connected) return this;
    this.connected = connected;
    const handlers = [...this.connectionHandlers];
    queueMicrotask(() => {
      for (const handler of handlers) if (this.connectionHandlers.has(handler)) handler(connected);
    });
    return this;
  }

  // ---- driving ---------------------------------------------------------------------------

  /** Writes `value` at `path` as the service's side would (null removes). */
  serverSet(path: string, value: unknown): this {
    this.tree.set(splitPath(path), value);
    return this;
  }

  /** Appends `value` under `path` as the service's side would; returns the new key. */
  serverPush(path: string, value: unknown): string {
    const key = nextPushId();
    this.tree.set([...splitPath(path), key], value);
    return key;
  }

  serverValue(path: string): unknown {
    return this.tree.get(splitPath(path));
  }

  /** Lets `token` sign in as `uid`; any other token is refused as invalid. */
  allowToken(token: string, uid: string): this {
    this.tokens.set(token, uid);
    return this;
  }

  failNext(op: FailingOp, error: Error = new Error(`${op} failed`)): this {
    this.failures.set(op, error);
    return this;
  }

  /** The lasting listeners held now, optionally only those at `path` (any spelling) and of `eventType`. */
  listeners(path?: string, eventType?: RealtimeEventType): Array<{ path: string; eventType: RealtimeEventType; limit: number }> {
    const key = path === undefined ? undefined : pathKey(splitPath(path));
    return this.held
      .filter((l) => (key === undefined || l.path === key) && (eventType === undefined || l.eventType === eventType))
      .map(({ path: p, eventType: e, limit }) => ({ path: p, eventType: e, limit }));
  }

  /**
   * Ends every lasting listener at `path` as the database does when it refuses a read or cannot
   * keep a node: each is removed and its `onFailure` hears the error, later. Gives how many ended.
   */
  failListeners(path: string, code: RealtimeErrorCode = 'database/permission-denied'): number {
    const key = pathKey(splitPath(path));
    const ended = this.held.filter((l) => l.path === key);
    this.held = this.held.filter((l) => l.path !== key);
    for (const l of ended) {
      this.inner.off(l.path, l.eventType, l.handler);
      const { onFailure } = l;
      if (onFailure) queueMicrotask(() => onFailure(new RealtimeDatabaseError(code, `reading "/${key}" was ended`)));
    }
    return ended.length;
  }

  private check(op: FailingOp): void {
    const error = this.failures.get(op);
    if (!error) return;
    this.failures.delete(op);
    throw error;
  }

  // ---- the database ----------------------------------------------------------------------

  on(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options?: ListenOptions): void {
    const limit = options?.limitToLast ?? 0;
    this.calls.push({ op: 'on', path, eventType, limit });
    this.inner.on(path, eventType, handler, options);
    this.held.push({ path: pathKey(splitPath(path)), eventType, handler, limit: limit > 0 ? limit : 0, onFailure: options?.onFailure });
  }

  once(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options?: ListenOptions): void {
    this.calls.push({ op: 'once', path, eventType, limit: options?.limitToLast ?? 0 });
    this.inner.once(path, eventType, handler, options);
  }

  off(path: string, eventType: RealtimeEventType, handler: SnapshotHandler): void {
    this.calls.push({ op: 'off', path, eventType });
    this.inner.off(path, eventType, handler);
    const key = pathKey(splitPath(path));
    this.held = this.held.filter((l) => !(l.path === key && l.eventType === eventType && l.handler === handler));
  }

  push(path: string, value: unknown): PendingPush {
    this.calls.push({ op: 'push', path, value });
    return this.inner.push(path, value);
  }

  set(path: string, value: unknown): Promise<void> {
    this.calls.push({ op: 'set', path, value });
    return this.inner.set(path, value);
  }

  update(path: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    this.calls.push({ op: 'update', path, value: values });
    return this.inner.update(path, values);
  }

  async signInWithCustomToken(token: string): Promise<RealtimeUser> {
    this.calls.push({ op: 'signIn', token });
    this.check('signIn');
    return this.inner.signInWithCustomToken(token);
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
    this.check('signOut');
    return this.inner.signOut();
  }

  onAuthStateChanged(handler: AuthStateHandler): () => void {
    this.calls.push({ op: 'onAuthStateChanged' });
    return this.inner.onAuthStateChanged(handler);
  }

  onConnectionChange(handler: ConnectionHandler): () => void {
    this.connectionHandlers.add(handler);
    return () => {
      this.connectionHandlers.delete(handler);
    };
  }

  get currentUser(): RealtimeUser | null {
    return this.inner.currentUser;
  }
}
