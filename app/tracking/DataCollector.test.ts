// @vitest-environment node
import { recordLog } from '../foundation/log/testing/recordLog';
import { DataCollector, type CollectorRecord } from './DataCollector';

/**
 * In hex this time is 18BCFE56800, eleven digits, which is the length the pattern below expects
 * for the time part.
 */
const T0 = 1_700_000_000_000;
/**
 * Digits fit both the lower-case random part and the upper-case time part, so only the fixed count
 * of eleven at the end tells where one stops and the other begins.
 */
const ID = /^([SVLTC])([0-9a-f]+)([0-9A-F]{11})$/;

/**
 * The fake post pushes before its first await, and the tests read this list right after logEvent,
 * so they also rely on the client posting within the call itself.
 */
let sent: CollectorRecord[];
let stored: Map<string, string>;

const storage = () => ({
  // A Map answers undefined for a missing key; the storage contract used here is null.
  get: async (key: string) => stored.get(key) ?? null,
  set: async (key: string, value: string) => void stored.set(key, value),
});

/** A new client over the in-memory storage; the start-up read is let finish. */
async function start(initial: Record<string, string> = {}) {
  stored = new Map(Object.entries(initial));
  DataCollector.init({ storage: storage(), api: { post: async (_path, record) => void sent.push(record) } });
  // Advancing by zero lets the pending promises of the read settle without moving the clock, so
  // timestamps stay exactly T0.
  await vi.advanceTimersByTimeAsync(0);
}

const names = () => sent.map((r) => r.en);

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  // The collector is one object shared by all tests, so a session or property left from the
  // previous test would otherwise change which records are sent.
  DataCollector.resetForTests();
  sent = [];
});
afterEach(() => vi.useRealTimers());

describe('collector records', () => {
  it('opens the first session with the event\'s timestamp and device id, then sends the flat record in order', async () => {
    await start({ 'ap.name': 'KAVO App', 'up.profileid': 'p1', 'up.device_id': 'd-stored' });
    // Each member covers one case: b before a shows that order is kept and not sorted, 0 and the
    // empty text must survive, null is sent, and undefined is dropped.
    const params = { b: 'x', a: 0, gone: undefined, nothing: null, device_id: '' };
    const answer = DataCollector.logEvent('home_page_view', params);

    expect(names()).toEqual(['session_start', 'home_page_view']);
    const [start_, event] = sent;
    // The session start repeats the event's own device_id parameter, here empty, while the stored
    // 'd-stored' travels separately as up.device_id.
    expect(start_).toMatchObject({ 'ep.session_id': answer?.session_id, 'ep.timestamp': T0, 'ep.device_id': '' });
    // The caller's parameters come first; the timestamp is appended because the caller gave none,
    // then the session id, then the event name.
    expect(Object.keys(event).slice(0, 7)).toEqual(['ep.b', 'ep.a', 'ep.nothing', 'ep.device_id', 'ep.timestamp', 'ep.session_id', 'en']);
    expect(event).toMatchObject({ 'ep.nothing': null, 'ap.name': 'KAVO App', 'up.profileid': 'p1', 'up.device_id': 'd-stored' });
    // Properties the store does not hold go as null; a parameter without a value not at all.
    expect(event['up.gender']).toBeNull();
    expect(event).not.toHaveProperty('ep.gone');
    // The caller's record receives the timestamp; a caller's session id gives way to the client's.
    expect(params).toHaveProperty('timestamp', T0);
    DataCollector.logEvent('x', { session_id: 'mine', timestamp: T0 + 1 });
    expect(sent.at(-1)?.['ep.session_id']).toBe(answer?.session_id);
    // The caller's session_id is overwritten in place, and assigning to an existing key does not
    // move it, so it stays first.
    expect(Object.keys(sent.at(-1)!)[0]).toBe('ep.session_id');
  });

  it('renews a session only after more than 30 minutes, and always for a profile selection', async () => {
    await start();
    const first = DataCollector.logEvent('a', { timestamp: T0 })?.session_id;
    // Exactly 30 minutes (1,800,000 ms) after the previous event still belongs to the session.
    expect(DataCollector.logEvent('b', { timestamp: T0 + 1_800_000 })?.session_id).toBe(first);
    // This is 1,800,001 ms after event b, one past the limit. The timestamp is given as text to
    // show that it still counts as a number for the gap, yet is sent on unchanged as text.
    const second = DataCollector.logEvent('c', { timestamp: String(T0 + 3_600_001) })?.session_id;
    expect(second).not.toBe(first);
    // Only 999 ms have passed since event c, so the event name alone causes the renewal.
    const third = DataCollector.logEvent('select_profile', { timestamp: T0 + 3_601_000 })?.session_id;
    expect(third).not.toBe(second);
    expect(names()).toEqual(['session_start', 'a', 'b', 'session_start', 'c', 'session_start', 'select_profile']);
    // A session start without a device id parameter in its event carries none.
    expect(sent[3]).not.toHaveProperty('ep.device_id');
    expect(sent[3]['ep.timestamp']).toBe(String(T0 + 3_600_001));
  });

  it('makes a new load id per load event and answers with the last of each kind', async () => {
    await start();
    const v1 = DataCollector.logEvent('video_load', {})?.video_load_id;
    const v2 = DataCollector.logEvent('video_load', {})?.video_load_id;
    const answer = DataCollector.logEvent('title_load', {});
    // The clock stands still between the two calls, so the random part alone has to make the ids
    // differ.
    expect(v1).not.toBe(v2);
    // The answer to a title load still carries the latest video load id, v2 and not v1.
    expect(answer).toEqual({ session_id: expect.stringMatching(/^S/), video_load_id: v2, title_load_id: expect.stringMatching(/^T/) });
    // The load id is the event's last parameter.
    expect(Object.keys(sent.at(-1)!).filter((k) => k.startsWith('ep.')).at(-1)).toBe('ep.title_load_id');
    for (const [event, member, letter] of [['livestream_load', 'stream_load_id', 'L'], ['chapter_load', 'chapter_load_id', 'C']] as const) {
      expect(DataCollector.logEvent(event, {})?.[member]).toMatch(new RegExp(`^${letter}`));
    }
  });

  it.each([
    ['session', 'a', 'session_id'],
    ['video load', 'video_load', 'video_load_id'],
  ] as const)('writes a %s id as letter, random part and the time in upper-case hex', async (_case, event, member) => {
    await start();
    const id = DataCollector.logEvent(event, {})?.[member] ?? '';
    // Skips the full match and the letter. An id that does not fit the pattern leaves both parts
    // undefined, and the next expectation fails.
    const [, , random, time] = ID.exec(id) ?? [];
    expect(time).toBe(T0.toString(16).toUpperCase());
    expect(random.length).toBeGreaterThan(10);
    expect(random.length).toBeLessThanOrEqual(18);
  });
});

