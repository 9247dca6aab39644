// @vitest-environment node
// The deepstream client runs on the `ws` package here; jsdom's WebSocket does not work under Node.
import { startServer } from '../../../../devserver/server.mjs';
import { describeRealtimeContract } from '../realtimeContract';
import type { RealtimeSnapshot } from '../types';
import { createLocalRealtimeDatabase, endpointOf, type LocalRealtimeDatabase } from './index';

// The stand-in's check of a sign-in token, which a case can make refuse a token from a moment it
// chooses, as it refuses an expired one.
const refusedTokens = vi.hoisted(() => new Set<string>());
// Vitest hoists this factory above the imports, so the set it reads has to come from vi.hoisted.
// The rest of the module is spread in unchanged, and while the set is empty each token goes
// through the real check. A refused token gives null.
vi.mock('../../../../devserver/routes/lib/common.mjs', async (importOriginal) => {
  const actual = await importOriginal<{ verifyCustomToken: (token: string) => string | null }>();
  return { ...actual, verifyCustomToken: (token: string) => (refusedTokens.has(token) ? null : actual.verifyCustomToken(token)) };
});

/**
 * One server serves all the cases in the file, so its tree carries over from case to case. Cases
 * keep apart by using fresh rooms or user ids of their own.
 */
let server: Awaited<ReturnType<typeof startServer>>;
const open: LocalRealtimeDatabase[] = [];

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started. That is why the helpers read `server.url` when called and not at load time.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true, distDir: '/nonexistent' });
});
// The clients close before the server they are connected to. A database opened for the contract
// suite was already closed after its case and is still in `open`, so close() is called a second
// time on it.
afterAll(async () => {
  for (const db of open) db.close();
  await server.close();
});

