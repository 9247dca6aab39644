// A database object over a transport that hands over nodes: it keeps one watch per listened
// path and limit (so the transport may send a limited query only the window it keeps, not the
// whole node), cuts each listener's window out of what arrives and turns the difference between
// two windows into the listener's events.
import {
  RealtimeDatabaseError,
  type AuthStateHandler,
  type ConnectionHandler,
  type ListenOptions,
  type PendingPush,
  type RealtimeDatabase,
  type RealtimeEventType,
  type RealtimeUser,
  type SnapshotHandler,
} from '../types';
import { AuthHub } from './authHub';
import { DeliveryQueue } from './deliveryQueue';
import { ListenerRegistry, type ListenerEntry } from './listenerRegistry';
import { splitPath } from './paths';
import { nextPushId } from './pushId';
import { eventsBetween, windowOf, type PendingEvent, type QueryWindow } from './queryWindow';
import { snapshotOf } from './snapshot';
import type { TreeTransport } from './transport';
import { assertStorable } from './values';

/**
 * One transport subscription, shared by the listeners with the same path and limit. `loaded` tells
 * a node that has not arrived from one that arrived as null, and `windows` holds what each
 * listener was last compared against.
 */
interface Watch {
  readonly key: string;
  readonly path: string;
  readonly limit: number;
  loaded: boolean;
  value: unknown;
  readonly windows: Map<ListenerEntry, QueryWindow>;
  stop: () => void;
}

