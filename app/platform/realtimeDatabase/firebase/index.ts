// The app's database over the hosted service's SDK. The SDK is loaded on first use: until it
// is there, listeners wait in the registry (a removed one never reaches the SDK) and writes
// wait for it. Keys of appended children are made here, so they are known at once.
import { AuthHub } from '../core/authHub';
import { DeliveryQueue } from '../core/deliveryQueue';
import { errorText } from '../../records';
import { ListenerRegistry, type ListenerEntry } from '../core/listenerRegistry';
import { splitPath } from '../core/paths';
import { nextPushId } from '../core/pushId';
import { assertStorable } from '../core/values';
import {
  RealtimeDatabaseError,
  type ListenOptions,
  type PendingPush,
  type RealtimeDatabase,
  type RealtimeEventType,
  type RealtimeUser,
  type SnapshotHandler,
} from '../types';
import { loadFirebaseSdk, type FirebaseRealtimeConfig, type FirebaseSdk } from './sdk';

export type { FirebaseRealtimeConfig } from './sdk';

const AUTH_CODES = new Set(['auth/invalid-custom-token', 'auth/network-request-failed']);

function authFailure(e: unknown): RealtimeDatabaseError {
  const code = (e as { code?: unknown } | null)?.code;
  const message = errorText(e);
  if (typeof code === 'string' && AUTH_CODES.has(code)) return new RealtimeDatabaseError(code as 'auth/invalid-custom-token', message);
  if (code === 'auth/custom-token-mismatch' || code === 'auth/invalid-credential') return new RealtimeDatabaseError('auth/invalid-custom-token', message);
  return new RealtimeDatabaseError('auth/internal-error', message);
}

export function createFirebaseRealtimeDatabase(
  config: FirebaseRealtimeConfig,
  load: () => Promise<FirebaseSdk> = () => loadFirebaseSdk(config),
): RealtimeDatabase {
  const queue = new DeliveryQueue();
  const registry = new ListenerRegistry();
  // The SDK reports the first state itself once it has started.
  const auth = new AuthHub(queue, false);
  const detachers = new Map<ListenerEntry, () => void>();
  let sdk: Promise<FirebaseSdk> | null = null;

  function ready(): Promise<FirebaseSdk> {
    if (!sdk) {
      const loading = load().then((loaded) => {
        loaded.onAuthStateChanged((user) => auth.set(user));
        return loaded;
      });
      sdk = loading;
      loading.catch((e: unknown) => {
        console.warn('[RealtimeDatabase] the database SDK did not load:', errorText(e));
        if (sdk === loading) sdk = null;
      });
    }
    return sdk;
  }

  function drop(entry: ListenerEntry): void {
    registry.drop(entry.path, [entry]);
    detachers.get(entry)?.();
    detachers.delete(entry);
  }

  function listen(path: string, eventType: RealtimeEventType, handler: SnapshotHandler, options: ListenOptions | undefined, once: boolean): void {
    const entry = registry.add(path, eventType, handler, options, once);
    ready().then((loaded) => {
      if (!entry.active) return;
      const detach = loaded.listen(entry.path, entry.limit, entry.eventType, (snapshot) => {
        // The SDK calls back at once for data it holds; the app always hears later.
        queue.push(() => {
          if (!entry.active) return;
          if (entry.once) drop(entry);
          entry.handler(snapshot);
        });
      }, (error) => {
        console.warn(`[RealtimeDatabase] reading "/${entry.path}" was refused: ${error.message}`);
        const wasActive = entry.active;
        drop(entry);
        const { onFailure } = entry;
        // The hosted database cancels a listener when its rules no longer let it read.
        const failure = error instanceof RealtimeDatabaseError ? error : new RealtimeDatabaseError('database/permission-denied', error.message);
        if (wasActive && onFailure) queue.push(() => onFailure(failure));
      });
      if (entry.active) detachers.set(entry, detach);
      else detach();
    }, () => {
      // ready() has logged the failure; this listener cannot start.
      drop(entry);
    });
  }

  return {
    on: (path, eventType, handler, options) => listen(path, eventType, handler, options, false),
    once: (path, eventType, handler, options) => listen(path, eventType, handler, options, true),
    off(path, eventType, handler) {
      for (const entry of registry.remove(path, eventType, handler)) {
        detachers.get(entry)?.();
        detachers.delete(entry);
      }
    },
    push(path, value): PendingPush {
      const segments = splitPath(path);
      assertStorable(value, 'the appended value');
      const key = nextPushId();
      const written = ready().then((loaded) => loaded.set([...segments, key].join('/'), value));
      return Object.assign(written, { key });
    },
    set(path, value) {
      const target = splitPath(path).join('/');
      assertStorable(value, 'the written value');
      return ready().then((loaded) => loaded.set(target, value));
    },
    update(path, values) {
      const target = splitPath(path).join('/');
      if (values === null || typeof values !== 'object' || Array.isArray(values)) {
        throw new RealtimeDatabaseError('database/invalid-value', 'an update needs a record of paths and values');
      }
      const entries: Record<string, unknown> = {};
      for (const [relative, value] of Object.entries(values)) {
        assertStorable(value, `the value for "${relative}"`);
        entries[splitPath(relative).join('/')] = value;
      }
      return ready().then((loaded) => loaded.update(target, entries));
    },
    async signInWithCustomToken(token: string): Promise<RealtimeUser> {
      if (typeof token !== 'string' || token.length === 0) {
        throw new RealtimeDatabaseError('auth/invalid-custom-token', 'the custom token is empty');
      }
      const loaded = await ready();
      try {
        const user = await loaded.signInWithCustomToken(token);
        auth.set(user);
        return user;
      } catch (e) {
        throw authFailure(e);
      }
    },
    async signOut() {
      // The sign-in lives in memory, so before the SDK is loaded nobody is signed in.
      if (!sdk) return;
      const loaded = await ready();
      await loaded.signOut();
      auth.set(null);
    },
    onAuthStateChanged(handler) {
      const remove = auth.add(handler);
      ready().catch(() => {
        // logged by ready(); the handler hears nothing until a later load succeeds
      });
      return remove;
    },
    onConnectionChange(handler) {
      let active = true;
      let last: boolean | undefined;
      let stop: (() => void) | undefined;
      ready().then((loaded) => {
        if (!active) return;
        // The SDK reports its state at once and on each change; the first report is no change.
        stop = loaded.onConnected((connected) => queue.push(() => {
          const changed = last !== undefined && last !== connected;
          last = connected;
          if (active && changed) handler(connected);
        }));
      }, () => {
        // ready() has logged the failure; there is no connection to follow.
      });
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