async function control<T>(path: string, body: unknown): Promise<T> {
  const r = await fetch(`${server.url}/__control/realtime/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`control ${path} answered ${r.status}`);
  return (await r.json()) as T;
}

const tokenFor = async (uid: string) => (await control<{ token: string }>('token', { uid })).token;

/**
 * Each call builds its own transport, so two databases in one case act as two separate clients,
 * such as a guest beside a signed-in user. Recording it in `open` leaves the closing to afterAll.
 */
function database(options: Parameters<typeof createLocalRealtimeDatabase>[1] = {}): LocalRealtimeDatabase {
  const db = createLocalRealtimeDatabase(`${server.url}/realtime/db`, options);
  open.push(db);
  return db;
}

/**
 * The check runs before the deadline is looked at, so a condition that already holds returns
 * without a pause. Otherwise it is tried about every 5 ms for 4 seconds, and the error then names
 * what was missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + 4000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Records deliveries in order of arrival, as pairs of key and value. The limit is tested for
 * truthiness, so a limit of 0 attaches with no options, the same as leaving it out.
 */
function collect(db: LocalRealtimeDatabase, path: string, eventType: 'value' | 'child_added', limit?: number) {
  const seen: Array<[string | null, unknown]> = [];
  const handler = (s: RealtimeSnapshot) => {
    seen.push([s.key, s.val()]);
  };
  db.on(path, eventType, handler, limit ? { limitToLast: limit } : undefined);
  return { seen, handler };
}

let rooms = 0;
/**
 * The counter keeps two rooms apart when they are made within the same millisecond. The result
 * holds only letters and digits, so it is usable as a path segment.
 */
const newRoom = () => `room${Date.now().toString(36)}${(rooms += 1)}`;

// `withoutServer` is left unset, so the contract cases that need a live server run here too.
describeRealtimeContract('the local database on the stand-in', {
  async open() {
    const db = database();
    return {
      db,
      // The write goes through the control route and not through `db`, so it needs no sign-in, and
      // listeners learn of it over their own connection.
      seed: async (path, value) => {
        await control('set', { path, value });
      },
      tokenFor,
      // Signing in has to come first, because a guest's append under rawMessages is refused. The
      // new room starts empty, so a case sees only its own messages.
      async appendPath() {
        await db.signInWithCustomToken(await tokenFor('contract-writer'));
        return `/chats/rawMessages/${newRoom()}`;
      },
      close: async () => db.close(),
    };
  },
});

describe('the local database', () => {
  // The rows cover a plain address, a secure one whose trailing slash is dropped, and one without
  // a path, which gets the default path.
  it.each([
    ['http://127.0.0.1:8080/realtime/db', { url: 'ws://127.0.0.1:8080', path: '/realtime/db' }],
    ['https://rt.example.com/realtime/db/', { url: 'wss://rt.example.com', path: '/realtime/db' }],
    ['http://127.0.0.1:9000', { url: 'ws://127.0.0.1:9000', path: '/realtime/db' }],
  ])('reaches the realtime server named by %s', (address, endpoint) => {
    expect(endpointOf(address)).toEqual(endpoint);
  });

  // The call is wrapped in a function because endpointOf throws at once. It replaces the URL
  // parser's error with one that tells the reader which setting to correct.
  it('names the setting when the address is not a URL', () => {
    expect(() => endpointOf('')).toThrow(/KAVO_REALTIME_DATABASE_URL/);
  });

  describe('access rules of the stand-in', () => {
    it('lets a user read only their own notifications, and a guest none', async () => {
      await control('set', { path: '/user_notifications/u-own', value: { n1: { status: 'NEW' } } });
      await control('set', { path: '/user_notifications/u-other', value: { n2: { status: 'NEW' } } });
      // The spy keeps the expected warnings out of the output, and its calls are also the evidence
      // that the reads were refused.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const guest = database();
        const guestRead = collect(guest, '/user_notifications/u-own', 'child_added');
        const user = database();
        await user.signInWithCustomToken(await tokenFor('u-own'));
        const own = collect(user, '/user_notifications/u-own', 'child_added');
        const other = collect(user, '/user_notifications/u-other', 'child_added');
        const all = collect(user, '/user_notifications', 'value');
        // The empty lists below mean something only once the refusals have come in. Three are due:
        // the guest's read, the read of another user's node, and the read of the parent that holds
        // all users.
        await until(() => own.seen.length === 1 && warn.mock.calls.length >= 3, 'the reads and refusals');
        expect(own.seen).toEqual([['n1', { status: 'NEW' }]]);
        expect([guestRead.seen, other.seen, all.seen]).toEqual([[], [], []]);
        expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('refused'))).toHaveLength(3);
      } finally {
        // Restoring in `finally` matters even when an assertion fails, since a spy left in place
        // would swallow the warnings of later cases.
        warn.mockRestore();
      }
    });

    it('stamps a chat message with the signed-in sender and puts it into the room', async () => {
      const room = newRoom();
      const db = database();
      // u-1001 is a sample account of the stand-in: its name, not the client's, goes out.
      await db.signInWithCustomToken(await tokenFor('u-1001'));
      const listed = collect(db, `/chats/messages/${room}`, 'child_added');
      // The claimed sender is deliberately wrong, so the stored one can only come from the
      // signed-in token. The returned promise carries `key` before the write has settled, and the
      // lookup below uses it.
      const pending = db.push(`/chats/rawMessages/${room}`, {
        message: 'hello', sendTime: 5, type: 'text', sender: { id: 'someone-else', name: 'Ann', userType: 'user' },
      });
      await pending;
      const stored = await fetch(`${server.url}/__control/realtime/value?path=/chats/rawMessages/${room}/${pending.key}`).then((r) => r.json());
      expect(stored.value.sender).toEqual({ id: 'u-1001', name: 'Minh Tran', userType: 'user' });
      await until(() => listed.seen.length === 1, 'the message in the room');
      // The message in the room is tied to the raw one through `rawMessageID`, which holds the
      // pushed key. `createdAt` is not sent by the client, so only its type is checked.
      expect(listed.seen[0][1]).toMatchObject({ message: 'hello', rawMessageID: pending.key, sender: { id: 'u-1001' }, createdAt: expect.any(Number) });
    });

    // A null uid leaves the database signed out. The path is built by a function because the room
    // exists only once the case runs.
    it.each([
      ['a guest appends a message', null, (room: string) => `/chats/rawMessages/${room}`],
      ['a muted user appends a message', 'muted-user', (room: string) => `/chats/rawMessages/${room}`],
      ['a user writes a notification', 'writer', () => '/user_notifications/writer'],
      ['a user writes a livestream state', 'writer', () => '/livestreams'],
    ])('refuses the write when %s', async (_name, uid, pathOf) => {
      const room = newRoom();
      // The mute applies to this room and this user only. It is set for each row, though only the
      // muted user's row depends on it.
      await control('set', { path: `/chats/mutedUsers/${room}/muted-user`, value: { mutedAt: 1 } });
      const db = database();
      if (uid) await db.signInWithCustomToken(await tokenFor(uid));
      const path = pathOf(room);
      await expect(db.push(path, { message: 'x' })).rejects.toMatchObject({ code: 'database/permission-denied' });
      // A push would have created a child, so null at the parent shows that nothing was stored.
      // The livestream row therefore needs `/livestreams` to be empty, which relies on the case
      // that fills it standing further down.
      const stored = await fetch(`${server.url}/__control/realtime/value?path=${path}`).then((r) => r.json());
      expect(stored.value).toBeNull();
    });
  });

  it('keeps its listeners across sign-in and sign-out without repeating a value', async () => {
    const event = newRoom();
    await control('set', { path: `/livestreams/${event}`, value: { status: 'live', ccu: 1 } });
    const db = database();
    // With a limit, a value listener gets the node's last children. This node has two, well under
    // 150, so each delivery carries the whole state.
    const state = collect(db, `/livestreams/${event}`, 'value', 150);
    await until(() => state.seen.length === 1, 'the first state');
    await db.signInWithCustomToken(await tokenFor('viewer'));
    await control('set', { path: `/livestreams/${event}/ccu`, value: 2 });
    await until(() => state.seen.length === 2, 'the state after sign-in');
    await db.signOut();
    await control('set', { path: `/livestreams/${event}/ccu`, value: 3 });
    await until(() => state.seen.length === 3, 'the state after sign-out');
    // Each count must appear once. Had signing in or out delivered the current state again, a 1 or
    // a 2 would be repeated in the list.
    expect(state.seen.map(([, v]) => (v as { ccu: number }).ccu)).toEqual([1, 2, 3]);
  });

  it('stops hearing a user\'s notifications once signed out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const db = database();
      await db.signInWithCustomToken(await tokenFor('leaver'));
      const notes = collect(db, '/user_notifications/leaver', 'child_added');
      await control('push', { path: '/user_notifications/leaver', value: { status: 'NEW' } });
      await until(() => notes.seen.length === 1, 'the first notification');
      await db.signOut();
      // The second push has to wait for this refusal. Sent earlier, it could still reach a
      // listener that had not yet lost its right to read.
      await until(() => warn.mock.calls.some((c) => String(c[0]).includes('refused')), 'the refusal');
      await control('push', { path: '/user_notifications/leaver', value: { status: 'NEW' } });
      // Absence cannot be waited for directly. This listener is attached after the push, and its
      // first delivery gives a wrongly sent notification time to show up.
      const sentinel = collect(db, '/livestreams/none', 'value');
      await until(() => sentinel.seen.length === 1, 'a later delivery');
      expect(notes.seen).toHaveLength(1);
    } finally {
      warn.mockRestore();
    }
  });

  it('keeps up with a room of tens of thousands of messages, sending a limited listener its window only', async () => {
    const db = database();
    const room = `/chats/messages/${newRoom()}`;
    const added = collect(db, room, 'child_added', 1);
    const whole = collect(db, room, 'value', 3);
    await until(() => whole.seen.length === 1, 'the empty room');
    const started = Date.now();
    const count = 30000;
    let last = '';
    for (let i = 0; i < count; i += 1) {
      // The push runs inside the server's own process and returns the new key directly, so the
      // loop measures the server's work and not a round trip per message.
      last = server.realtime.push(room, { message: `m${i}`, createdAt: i });
      // The stand-in's timers and sockets get their turn, as between a client's pushes.
      if (i % 500 === 499) await new Promise((r) => setImmediate(r));
    }
    // The clock covers the pushes alone, not the wait for delivery. With 30000 messages, a rate
    // above 500 a second means the loop took less than 60 seconds.
    const perSecond = count / ((Date.now() - started) / 1000);
    await until(() => added.seen.at(-1)?.[0] === last, 'the last message');
    expect(perSecond).toBeGreaterThan(500);
    // The value listener's window: the last three, not the room.
    await until(() => Object.keys((whole.seen.at(-1)?.[1] ?? {}) as object).length === 3 && (whole.seen.at(-1)?.[1] as Record<string, unknown>)[last] !== undefined, 'the window');
  }, 120000);

  describe('a listener the database ends', () => {
    // Five children of 1,048,576 characters each make about 5 MiB together, while a window of one
    // child stays near 1 MiB. The same node is thus too large as a whole and small enough as a
    // window.
    const big = Object.fromEntries(Array.from({ length: 5 }, (_, i) => [`m${i}`, { message: 'x'.repeat(1024 * 1024) }]));
    it.each([
      ['a read it has no right to', '/user_notifications/someone', null, 'database/permission-denied'],
      ['a whole node past the size a record may carry', '/chats/messages/huge', big, 'database/unavailable'],
    ])('reports %s to the listener\'s caller', async (_case, path, value, code) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        // The refused row has no value and writes nothing: the refusal depends on the right to
        // read, not on what the node holds.
        if (value) server.realtime.set(path, value);
        const db = database();
        const seen: unknown[] = [];
        const failures: unknown[] = [];
        db.on(path, 'value', (s) => seen.push(s.val()), { onFailure: (error) => failures.push(error) });
        // A window of the same node is still followed.
        const window = collect(db, path, 'child_added', 1);
        // Where the read is refused, the window on the same path has no right to it either and
        // would never deliver, so it is awaited only in the row that stored data.
        await until(() => failures.length === 1 && (value === null || window.seen.length === 1), 'the failure');
        expect(failures[0]).toMatchObject({ code });
        expect(seen).toEqual([]);
      } finally {
        warn.mockRestore();
      }
    }, 20000);
  });

  describe('a lost connection', () => {
    it.each([
      ['a guest', null],
      ['a signed-in user', 'reconnecting-user'],
    ])('brings %s, after a long outage, the messages written meanwhile and after, none twice', async (_who, uid) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const room = `/chats/messages/${newRoom()}`;
        await control('push', { path: room, value: { message: 'before' } });
        // A short reconnect step makes the client try many times within the 1.5 second outage, so
        // the case covers giving up too early without running long.
        const db = database({ reconnectStepMs: 20 });
        if (uid) await db.signInWithCustomToken(await tokenFor(uid));
        const added = collect(db, room, 'child_added', 1);
        const window = collect(db, room, 'value', 3);
        await until(() => added.seen.length === 1 && window.seen.length === 1, 'the first message');
        // Down for longer than a handful of tries at these steps.
        const { dropped } = await control<{ dropped: number }>('drop', { forMs: 1500 });
        // Without this check the case could pass on a connection that was never cut.
        expect(dropped).toBeGreaterThan(0);
        // Written while the connection is down, then after it is back.
        await control('push', { path: room, value: { message: 'while away' } });
        // The listener's window is one child wide. Only one message is written during the outage,
        // so it is the newest when the listener catches up and is not passed over.
        await until(() => added.seen.length === 2, 'the message written while away');
        await control('push', { path: room, value: { message: 'after' } });
        await until(() => added.seen.length === 3, 'the message written after');
        // A listener that started afresh after reconnecting would report 'before' a second time,
        // and the list would no longer match.
        expect(added.seen.map(([, v]) => (v as { message: string }).message)).toEqual(['before', 'while away', 'after']);
        // Reads the latest delivery only. Before any delivery, or when the node is null, it gives
        // an empty list and the wait below goes on.
        const messages = (seen: typeof window.seen) => Object.values((seen.at(-1)?.[1] ?? {}) as object).map((m) => (m as { message: string }).message);
        await until(() => messages(window.seen).length === 3, 'the window after');
        expect(messages(window.seen)).toEqual(['before', 'while away', 'after']);
      } finally {
        warn.mockRestore();
      }
    }, 20000);
  });

  it('goes on as a guest when its sign-in is refused on reconnecting: the open room still arrives, the own notifications report the end', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const room = `/chats/messages/${newRoom()}`;
      const db = database({ reconnectStepMs: 20 });
      // The token is kept in a variable because the mocked check refuses by exact token. It stays
      // refused for the rest of the file, and no other case signs in as this user.
      const token = await tokenFor('short-lived');
      await db.signInWithCustomToken(token);
      const users: unknown[] = [];
      // Added after the sign-in, so the first state it hears is the signed-in user. The null that
      // follows can then only come from the refused reconnect.
      db.onAuthStateChanged((user) => users.push(user?.uid ?? null));
      const failures: unknown[] = [];
      db.on('/user_notifications/short-lived', 'child_added', () => undefined, { onFailure: (e) => failures.push(e) });
      const added = collect(db, room, 'child_added', 1);
      await control('push', { path: room, value: { message: 'before' } });
      await until(() => added.seen.length === 1, 'the first message');
      // The token is refused from now on, as an expired one is, when the connection comes back.
      refusedTokens.add(token);
      await control('drop', { forMs: 100 });
      // This failure shows that the connection is back and the client is now a guest. The message
      // pushed next therefore tests the listener as it works after the sign-in was lost.
      await until(() => failures.length === 1, 'the end of the own notifications');
      expect(failures[0]).toMatchObject({ code: 'database/permission-denied' });
      await control('push', { path: room, value: { message: 'after' } });
      await until(() => added.seen.length === 2, 'the message after');
      expect(db.currentUser).toBeNull();
      expect(users).toEqual(['short-lived', null]);
    } finally {
      warn.mockRestore();
    }
  });

  it('delivers what the control API pushes, under the key it answers with', async () => {
    const db = database();
    await db.signInWithCustomToken(await tokenFor('pushed-user'));
    const notes = collect(db, '/user_notifications/pushed-user', 'child_added');
    const { key } = await control<{ key: string }>('push', { path: '/user_notifications/pushed-user', value: { senderService: 'PROMOTION_SERVICE', status: 'NEW' } });
    await until(() => notes.seen.length === 1, 'the pushed node');
    // The exact list proves that the control route and the listener agree on the key, and that the
    // node arrives once. Its 20 characters match the length of keys the client makes itself.
    expect(notes.seen).toEqual([[key, { senderService: 'PROMOTION_SERVICE', status: 'NEW' }]]);
    expect(key).toHaveLength(20);
  });
});
