// The behaviour every realtime database object must show, as one suite that each
// implementation's test file runs against its own harness. Cases that need a live server
// are skipped, with the reason, for a harness that has none.
import { PUSH_CHARS } from './core/pushId';
import type { RealtimeDatabase, RealtimeEventType, RealtimeSnapshot } from './types';

/**
 * What a case works with: one database and the means to change its data from outside. A new
 * subject is opened before each case and closed after it, so listeners and sign-ins do not carry
 * over.
 */
export interface ContractSubject {
  readonly db: RealtimeDatabase;
  /** Writes as the service's side would; the change may reach listeners later. */
  seed(path: string, value: unknown): Promise<void>;
  /** A custom token that signs in as `uid`. */
  tokenFor(uid: string): Promise<string>;
  /** A path under which `db` may append (signing it in first where appends need that). */
  appendPath(): Promise<string>;
  close(): Promise<void>;
}

/**
 * Each call to `open` must give a database that is signed out, since the sign-in cases expect null
 * as their first auth state.
 */
export interface ContractHarness {
  open(): Promise<ContractSubject>;
  /** Set when the harness has no server: why the cases that need one are skipped. */
  readonly withoutServer?: string;
}

type Seen = Array<[string | null, unknown]>;

/**
 * The limit applies to each wait on its own, so a case with several waits may run longer than this
 * in total.
 */
const WAIT_MS = 4000;

/**
 * Polls because deliveries arrive at a time the case does not control. It tests the condition
 * before the clock, so one that already holds passes without delay.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * The limit is compared with undefined and not tested for truthiness, because a case below has to
 * pass a real 0 through to the database.
 */
function collect(db: RealtimeDatabase, path: string, eventType: RealtimeEventType, limit?: number) {
  const seen: Seen = [];
  const handler = (s: RealtimeSnapshot) => {
    seen.push([s.key, s.val()]);
  };
  db.on(path, eventType, handler, limit === undefined ? undefined : { limitToLast: limit });
  // `count` is satisfied by `n` deliveries or more, so it does not catch extra ones. Cases compare
  // `seen` exactly afterwards for that. `handler` is exposed so that a case can pass the same
  // function to off().
  return {
    seen,
    handler,
    /** Waits until `n` deliveries have arrived. */
    count: (n: number) => until(() => seen.length >= n, `${n} ${eventType} deliveries at ${path}`),
  };
}

let counter = 0;
/**
 * The time part separates runs and the counter separates cases started in the same millisecond.
 * The path begins with a single slash, which cases strip with slice(1) to build other spellings.
 */
const uniquePath = () => `/contract/n${Date.now().toString(36)}${(counter += 1)}`;

