// @vitest-environment node
import { FakeRealtimeDatabase } from '../../../platform/realtimeDatabase/fake';
import { installRealtimeDatabaseForTests } from '../../../platform/realtimeDatabase/service';
import type { RealtimeSnapshot } from '../../../platform/realtimeDatabase/types';
import service, { DEFAULT_LIMIT, getMessagesPath, RealtimeDatabaseService } from './RealtimeDatabaseService';
import type { OutgoingLiveChatMessage } from './realtimeRecords';

let db: FakeRealtimeDatabase;
// A new fake for each case, so stored data, listeners and the call log start empty. The service
// itself is a single instance, but it asks for the database on each operation and so picks up the
// one installed here.
beforeEach(() => {
  db = new FakeRealtimeDatabase();
  installRealtimeDatabaseForTests(db);
});
afterEach(() => {
  installRealtimeDatabaseForTests(null);
  vi.restoreAllMocks();
});

/**
 * A zero timer fires only after the pending microtasks have run, so deliveries and completions
 * queued as promises are done when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function recorder() {
  const seen: Array<[string | null, unknown]> = [];
  const handler = (s: RealtimeSnapshot) => {
    seen.push([s.key, s.val()]);
  };
  return { seen, handler };
}

/**
 * Every field is present, so preparing it for the append changes nothing and the stored record can
 * be compared with this same object.
 */
const text: OutgoingLiveChatMessage = { message: 'hi', sendTime: 1, type: 'text', sender: { id: 'u1', name: 'Ann', userType: 'user' } };

