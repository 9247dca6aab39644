// @vitest-environment node
import { FakeRealtimeDatabase } from './fake';
import { describeRealtimeContract } from './realtimeContract';

// The same contract runs here against the bare fake, with a new instance for each open, so no
// tree, token or listener carries over.
describeRealtimeContract('the fake', {
  async open() {
    const db = new FakeRealtimeDatabase();
    return {
      db,
      seed: async (path, value) => {
        // serverSet writes straight to the tree, so seeding adds nothing to calls and is not
        // stopped by a failure set for the next write.
        db.serverSet(path, value);
      },
      tokenFor: async (uid) => {
        db.allowToken(`token-of-${uid}`, uid);
        return `token-of-${uid}`;
      },
      appendPath: async () => '/contract/appended',
      close: async () => undefined,
    };
  },
});

describe('the fake as a test double', () => {
  it('records the calls and the listeners held, whatever spelling removes them', () => {
    const db = new FakeRealtimeDatabase();
    const handler = () => undefined;
    db.on('/user_notifications/u1', 'child_added', handler);
    db.on('/user_notifications/u1', 'child_changed', handler, { limitToLast: 3 });
    expect(db.listeners('user_notifications/u1/')).toEqual([
      { path: 'user_notifications/u1', eventType: 'child_added', limit: 0 },
      { path: 'user_notifications/u1', eventType: 'child_changed', limit: 3 },
    ]);
    // off matches path, event type and handler together: "user_notifications//u1" becomes the same
    // key, and the child_changed listener stays although it shares the handler.
    db.off('user_notifications//u1', 'child_added', handler);
    expect(db.listeners(undefined, 'child_added')).toEqual([]);
    expect(db.calls.map((c) => c.op)).toEqual(['on', 'on', 'off']);
  });

  it('fails the next sign-in, sign-out or write once, as told', async () => {
    const db = new FakeRealtimeDatabase().allowToken('t', 'u1');
    db.failNext('signIn', new Error('down'));
    await expect(db.signInWithCustomToken('t')).rejects.toThrow('down');
    // The first attempt used up the failure, which is deleted before it is thrown, so the same
    // token now signs in.
    await expect(db.signInWithCustomToken('t')).resolves.toEqual({ uid: 'u1' });
    db.failNext('write');
    const pending = db.push('/chats/rawMessages/r1', { message: 'x' });
    await expect(pending).rejects.toThrow('write failed');
    expect(db.serverValue('/chats/rawMessages/r1')).toBeNull();
    db.failNext('signOut');
    await expect(db.signOut()).rejects.toThrow('signOut failed');
    // The failure is thrown before the inner sign-out runs, so u1 is still signed in.
    expect(db.currentUser).toEqual({ uid: 'u1' });
  });
});