export function describeRealtimeContract(name: string, harness: ContractHarness): void {
  // Skipped cases stay in the report, and `serverCase` puts the harness's reason into their
  // titles.
  const needsServer = harness.withoutServer ? it.skip : it;
  const serverCase = (title: string) => (harness.withoutServer ? `${title} (skipped: ${harness.withoutServer})` : title);

  describe(`realtime database contract: ${name}`, () => {
    let subject: ContractSubject;
    let db: RealtimeDatabase;
    let base: string;

    // The base path is new each time because an implementation may keep one tree across cases.
    // Nodes seeded earlier then cannot show up under it.
    beforeEach(async () => {
      subject = await harness.open();
      db = subject.db;
      base = uniquePath();
    });
    afterEach(async () => {
      await subject.close();
    });

    describe('paths', () => {
      // The list includes two control characters, U+0001 and U+007F, beside the printable ones.
      // The bad segment is placed between valid ones, so checking only the first or last segment
      // would not be enough.
      it.each(['a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a\u0001b', 'a\u007fb'])('refuses a segment holding %j in every operation', (bad) => {
        const path = `/contract/${bad}/x`;
        const handler = () => undefined;
        const refused = { code: 'database/invalid-path' };
        expect(() => db.on(path, 'value', handler)).toThrow(expect.objectContaining(refused));
        expect(() => db.once(path, 'value', handler)).toThrow(expect.objectContaining(refused));
        expect(() => db.off(path, 'value', handler)).toThrow(expect.objectContaining(refused));
        // Writes must throw during the call as well, although they otherwise report through a
        // promise. A rejected promise would not satisfy toThrow.
        expect(() => db.push(path, 1)).toThrow(expect.objectContaining(refused));
        expect(() => db.set(path, 1)).toThrow(expect.objectContaining(refused));
        expect(() => db.update(path, { a: 1 })).toThrow(expect.objectContaining(refused));
      });

      it('drops empty segments, so every spelling of a path is the same node', async () => {
        await subject.seed(`${base}/room`, { a: 1 });
        // For a base of /contract/n1 this spells //contract/n1///room/. The key delivered must
        // still be 'room', taken from the cleaned path.
        const loose = collect(db, `//${base.slice(1)}///room/`, 'value');
        await loose.count(1);
        expect(loose.seen[0]).toEqual(['room', { a: 1 }]);
        // The listener was attached under the loose spelling and is removed under the plain one,
        // which works only if both lead to the same node.
        db.off(`${base}/room`, 'value', loose.handler);
        await subject.seed(`${base}/room`, { a: 2 });
        const probe = collect(db, `${base}/room`, 'value');
        await probe.count(1);
        // The probe may first be handed the older value, so the wait looks for 2 among its
        // deliveries. Once 2 has arrived, a listener that was still attached would have had its
        // chance to hear it.
        await until(() => probe.seen.some(([, v]) => (v as { a: number }).a === 2), 'the second value');
        expect(loose.seen).toHaveLength(1);
      });
    });

    describe('value', () => {
      needsServer(serverCase('fires on attach with null for a node that does not exist'), async () => {
        const l = collect(db, `${base}/missing`, 'value');
        await l.count(1);
        // An absent node is reported as null and not by silence, and the snapshot still carries
        // the last path segment as its key.
        expect(l.seen).toEqual([['missing', null]]);
      });

      it('fires on attach, then on every real change and not for a write that changes nothing', async () => {
        await subject.seed(`${base}/n`, { a: 1, b: 2 });
        const l = collect(db, `${base}/n`, 'value');
        await l.count(1);
        // The same content with its keys in another order is not a change. Had it been delivered,
        // it would take second place in the list, where the value with `c` is expected.
        await subject.seed(`${base}/n`, { b: 2, a: 1 });
        await subject.seed(`${base}/n/c`, 3);
        await l.count(2);
        await subject.seed(`${base}/n`, null);
        await l.count(3);
        expect(l.seen).toEqual([['n', { a: 1, b: 2 }], ['n', { a: 1, b: 2, c: 3 }], ['n', null]]);
      });

      it('never delivers inside the call that attached, even for data already at hand', async () => {
        await subject.seed(`${base}/n`, { a: 1 });
        const first = collect(db, `${base}/n`, 'value');
        await first.count(1);
        const second = collect(db, `${base}/n`, 'value');
        // Checked in the same turn as the attach, while the first listener already holds the data.
        // A caller can therefore rely on finishing its own setup before its handler runs.
        expect(second.seen).toEqual([]);
        await second.count(1);
        expect(second.seen).toEqual([['n', { a: 1 }]]);
      });

      it('hands each delivery its own copy of the value', async () => {
        await subject.seed(`${base}/n`, { a: { b: 1 } });
        const received: string[] = [];
        const handler = (s: RealtimeSnapshot) => {
          const v = s.val() as { a: { b: number } };
          received.push(JSON.stringify(v));
          // The handler spoils its first copy and then a second one from the same snapshot. If
          // either shared data with the database, the other listener would record 99 or 98 in
          // place of 1.
          v.a.b = 99;
          (s.val() as { a: { b: number } }).a.b = 98;
        };
        db.on(`${base}/n`, 'value', handler);
        // The node has one child, so a window of five holds all of it, and both queries should
        // deliver the same value to the same handler.
        db.on(`${base}/n`, 'value', handler, { limitToLast: 5 });
        await until(() => received.length === 2, 'two deliveries');
        expect(received).toEqual(['{"a":{"b":1}}', '{"a":{"b":1}}']);
      });
    });

    describe('limits and key order', () => {
      // The keys sit on the edges of the ordering rule: a negative number, one with leading zeros,
      // and 2147483648, which is one more than the largest signed 32-bit integer and so sorts as
      // text.
      const children = { b: 'b', '10': 'ten', a: 'a', '2': 'two', '-1': 'minus one', '007': 'seven', '2147483648': 'past 32 bits' };

      it('keeps the last n children: 32-bit integer keys first by number, then the others by code unit', async () => {
        await subject.seed(`${base}/list`, children);
        const l = collect(db, `${base}/list`, 'value', 4);
        const all = collect(db, `${base}/list`, 'child_added');
        await l.count(1);
        await all.count(7);
        // By number come -1, 2, 007 as 7, and 10; then as text 2147483648, a and b. The last four
        // are therefore 10, 2147483648, a and b. toEqual ignores key order in objects, so this
        // line checks membership only.
        expect(l.seen[0][1]).toEqual({ '10': 'ten', '2147483648': 'past 32 bits', a: 'a', b: 'b' });
        // The order itself is proved here, since child_added delivers one child at a time.
        expect(all.seen.map(([k]) => k)).toEqual(['-1', '2', '007', '10', '2147483648', 'a', 'b']);
      });

      it('a limit of 0 or less takes the whole node', async () => {
        await subject.seed(`${base}/list`, children);
        const zero = collect(db, `${base}/list`, 'value', 0);
        const below = collect(db, `${base}/list`, 'value', -3);
        await zero.count(1);
        await below.count(1);
        expect(zero.seen[0][1]).toEqual(children);
        expect(below.seen[0][1]).toEqual(children);
      });

      // A limit selects among children, and a bare `true` has none, so the limited listener gets
      // null. It must still be told so, not left waiting.
      it('a limited query over a single value sees nothing, an unlimited one sees the value', async () => {
        await subject.seed(`${base}/flag`, true);
        const limited = collect(db, `${base}/flag`, 'value', 150);
        const whole = collect(db, `${base}/flag`, 'value');
        await limited.count(1);
        await whole.count(1);
        expect(limited.seen).toEqual([['flag', null]]);
        expect(whole.seen).toEqual([['flag', true]]);
      });
    });

    describe('child events', () => {
      it('child_added fires for each child in the window in key order, then for each child entering it', async () => {
        await subject.seed(`${base}/m`, { k3: 3, k1: 1, k2: 2 });
        // Of k1, k2 and k3 a window of two holds k2 and k3. Adding k4 moves it to k3 and k4, so k2
        // is reported as removed although it is still stored.
        const added = collect(db, `${base}/m`, 'child_added', 2);
        const removed = collect(db, `${base}/m`, 'child_removed', 2);
        await added.count(2);
        expect(added.seen).toEqual([['k2', 2], ['k3', 3]]);
        await subject.seed(`${base}/m/k4`, 4);
        await added.count(3);
        await removed.count(1);
        expect(added.seen[2]).toEqual(['k4', 4]);
        expect(removed.seen).toEqual([['k2', 2]]);
        // a key that sorts before the window does not enter it
        await subject.seed(`${base}/m/k0`, 0);
        // k5 does enter the window, so its arrival marks the point by which k0 would have been
        // reported had it counted as an entry.
        await subject.seed(`${base}/m/k5`, 5);
        await added.count(4);
        expect(added.seen.map(([k]) => k)).toEqual(['k2', 'k3', 'k4', 'k5']);
      });

      it('child_changed fires for a child in the window whose value changes, not for one outside it', async () => {
        await subject.seed(`${base}/m`, { k1: { v: 1 }, k2: { v: 2 }, k3: { v: 3 } });
        const changed = collect(db, `${base}/m`, 'child_changed', 2);
        // This listener has no limit and hears both writes. Its third delivery, after the initial
        // value and the change to k1, shows that both have been handled before `changed` is
        // compared.
        const sentinel = collect(db, `${base}/m`, 'value');
        await sentinel.count(1);
        await subject.seed(`${base}/m/k1/v`, 10);
        await subject.seed(`${base}/m/k3/v`, 30);
        await changed.count(1);
        await sentinel.count(3);
        expect(changed.seen).toEqual([['k3', { v: 30 }]]);
      });

      it('child events of a node that does not exist stay silent until a child comes', async () => {
        const added = collect(db, `${base}/empty`, 'child_added');
        // Silence needs something to measure it by. The first delivery for this other node may be
        // null, so the wait is for the value 1.
        const sentinel = collect(db, `${base}/other`, 'value');
        await subject.seed(`${base}/other`, 1);
        await until(() => sentinel.seen.some(([, v]) => v === 1), 'the other node');
        expect(added.seen).toEqual([]);
      });
    });

    describe('removing listeners', () => {
      it('takes the handler out of every query at the path, and only for that event type', async () => {
        await subject.seed(`${base}/m`, { a: 1 });
        const seen: string[] = [];
        const handler = (s: RealtimeSnapshot) => {
          seen.push(`${s.key}`);
        };
        db.on(`${base}/m`, 'value', handler);
        db.on(`${base}/m`, 'value', handler, { limitToLast: 1 });
        db.on(`${base}/m`, 'child_added', handler);
        // The three are the full value and the limited value, both under the key 'm', and the
        // existing child 'a'. They must all be in before the list is cleared.
        await until(() => seen.length === 3, 'the first deliveries');
        db.off(`/${base.slice(1)}/m/`, 'value', handler);
        // The array is emptied in place because the handler holds this same array.
        seen.length = 0;
        await subject.seed(`${base}/m/b`, 2);
        await until(() => seen.length === 1, 'the added child');
        const sentinel = collect(db, `${base}/m`, 'value');
        await sentinel.count(1);
        // A value query that survived off() would add 'm' to the list. Only the child_added
        // listener may speak, and it reports the new child 'b'.
        expect(seen).toEqual(['b']);
      });

      it('leaves the handlers of other callers, and drops deliveries queued for a removed one', async () => {
        await subject.seed(`${base}/m`, { a: 1 });
        const kept = collect(db, `${base}/m`, 'value');
        await kept.count(1);
        // Attached and removed in the same turn. The data is already at hand through `kept`, so a
        // first delivery can be waiting when off() is called, and it must not go out afterwards.
        const removed = collect(db, `${base}/m`, 'value');
        db.off(`${base}/m`, 'value', removed.handler);
        await subject.seed(`${base}/m/a`, 2);
        await kept.count(2);
        expect(removed.seen).toEqual([]);
      });

      it('once delivers one event and then nothing more', async () => {
        await subject.seed(`${base}/m`, { k1: 1, k2: 2 });
        const seen: Seen = [];
        // Two children exist at attach time, so a plain listener would hear k1 and k2 straight
        // away. Here the listener has to end after k1, within that first batch.
        db.once(`${base}/m`, 'child_added', (s) => seen.push([s.key, s.val()]));
        const sentinel = collect(db, `${base}/m`, 'value');
        await sentinel.count(1);
        await subject.seed(`${base}/m/k3`, 3);
        // The second delivery shows that k3 has reached the listeners, so its absence from `seen`
        // is not a matter of timing.
        await sentinel.count(2);
        expect(seen).toEqual([['k1', 1]]);
      });
    });

    describe('push', () => {
      it('makes 20-character keys from the alphabet, known at once and ordered by time', async () => {
        const path = await subject.appendPath();
        // The pushes run back to back, many of them likely within one millisecond, so the keys
        // must keep their order and stay distinct without help from the clock.
        const keys = Array.from({ length: 50 }, () => db.push(path, { n: 1 }));
        for (const pending of keys) {
          expect(pending.key).toHaveLength(20);
          expect([...pending.key].every((c) => PUSH_CHARS.includes(c))).toBe(true);
        }
        // The default sort compares by code unit. Finding the keys already in that order shows
        // that sorting by key gives the order of the pushes.
        const sorted = keys.map((k) => k.key).sort();
        expect(keys.map((k) => k.key)).toEqual(sorted);
        expect(new Set(sorted).size).toBe(50);
        // offline the appends never settle; nothing waits for them here
        for (const pending of keys) pending.catch(() => undefined);
      });

      it.each([
        ['undefined', undefined],
        ['a field holding undefined', { message: 'hi', sender: undefined }],
        ['a nested field holding undefined', { sender: { id: 'u', name: undefined } }],
        ['a number that is not finite', { n: Number.NaN }],
        ['a key with a forbidden character', { 'a.b': 1 }],
      ])('refuses %s at once and writes nothing', async (_name, value) => {
        const path = await subject.appendPath();
        // The value is checked before any promise exists, so the error reaches the caller
        // directly. set() has to apply the same check as push().
        expect(() => db.push(path, value)).toThrow(expect.objectContaining({ code: 'database/invalid-value' }));
        expect(() => db.set(`${base}/x`, value)).toThrow(expect.objectContaining({ code: 'database/invalid-value' }));
      });

      needsServer(serverCase('completes once the write is taken, and the new child reaches listeners'), async () => {
        const path = await subject.appendPath();
        const added = collect(db, path, 'child_added');
        const pending = db.push(path, { message: 'hello', sendTime: 1, type: 'text' });
        await expect(pending).resolves.toBeUndefined();
        // Matched by key, because the path may hold other children. The comparison below is
        // partial, as the service may add or replace fields, such as the sender of a chat message.
        await until(() => added.seen.some(([k]) => k === pending.key), 'the appended child');
        expect(added.seen.find(([k]) => k === pending.key)?.[1]).toMatchObject({ message: 'hello', sendTime: 1 });
      });
    });

    describe('sign-in', () => {
      needsServer(serverCase('signs in with a custom token as its uid, and the auth-state handler hears every change'), async () => {
        const states: Array<string | null> = [];
        const remove = db.onAuthStateChanged((user) => states.push(user?.uid ?? null));
        await until(() => states.length === 1, 'the first auth state');
        expect(states).toEqual([null]);
        const user = await db.signInWithCustomToken(await subject.tokenFor('contract-user'));
        expect(user).toEqual({ uid: 'contract-user' });
        expect(db.currentUser).toEqual({ uid: 'contract-user' });
        await until(() => states.length === 2, 'the signed-in state');
        await db.signOut();
        await until(() => states.length === 3, 'the signed-out state');
        expect(states).toEqual([null, 'contract-user', null]);
        // After removal the next sign-in must not be heard. The short pause gives a stray call
        // time to arrive before the length is checked.
        remove();
        await db.signInWithCustomToken(await subject.tokenFor('contract-user'));
        await new Promise((r) => setTimeout(r, 30));
        expect(states).toHaveLength(3);
      });

      needsServer(serverCase('refuses a bad custom token with auth/invalid-custom-token'), async () => {
        const valid = await subject.tokenFor('contract-user');
        // Replacing only the last four characters keeps the token's length and beginning intact,
        // so a check of its general form alone would not tell it from the valid one.
        const forged = `${valid.slice(0, -4)}AAAA`;
        for (const token of [forged, 'not-a-token', '']) {
          await expect(db.signInWithCustomToken(token)).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
        }
        // A failed sign-in must leave the database signed out, with no user taken over from the
        // token it refused.
        expect(db.currentUser).toBeNull();
      });

      it('the auth-state handler fires once soon after it is added', async () => {
        const states: Array<string | null> = [];
        db.onAuthStateChanged((user) => states.push(user?.uid ?? null));
        // The handler must not run inside the call that adds it, the same rule that value
        // listeners follow. The pause further down then makes sure that the first call is not
        // repeated.
        expect(states).toEqual([]);
        await until(() => states.length === 1, 'the first auth state');
        await new Promise((r) => setTimeout(r, 30));
        expect(states).toEqual([null]);
      });
    });
  });
}