describe('RealtimeDatabaseService', () => {
  it('is one instance, the default export', () => {
    expect(service).toBe(RealtimeDatabaseService.Instance);
    expect(getMessagesPath('r1')).toBe('/chats/messages/r1');
  });

  type Cb = (s: RealtimeSnapshot) => void;
  // Each row pairs a subscribe call with its remover, then gives the path, event type and limit
  // the database should see. Value listeners carry 150 although they follow one record. The
  // notification rows pass 0, which the service turns into no limit option at all, and the fake
  // lists that as 0.
  describe.each<[string, (cb: Cb) => void, (cb: Cb) => void, string, string, number]>([
    ['messages of a room', (cb) => service.subscriptionToMessagesRoom('r1', cb), (cb) => service.removeSubscriptionMessagesRoom('r1', cb), 'chats/messages/r1', 'value', 150],
    ['added messages', (cb) => service.subscriptionToMessageAdded('r1', cb), (cb) => service.removeSubscriptionFromMessageAdded('r1', cb), 'chats/messages/r1', 'child_added', 1],
    ['changed messages', (cb) => service.subscriptionToMessageChanged('r1', cb), (cb) => service.removeSubscriptionFromMessageChanged('r1', cb), 'chats/messages/r1', 'child_changed', 150],
    ['the room record', (cb) => service.subscriptionToRooms('r1', cb), (cb) => service.removeSubscriptionToRooms('r1', cb), 'chats/rooms/r1', 'value', 150],
    ['a livestream state', (cb) => service.subscriptionToLivestream('e1', cb), (cb) => service.removeSubscriptionFromLivestream('e1', cb), 'livestreams/e1', 'value', 150],
    ['the mute record', (cb) => service.subscriptionToMuteUser('r1', 'u1', cb), (cb) => service.removeSubscriptionToMuteUser('r1', 'u1', cb), 'chats/mutedUsers/r1/u1', 'value', 150],
    ['added notifications', (cb) => service.subscriptionToUserNotification('u1', cb), (cb) => service.removesubscriptionToUserNotification('u1', cb), 'user_notifications/u1', 'child_added', 0],
    ['changed notifications', (cb) => service.subscriptionToUserNotificationsChanged('u1', cb), (cb) => service.remmoveSubscriptionFromUserNotificationsChanged('u1', cb), 'user_notifications/u1', 'child_changed', 0],
    ['a value by path', (cb) => service.subscriptionToPath('/x/y', cb, 5), (cb) => service.removeSubscriptionFromPath('/x/y', cb), 'x/y', 'value', 5],
  ])('the listener on %s', (_name, subscribe, remove, path, eventType, limit) => {
    it('attaches at its path with its event type and limit, and its remover takes exactly it out', () => {
      const mine = () => undefined;
      const other = () => undefined;
      subscribe(mine);
      subscribe(other);
      // Attaches the same handler at the same path under a different event type, bypassing the
      // service. A remover that ignored the event type would take this one out too.
      db.on(path, eventType === 'value' ? 'child_added' : 'value', mine);
      expect(db.listeners(path, eventType as 'value')).toEqual([
        { path, eventType, limit },
        { path, eventType, limit },
      ]);
      remove(mine);
      // Of three listeners two remain: the other handler under the tested event type, and the
      // first handler under the different one. The next check confirms that the second of these
      // survived.
      expect(db.listeners(path)).toEqual([{ path, eventType, limit }, expect.objectContaining({ path })]);
      expect(db.listeners(path).filter((l) => l.eventType !== eventType)).toHaveLength(1);
    });
  });

  // With a limit of 1, the two stored messages give one delivery, the newest; "old" is not
  // reported. A chat that needs the earlier messages has to read them separately.
  it('added messages: the newest existing message first, then each new one', async () => {
    db.serverPush('/chats/messages/r1', { message: 'old' });
    const newest = db.serverPush('/chats/messages/r1', { message: 'newest' });
    const r = recorder();
    service.subscriptionToMessageAdded('r1', r.handler);
    await settle();
    const key = db.serverPush('/chats/messages/r1', { message: 'later' });
    await settle();
    expect(r.seen).toEqual([[newest, { message: 'newest' }], [key, { message: 'later' }]]);
  });

  // No limit applies here, so both stored nodes arrive in key order before the pushed one. A limit
  // of 1, as for messages, would lose n1.
  it('added notifications: every stored node at once, then each new one', async () => {
    db.serverSet('/user_notifications/u1', { n1: { status: 'NEW' }, n2: { status: 'SUCCESS' } });
    const r = recorder();
    service.subscriptionToUserNotification('u1', r.handler);
    await settle();
    const key = db.serverPush('/user_notifications/u1', { status: 'NEW' });
    await settle();
    expect(r.seen.map(([k]) => k)).toEqual(['n1', 'n2', key]);
  });

  // The two cases reach the default differently: undefined takes the parameter's default, while 0
  // passes through and is replaced by the check for a limit above 0. A lasting listener treats 0
  // the other way, as no limit.
  it.each([
    ['without a limit', undefined],
    ['with a limit of 0', 0],
  ])('a one-time read %s reads the last 150 children once', async (_name, limit) => {
    // Stores 151 children, k000 to k150. The last 150 start at k001, so exactly one falls out; the
    // zero padding makes key order match number order.
    db.serverSet('/big', Object.fromEntries(Array.from({ length: 151 }, (_, i) => [`k${String(i).padStart(3, '0')}`, i])));
    const r = recorder();
    service.subscriptionOnceToPathWithEventType('value', '/big', r.handler, limit);
    await settle();
    // Changes the node after the read has been answered; a listener still attached would record a
    // second delivery.
    db.serverSet('/big/k999', 999);
    await settle();
    expect(r.seen).toHaveLength(1);
    const children = Object.keys(r.seen[0][1] as object);
    expect(children).toHaveLength(DEFAULT_LIMIT);
    expect(children[0]).toBe('k001');
  });

  it('the room messages are read once, and the mute record turns empty when deleted', async () => {
    db.serverSet('/chats/messages/r1', { m1: { message: 'a' } });
    db.serverSet('/chats/mutedUsers/r1/u1', { mutedAt: 1 });
    const messages = recorder();
    const mute = recorder();
    service.subscriptionToGetMessages('r1', messages.handler);
    service.subscriptionToMuteUser('r1', 'u1', mute.handler);
    await settle();
    db.serverSet('/chats/mutedUsers/r1/u1', null);
    db.serverSet('/chats/messages/r1/m2', { message: 'b' });
    await settle();
    expect(messages.seen).toEqual([['r1', { m1: { message: 'a' } }]]);
    expect(mute.seen).toEqual([['u1', { mutedAt: 1 }], ['u1', null]]);
    // Only the mute listener is left, which shows that the one-time read of the messages detached
    // itself.
    expect(db.listeners()).toEqual([{ path: 'chats/mutedUsers/r1/u1', eventType: 'value', limit: 150 }]);
  });

  // An identifier must stay a single path segment. When it cannot, the path is null and each
  // operation returns before it asks for the database, hence the empty call log.
  it.each([undefined, null, '', 'a/b', 'a.b', 'x#'])('builds no listener for the identifier %j and throws nothing', async (id) => {
    const r = recorder();
    // Puts a real record at a/b, so the identifier "a/b" would deliver something if it were joined
    // into the path unchecked.
    db.serverSet('/chats/rooms', { a: { b: { status: 'on' } } });
    service.subscriptionToRooms(id, r.handler);
    service.subscriptionToMuteUser('r1', id, r.handler);
    service.subscriptionToUserNotification(id, r.handler);
    service.removeSubscriptionToRooms(id, r.handler);
    await settle();
    expect(db.calls).toEqual([]);
    expect(r.seen).toEqual([]);
  });

  // Paths given as whole strings skip the identifier check, so here the database itself refuses
  // the "." and the "[". The service catches each error and logs it once, making two warnings.
  it('logs a path the database refuses and throws nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => service.subscriptionToPathWithEventType('value', '/a.b', () => undefined)).not.toThrow();
    expect(() => service.removeSubscriptionFromPath('/a[b', () => undefined)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  describe('pushMessage', () => {
    it('appends to the room\'s raw messages under a key known at once, then reports success', async () => {
      const done = vi.fn();
      const pending = service.pushMessage('r1', text, done);
      // The key is readable before the write has settled, so a caller can match its local message
      // to the relayed one. The completion has not run yet, because success is reported only once
      // the append resolves.
      expect(pending?.key).toHaveLength(20);
      expect(done).not.toHaveBeenCalled();
      await pending;
      await settle();
      expect(done).toHaveBeenCalledWith(null);
      expect(db.serverValue(`/chats/rawMessages/r1/${pending!.key}`)).toEqual(text);
    });

    // The same failure reaches the caller twice: as the rejection of the returned append and as
    // the argument of the completion. A caller that keeps the append must handle its rejection as
    // well.
    it('hands a refused write to the completion callback', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      db.failNext('write', new Error('permission denied'));
      const done = vi.fn();
      const pending = service.pushMessage('r1', text, done);
      await expect(pending).rejects.toThrow('permission denied');
      await settle();
      expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: 'permission denied' }));
    });

    // A bad room id fails before any write, so the completion runs inside the call and null comes
    // back. That is why no settling is needed before the checks.
    it.each(['', undefined, 'a/b'])('starts no append for the room id %j and reports the failure', (room) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const done = vi.fn();
      expect(service.pushMessage(room, text, done)).toBeNull();
      expect(done).toHaveBeenCalledWith(expect.any(Error));
      expect(db.serverValue('/chats/rawMessages')).toBeNull();
    });

    it('leaves out a sender picture that is absent and writes an absent name as ""', async () => {
      // The cast forces in undefined fields. The name becomes "", while the picture field is
      // dropped, since the database refuses a record containing undefined.
      const bare = { ...text, sender: { id: 'u1', name: undefined, avatarURL: undefined, userType: 'user' } } as unknown as OutgoingLiveChatMessage;
      const done = vi.fn();
      const pending = service.pushMessage('r1', bare, done);
      await pending;
      await settle();
      expect(done).toHaveBeenCalledWith(null);
      expect(db.serverValue(`/chats/rawMessages/r1/${pending!.key}`)).toEqual({ ...text, sender: { id: 'u1', name: '', userType: 'user' } });
    });
  });

  it('reports the sign-in state once at once, then each change, until unregistered', async () => {
    db.allowToken('t1', 'u1');
    const states: Array<string | null> = [];
    // Records null for signed out. The first entry arrives without any change having happened, so
    // the expected list starts with null and then holds u1.
    const unregister = service.subscriptionAuthenStateChanged((user) => states.push(user?.uid ?? null));
    await settle();
    await db.signInWithCustomToken('t1');
    await settle();
    service.removeSubscriptionAuthenStateChanged(unregister);
    // Accepts a missing unregister function, so cleanup can run even when nothing was registered.
    // The sign-out that follows must add no third state.
    service.removeSubscriptionAuthenStateChanged(undefined);
    await db.signOut();
    await settle();
    expect(states).toEqual([null, 'u1']);
  });
});