export function createTreeDatabase(transport: TreeTransport): RealtimeDatabase {
  const queue = new DeliveryQueue();
  const registry = new ListenerRegistry();
  // The state counts as known from the start, so a handler added before any sign-in soon hears
  // null.
  const auth = new AuthHub(queue, true);
  const watches = new Map<string, Watch>();
  transport.onSignInLost?.(() => auth.set(null));

  const nodeKeyOf = (entry: ListenerEntry) => entry.segments[entry.segments.length - 1] ?? null;
  // The limit is part of the key, so "0:a/b" and "10:a/b" are separate watches and a limited
  // window never stands in for the whole node.
  const watchKeyOf = (entry: ListenerEntry) => `${entry.limit}:${entry.path}`;
  const entriesOf = (watch: Watch) => registry.at(watch.path).filter((e) => e.limit === watch.limit);

  function deliver(entry: ListenerEntry, events: readonly PendingEvent[]): void {
    for (const event of events) {
      queue.push(() => {
        // Checked when the task runs, not when it is queued, so off() also silences events already
        // waiting.
        if (!entry.active) return;
        // Removed before the handler is called: a one-time child_added over three children queues
        // three events, and the second and third then find the entry inactive. The listener is
        // gone even if its handler throws.
        if (entry.once) {
          registry.drop(entry.path, [entry]);
          release(entry);
        }
        entry.handler(snapshotOf(event.key, event.value));
      });
    }
  }

  // Compares the listener's last window with the new one. With limit 2, adding c to children a and
  // b moves the window from a, b to b, c: child_added reports c and child_removed reports a,
  // though a is still in the tree.
  function refresh(watch: Watch, entry: ListenerEntry): void {
    const before = watch.windows.get(entry) ?? null;
    const after = windowOf(watch.value, entry.limit);
    watch.windows.set(entry, after);
    deliver(entry, eventsBetween(entry.eventType, nodeKeyOf(entry), before, after));
  }

  function onNode(watch: Watch, value: unknown): void {
    // Compares the object, not just the key, because a stopped watch may have been replaced by a
    // new one under the same key; late values of the old one are ignored.
    if (watches.get(watch.key) !== watch) return;
    watch.value = value;
    watch.loaded = true;
    for (const entry of entriesOf(watch)) refresh(watch, entry);
  }

  function onRefused(watch: Watch, error: RealtimeDatabaseError): void {
    if (watches.get(watch.key) !== watch) return;
    console.warn(`[RealtimeDatabase] reading "/${watch.path}" was refused: ${error.message}`);
    // Collected before the drop, since entriesOf reads the registry and would find nothing
    // afterwards.
    const ended = entriesOf(watch);
    registry.drop(watch.path, ended);
    watches.delete(watch.key);
    for (const entry of ended) {
      const { onFailure } = entry;
      // Queued without a check of `active`, which the drop has already made false; the failure
      // would otherwise never be heard.
      if (onFailure) queue.push(() => onFailure(error));
    }
  }

  function attach(entry: ListenerEntry): void {
    const key = watchKeyOf(entry);
    let watch = watches.get(key);
    if (!watch) {
      const created: Watch = { key, path: entry.path, limit: entry.limit, loaded: false, value: null, windows: new Map(), stop: () => undefined };
      // Stored before the transport is asked, because it may answer during the call and onNode
      // ignores a watch that is not in the map.
      watches.set(key, created);
      created.stop = transport.watch(entry.segments, {
        value: (value) => onNode(created, value),
        refused: (error) => onRefused(created, error),
      }, entry.limit > 0 ? entry.limit : undefined);
      watch = created;
    }
    // A listener joining a loaded watch gets its first events from the value held, as the
    // transport may stay silent until the next change. If refresh already ran during the call
    // above, the windows are equal and nothing is sent twice.
    if (watch.loaded) refresh(watch, entry);
  }

  /** Forgets a removed listener's window and stops the watch when nobody listens there. */
  function release(entry: ListenerEntry): void {
    const key = watchKeyOf(entry);
    const watch = watches.get(key);
    if (!watch) return;
    watch.windows.delete(entry);
    // Callers take the entry out of the registry first; otherwise it would count itself here and
    // the watch would never stop.
    if (entriesOf(watch).length > 0) return;
    watches.delete(key);
    watch.stop();
  }

  function listen(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options: ListenOptions | undefined, once: boolean): void {
    // The registry checks every argument before it records anything, so a bad call throws with no
    // watch opened.
    attach(registry.add(path, eventType, handler, options, once));
  }

  return {
    on: (path, eventType, handler, options) => listen(path, eventType, handler, options, false),
    once: (path, eventType, handler, options) => listen(path, eventType, handler, options, true),
    off(path, eventType, handler) {
      for (const entry of registry.remove(path, eventType, handler)) release(entry);
    },
    push(path, value): PendingPush {
      const segments = splitPath(path);
      // Bad paths and values throw at once rather than reject the promise, before a key is made or
      // anything is sent.
      assertStorable(value, 'the appended value');
      const key = nextPushId();
      const written = transport.write({ op: 'set', segments: [...segments, key], value });
      // The key sits on the promise itself, so a caller can use it while the write is still
      // pending.
      return Object.assign(written, { key });
    },
    set(path, value) {
      const segments = splitPath(path);
      assertStorable(value, 'the written value');
      return transport.write({ op: 'set', segments, value });
    },
    update(path, values) {
      const segments = splitPath(path);
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new RealtimeDatabaseError('database/invalid-value', 'an update needs a record of paths and values');
      }
      // Every entry is checked before the single write, so one bad path or value refuses the whole
      // update.
      for (const [relative, value] of Object.entries(values)) {
        splitPath(relative);
        assertStorable(value, `the value for "${relative}"`);
      }
      return transport.write({ op: 'update', segments, values });
    },
    async signInWithCustomToken(token: string): Promise<RealtimeUser> {
      if (typeof token !== 'string' || token.length === 0) {
        throw new RealtimeDatabaseError('auth/invalid-custom-token', 'the custom token is empty');
      }
      const user = await transport.signIn(token);
      // Reached only when the transport accepts the token; a refused sign-in leaves the earlier
      // user in place.
      auth.set(user);
      return { uid: user.uid };
    },
    async signOut() {
      await transport.signOut();
      auth.set(null);
    },
    onAuthStateChanged: (handler: AuthStateHandler) => auth.add(handler),
    onConnectionChange(handler: ConnectionHandler) {
      let active = true;
      const stop = transport.onConnectionChange?.((connected) => queue.push(() => {
        // A change may be queued when the caller unsubscribes, so the flag is read again at
        // delivery.
        if (active) handler(connected);
      }));
      return () => {
        active = false;
        stop?.();
      };
    },
    get currentUser() {
      return auth.current;
    },
  };
}
