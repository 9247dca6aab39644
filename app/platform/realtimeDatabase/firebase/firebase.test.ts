// @vitest-environment node
import { splitPath } from '../core/paths';
import { describeRealtimeContract } from '../realtimeContract';
import { createFirebaseRealtimeDatabase } from './index';
import { FakeRealtimeDatabase } from '../fake';
import { loadFirebaseSdk, type FirebaseRealtimeConfig, type FirebaseSdk } from './sdk';

// A project that does not exist: the SDK is taken offline before it ever connects, and runs
// on its local cache, where the data seeded here lives.
const config: FirebaseRealtimeConfig = {
  apiKey: 'offline-test-key',
  authDomain: 'kavo-offline.invalid',
  projectId: 'kavo-offline',
  appId: '1:0:web:0',
  databaseURL: 'https://kavo-offline-default-rtdb.firebaseio.com',
};

/**
 * loadFirebaseSdk reuses an app that has the same name, so the counter gives each open its own
 * ("contract-1", "contract-2") and with it a cache without earlier seeds.
 */
let apps = 0;

describeRealtimeContract('over the hosted SDK, offline', {
  withoutServer: 'the hosted database and its sign-in need the network',
  async open() {
    apps += 1;
    const sdk = await loadFirebaseSdk(config, `contract-${apps}`);
    // This has to come before the database is built on the SDK, so that no listener or write tries
    // the network.
    sdk.goOffline();
    const db = createFirebaseRealtimeDatabase(config, async () => sdk);
    return {
      db,
      // seed resolves without waiting for the write, because a promise that is never acknowledged
      // would hang the test; the catch keeps a late rejection from going unhandled.
      seed: async (path, value) => {
        // Offline the write is never acknowledged, but the local cache (and its listeners) take it.
        sdk.set(splitPath(path).join('/'), value).catch(() => undefined);
      },
      tokenFor: async () => {
        throw new Error('no custom tokens without the network');
      },
      appendPath: async () => '/contract/appended',
      close: async () => undefined,
    };
  },
});

describe('the hosted database before its SDK is loaded', () => {
  it('loads nothing until first used, and a listener removed before the load never reaches the SDK', async () => {
    let loads = 0;
    const attached: string[] = [];
    const sdk = await loadFirebaseSdk(config, 'lazy');
    sdk.goOffline();
    const db = createFirebaseRealtimeDatabase(config, async () => {
      loads += 1;
      // All calls but listen go to the real SDK; listen first notes what reached it as event type,
      // path and limit.
      return { ...sdk, listen: (path, limit, eventType, onSnapshot, onCancel) => {
        attached.push(`${eventType} ${path} ${limit}`);
        return sdk.listen(path, limit, eventType, onSnapshot, onCancel);
      } };
    });
    // signOut returns early while no load has begun, so the count stays at 0.
    await db.signOut();
    expect(loads).toBe(0);
    const gone = () => undefined;
    db.on('/a//b/', 'value', gone);
    // The load started by on is still pending here, so off makes the entry inactive and the load's
    // callback returns before it calls listen. The other spelling of the path finds the same
    // entry.
    db.off('a/b', 'value', gone);
    db.on('a/c', 'child_added', () => undefined, { limitToLast: 2 });
    // Attaching happens in promise callbacks after the load, so the test gives them time to run.
    // Both on calls share one pending load, hence a count of 1.
    await new Promise((r) => setTimeout(r, 20));
    expect(loads).toBe(1);
    expect(attached).toEqual(['child_added a/c 2']);
  });
});

describe('a listener the hosted database cancels', () => {
  it('is reported once to its caller and hears nothing more', async () => {
    const sdk = await loadFirebaseSdk(config, 'cancel');
    sdk.goOffline();
    // Holds the callback the database hands to listen, so the test can play the SDK's
    // cancellation; it stays null until the load has finished.
    let cancel: ((e: Error) => void) | null = null;
    const db = createFirebaseRealtimeDatabase(config, async () => ({ ...sdk, listen: (_path, _limit, _eventType, _onSnapshot, onCancel) => {
      cancel = onCancel;
      return () => undefined;
    } }));
    const failures: unknown[] = [];
    db.on('user_notifications/other', 'child_added', () => undefined, { onFailure: (e) => failures.push(e) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await vi.waitFor(() => expect(cancel).not.toBeNull());
      cancel!(new Error('permission_denied at /user_notifications/other'));
      // The first cancel dropped the entry, so this one finds it inactive and queues no second
      // failure. Both run before the queue delivers, so a repeated report would be queued by then
      // too.
      cancel!(new Error('again'));
      await vi.waitFor(() => expect(failures).toHaveLength(1));
      // The code comes from the cancellation itself, not from the text: an error that isn't a
      // RealtimeDatabaseError is reported as permission-denied and keeps its message.
      expect(failures[0]).toMatchObject({ code: 'database/permission-denied', message: expect.stringContaining('permission_denied') });
    } finally {
      warn.mockRestore();
    }
  });
});

// The SDK mocked by a working database in memory, which also takes custom tokens: the cases that
// need a server run here against the form's own bookkeeping (loading, delivery, removal, keys).
describeRealtimeContract('over a mocked SDK', {
  async open() {
    const backend = new FakeRealtimeDatabase();
    const sdk: FirebaseSdk = {
      listen(path, limit, eventType, onSnapshot) {
        // The database passes paths without a leading slash, "" being the root, so the prefix
        // gives "/a/b" or "/". A limit of 0 means none and is passed on as no options.
        const at = `/${path}`;
        backend.on(at, eventType, onSnapshot, limit > 0 ? { limitToLast: limit } : undefined);
        // off needs the very function given to on; each listener brings its own onSnapshot, so
        // only that one is removed.
        return () => backend.off(at, eventType, onSnapshot);
      },
      set: (path, value) => backend.set(`/${path}`, value),
      update: (path, values) => backend.update(`/${path}`, values),
      signInWithCustomToken: (token) => backend.signInWithCustomToken(token),
      signOut: () => backend.signOut(),
      onAuthStateChanged: (handler) => backend.onAuthStateChanged(handler),
      // Never reports a state, so connection handlers hear nothing over this mock.
      onConnected: () => () => undefined,
      goOffline: () => undefined,
    };
    const db = createFirebaseRealtimeDatabase(config, async () => sdk);
    return {
      db,
      seed: async (path, value) => {
        // Seeds go directly into the backend's tree, past the mocked set, as a change made on the
        // server would.
        backend.serverSet(path, value);
      },
      tokenFor: async (uid) => {
        const token = `token-${uid}`;
        // The token must be known to the backend before it is handed out, or signing in with it is
        // refused.
        backend.allowToken(token, uid);
        return token;
      },
      appendPath: async () => '/contract/appended',
      close: async () => undefined,
    };
  },
});
