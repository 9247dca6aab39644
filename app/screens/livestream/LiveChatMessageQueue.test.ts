// @vitest-environment node
import type { RealtimeSnapshot } from '../../platform/realtimeDatabase/types';
import { FLUSH_INTERVAL_MS, LiveChatMessageQueue, RELEASE_INTERVAL_MS } from './LiveChatMessageQueue';
import type { LiveChatMessage } from './realtime/realtimeRecords';

/**
 * Mimics a database snapshot, where a null value means nothing is stored. The queue reads only
 * `key` and `val()`; `exists` is there to complete the type.
 */
const snapshot = (key: string | null, value: unknown): RealtimeSnapshot => ({ key, val: () => value, exists: () => value !== null });
/**
 * Padding to three digits gives ids such as "m001", so a list of ids also reads in arrival order.
 */
const message = (i: number) => snapshot(`m${String(i).padStart(3, '0')}`, { message: `text ${i}`, type: 'text' });

let released: LiveChatMessage[];
let queue: LiveChatMessageQueue;
// The fake timers must be in place before `start()` calls `setInterval`, or the ticks would run on
// real time.
beforeEach(() => {
  vi.useFakeTimers();
  released = [];
  queue = new LiveChatMessageQueue((m) => released.push(m));
});
afterEach(() => {
  queue.stop();
  vi.useRealTimers();
});

const ids = () => released.map((m) => m._id);

describe('LiveChatMessageQueue', () => {
  it('releases one message per tick, oldest first, with its key as _id, only once started', () => {
    queue.handleMessageAdded(message(1));
    queue.handleMessageAdded(message(2));
    // `val()` gives null here, which is no record, so the handler returns before either list is
    // touched.
    queue.handleMessageAdded(snapshot('gone', null));
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS * 3);
    expect(released).toEqual([]);
    queue.start();
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS - 1);
    expect(released).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(released).toEqual([{ _id: 'm001', message: 'text 1', type: 'text' }]);
    // Five ticks pass for one waiting message: the first releases m002, the other four find the
    // queue empty and return.
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS * 5);
    expect(ids()).toEqual(['m001', 'm002']);
  });

  // The queue passes names on untouched, so the cleaning happens when `readLiveChatMessage` reads
  // the snapshot. The long name ends up as 64 letters plus the ellipsis.
  it.each([
    { name: 'a very long name', sent: 'W'.repeat(10_000), shown: `${'W'.repeat(64)}…` },
    { name: 'a right-to-left override', sent: '\u202Enimda', shown: 'nimda' },
    { name: 'line breaks and a zero-width space', sent: 'Ad\u200Bmin\nmod', shown: 'Admin mod' },
  ])('keeps a sender with $name as a name fit to show', ({ sent, shown }) => {
    queue.start();
    queue.handleMessageAdded(snapshot('m1', { message: 'hi', type: 'text', sender: { id: 'u1', name: sent, userType: 'USER' } }));
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS);
    expect(released[0].sender).toEqual({ id: 'u1', name: shown, userType: 'USER' });
    expect(released[0].message).toBe('hi');
  });

  it('releases a message delivered twice once', () => {
    queue.start();
    queue.handleMessageAdded(message(1));
    queue.handleMessageAdded(message(2));
    // The copy waits behind m002 until the first tick, which releases m001 and filters every
    // waiting entry with that id. Only copies still in the queue are dropped this way.
    queue.handleMessageAdded(message(1));
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS * 4);
    expect(ids()).toEqual(['m001', 'm002']);
  });

  it('holds the release while paused and goes on oldest first once the pause ends', () => {
    queue.start();
    queue.hanldeScrollChatToTop(true);
    for (let i = 1; i <= 3; i += 1) queue.handleMessageAdded(message(i));
    // The interval keeps running during a pause and each tick returns early. At 300 ms a period
    // this spans 3000 ms, so a flush tick passes too, but three messages are too few for it to
    // act.
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS * 10);
    expect(released).toEqual([]);
    queue.hanldeScrollChatToTop(false);
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS * 2);
    expect(ids()).toEqual(['m001', 'm002']);
  });

  it('flushes to exactly the last 150 arrivals in order, dropping the oldest when a 151st comes', () => {
    queue.start();
    queue.hanldeScrollChatToTop(true);
    // Ids run from m000 to m150. The last arrival finds 150 entries and shifts m000 out, leaving
    // m001 to m150.
    for (let i = 0; i < 151; i += 1) queue.handleMessageAdded(message(i));
    expect(queue.lastMessageQueueData).toHaveLength(150);
    vi.advanceTimersByTime(FLUSH_INTERVAL_MS);
    // The flush runs while paused too.
    expect(queue.messageQueueData.map((m) => m._id)).toEqual(Array.from({ length: 150 }, (_, i) => `m${String(i + 1).padStart(3, '0')}`));
    // The flushed array itself has become the backlog, so counting towards the next flush starts
    // again on a new, empty one.
    expect(queue.lastMessageQueueData).toEqual([]);
  });

  it('never flushes fewer than 150 messages, however long they wait', () => {
    queue.start();
    queue.hanldeScrollChatToTop(true);
    // One short of the limit, so each flush tick returns and both lists keep what they hold.
    for (let i = 0; i < 149; i += 1) queue.handleMessageAdded(message(i));
    vi.advanceTimersByTime(FLUSH_INTERVAL_MS * 20);
    expect(queue.messageQueueData).toHaveLength(149);
    expect(queue.lastMessageQueueData).toHaveLength(149);
  });

  it('leaves nothing of the earlier room after a reset, and keeps ticking for the next one', () => {
    queue.start();
    queue.hanldeScrollChatToTop(true);
    queue.handleMessageAdded(message(1));
    // The reset also lifts the pause, which is why m002 is released below without another scroll
    // report.
    queue.reset();
    queue.handleMessageAdded(message(2));
    vi.advanceTimersByTime(RELEASE_INTERVAL_MS * 3);
    expect(ids()).toEqual(['m002']);
  });

  it('stops both ticks and forgets everything', () => {
    queue.start();
    queue.handleMessageAdded(message(1));
    queue.stop();
    expect(vi.getTimerCount()).toBe(0);
    // The handler still accepts messages after a stop; this one just waits, as no tick is left to
    // release it.
    queue.handleMessageAdded(message(2));
    vi.advanceTimersByTime(FLUSH_INTERVAL_MS * 2);
    expect(released).toEqual([]);
  });
});

describe('the release period', () => {
  afterEach(() => {
    vi.doUnmock('../../foundation/PlatformHelper');
    vi.resetModules();
  });

  it.each([
    [false, 300],
    [true, 500],
  ])('on Android %s is %i ms', async (android, ms) => {
    // The period is computed once, when the module loads. Clearing the module cache makes the
    // import below evaluate it again, this time with the mocked platform.
    vi.resetModules();
    vi.doMock('../../foundation/PlatformHelper', () => ({ default: { isAndroid: () => android } }));
    const loaded = await import('./LiveChatMessageQueue');
    expect(loaded.RELEASE_INTERVAL_MS).toBe(ms);
  });
});