describe('keeping the session alive', () => {
  it('sends nothing before any event while no profile id is known', async () => {
    await start();
    DataCollector.keepSessionAlive();
    expect(sent).toEqual([]);
  });

  it('opens a session for a profile id read back from an earlier run, and refreshes it afterwards', async () => {
    await start({ 'up.profileid': 'p1' });
    DataCollector.keepSessionAlive();
    expect(names()).toEqual(['session_start']);
    // No event stands behind this start, so it has a session id and a timestamp but no device id
    // parameter.
    expect(Object.keys(sent[0]).filter((k) => k.startsWith('ep.'))).toEqual(['ep.session_id', 'ep.timestamp']);
    const session = sent[0]['ep.session_id'];
    // Activity every 20 minutes keeps the one session.
    for (let i = 0; i < 3; i += 1) {
      // Three steps of 20 minutes add up to an hour, twice the limit, so the session survives only
      // if each call restarts the 30 minutes. The fake timers move the clock along with the step.
      vi.advanceTimersByTime(1_200_000);
      DataCollector.keepSessionAlive();
    }
    expect(DataCollector.logEvent('a', {})?.session_id).toBe(session);
    // The keep-alive calls themselves send nothing once a session is open.
    expect(names()).toEqual(['session_start', 'a']);
  });
});

describe('properties', () => {
  it('stores set values under their prefixed key; the empty text leaves the earlier value', async () => {
    await start();
    DataCollector.setUserProperty('source', 'push');
    // Ignored, unlike the null below, which is sent as a value.
    DataCollector.setUserProperty('source', '');
    DataCollector.setUserProperty('status', null);
    DataCollector.setApp('version', '2.3.0-120');
    DataCollector.setUserProperty('installation_channel', 'Google Play');
    // Lets the storage writes finish before the map is inspected.
    await vi.advanceTimersByTimeAsync(0);
    DataCollector.logEvent('a', {});
    expect(sent.at(-1)).toMatchObject({
      'up.source': 'push', 'up.status': null, 'ap.version': '2.3.0-120', 'up.installation_channel': 'Google Play',
    });
    expect(Object.fromEntries(stored)).toMatchObject({ 'up.source': 'push', 'ap.version': '2.3.0-120', 'up.installation_channel': 'Google Play' });
  });

  it('reads back only the known keys, makes and stores a device id when none is kept, and lets values set meanwhile win', async () => {
    stored = new Map([['up.lang', 'vi'], ['up.installation_channel', 'Google Play']]);
    // Calls init directly instead of start, so the next line runs while the read is still pending.
    DataCollector.init({ storage: storage(), api: { post: async (_p, r) => void sent.push(r) } });
    DataCollector.setUserProperty('lang', 'en');
    await vi.advanceTimersByTimeAsync(0);
    DataCollector.logEvent('a', {});
    const record = sent.at(-1)!;
    expect(record['up.lang']).toBe('en');
    // installation_channel is stored when set, as the test above shows, but a later run does not
    // read it back; it has to be set again to be sent.
    expect(record).not.toHaveProperty('up.installation_channel');
    expect(record['up.device_id']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The generated id is the one kept, so the next run reads back the same device id.
    expect(stored.get('up.device_id')).toBe(record['up.device_id']);
  });

  it('sends what is set before the read completes', async () => {
    stored = new Map([['up.lang', 'vi']]);
    DataCollector.init({ storage: storage(), api: { post: async (_p, r) => void sent.push(r) } });
    DataCollector.setApp('name', 'KAVO App');
    // Nothing is awaited since init, so the event goes out with what is set so far; the stored
    // language is not known yet and its key is missing rather than null.
    DataCollector.logEvent('a', {});
    expect(sent.at(-1)).toMatchObject({ 'ap.name': 'KAVO App' });
    expect(sent.at(-1)).not.toHaveProperty('up.lang');
  });
});

it('does nothing but an error line before init', () => {
  const lines = recordLog();
  // The reset before each test leaves the collector without a client, and this test never calls
  // init. Each of the four calls must return quietly and log one error line.
  expect(DataCollector.logEvent('a', {})).toBeUndefined();
  DataCollector.setUserProperty('lang', 'en');
  DataCollector.setApp('name', 'x');
  DataCollector.keepSessionAlive();
  expect(lines).toEqual(Array(4).fill({ level: 'error', args: ['[Data Collector] Expect to call .init before logging any events'] }));
});
