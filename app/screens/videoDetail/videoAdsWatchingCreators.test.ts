// Loading the per-day ad history at launch, through the real store.
import { MemoryKeyValueStore } from '../shell/testing/shellHarness';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import VideoAdsWatchingActions from './videoAdsWatchingCreators';

/**
 * The cases read and write the store's map under this key directly, so it has to equal the key
 * that Storage uses for the history.
 */
const KEY = 'VIDEO_ADS_WATCHING_HISTORY';
const list = [{ userID: 'u1', adsID: 'a1', count: 1 }];
// Local times, so that the calendar day is the phone's own.
const now = new Date(2024, 4, 10, 0, 1);
/**
 * Thirty seconds after midnight, half a minute before `now`.
 */
const earlierToday = new Date(2024, 4, 10, 0, 0, 30).getTime();
/**
 * Only two minutes before `now`, yet on the previous day. A check for "less than 24 hours old"
 * would accept it; comparing year, month and day rejects it.
 */
const lateYesterday = new Date(2024, 4, 9, 23, 59).getTime();

let harness: WorkerHarness;
let kv: MemoryKeyValueStore;

beforeEach(() => {
  // Only Date is faked, because `isToday` takes its default `now` from it. Real timers keep
  // running, so awaited storage calls can settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  kv = new MemoryKeyValueStore();
  installKeyValueStoreForTests(kv);
  harness = createWorkerHarness();
});

afterEach(() => {
  harness.stop();
  installKeyValueStoreForTests(null);
  vi.useRealTimers();
});

/**
 * Undefined leaves the key absent, which is a different case from storing the empty text.
 */
async function load(stored: string | undefined) {
  if (stored !== undefined) kv.data.set(KEY, stored);
  // Counting first keeps actions seen before the load out of the result.
  const before = harness.seen.length;
  await harness.store.dispatch(VideoAdsWatchingActions.getVideoAdsWatchingHistory());
  return harness.seen.slice(before);
}

describe('loading the ad history', () => {
  it.each([
    ["today's history", JSON.stringify({ date: earlierToday, countData: list }), [VideoAdsWatchingActions.setVideoAdsWatchingHistory(list)]],
    ['a history of today without counts', JSON.stringify({ date: earlierToday }), [VideoAdsWatchingActions.setVideoAdsWatchingHistory([])]],
  ])('puts %s in the slice', async (_label, stored, expected) => {
    expect(await load(stored)).toEqual(expected);
    expect(kv.data.get(KEY)).toBe(stored);
  });

  it('clears a history written just before midnight and puts nothing in the slice', async () => {
    expect(await load(JSON.stringify({ date: lateYesterday, countData: list }))).toEqual([]);
    // Clearing writes the empty text and keeps the key; the next load stops at its `!text` check.
    expect(kv.data.get(KEY)).toBe('');
  });

  it.each([
    ['nothing stored', undefined],
    ['the cleared text', ''],
    ['text that is not JSON', '{not json'],
    ['a history without a date', JSON.stringify({ countData: list })],
    ['a date of 0', JSON.stringify({ date: 0, countData: list })],
    ['counts that are null', JSON.stringify({ date: earlierToday, countData: null })],
    ['JSON null', 'null'],
  ])('does nothing and keeps the stored text for %s', async (_label, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await load(stored)).toEqual([]);
    expect(kv.data.get(KEY)).toBe(stored);
    warn.mockRestore();
  });

  it('resolves without failing when the store fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is caught inside the thunk, so the dispatch still resolves with undefined.
    kv.failing = true;
    await expect(harness.store.dispatch(VideoAdsWatchingActions.getVideoAdsWatchingHistory())).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
