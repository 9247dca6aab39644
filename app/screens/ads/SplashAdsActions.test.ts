// The splash-ad rotation over the device's history, and the creator that publishes its choice.
import { vi } from 'vitest';
import { Storage } from '../../foundation/storage/Storage';
import { installKeyValueStoreForTests } from '../../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../../foundation/storage/testing/memoryKeyValueStore';
import { createWorkerHarness, okAnswer, watchErrorLogEachTest } from '../../state/testing/workerHarness';
import SplashAdsActions, { chooseSplashAds, localDayDifference, type SplashAdsHistoryEntry } from './SplashAdsActions';
import type { SplashAdsItem } from './SplashAdsReducer';

vi.mock('../../foundation/AdsConfig', () => ({
  AdsConfig: { getVideoAdsUrl: vi.fn(async (tag: string, full: boolean) => `filled(${tag},${String(full)})`) },
}));

watchErrorLogEachTest();

const HOUR = 3_600_000;
/**
 * Built from local parts (months count from 0, so 5 is June): 20:00 in whatever time zone the
 * tests run. Five hours later is 01:00 on the next calendar day.
 */
const T0 = new Date(2026, 5, 10, 20, 0).getTime();
/**
 * Weights put these in the order A, B, C. A may be shown twice a day and B once; C has no cap, so
 * it can repeat.
 */
const A = { id: 'A', weight: 1, frequencyPerDay: 2 };
const B = { id: 'B', weight: 2, frequencyPerDay: 1 };
const C = { id: 'C', weight: 3 };

/** Runs the rotation call after call, each storing what it wrote. */
function rotate(items: readonly SplashAdsItem[], times: readonly number[], start?: string) {
  // The last element of the result is the stored text after all calls; the ones before it are the
  // chosen ids, `undefined` where a call chose none.
  let stored = start;
  return times.map((now) => {
    const choice = chooseSplashAds(items, stored, now);
    // A call that writes nothing leaves the earlier text for the next one, as the device's storage
    // would.
    if (choice.history) stored = JSON.stringify(choice.history);
    return choice.item?.id;
  }).concat([stored]);
}
const history = (...entries: SplashAdsHistoryEntry[]) => JSON.stringify(entries);

describe('the splash-ad rotation', () => {
  it('goes by weight, skips items at their cap and stays on the last uncapped one for the day', () => {
    // The items are passed in reverse, so only their weights can put A first. After B the turn
    // goes back to A, which has one showing left, before C is reached. Then A is at 2 of 2 and B
    // at 1 of 1, which leaves C for the last two calls.
    const ids = rotate([C, B, A], [T0, T0 + 1, T0 + 2, T0 + 3, T0 + 4]).slice(0, 5);
    expect(ids).toEqual(['A', 'B', 'A', 'C', 'C']);
  });

  it('writes the entries in creation order, counting repeats without moving their date', () => {
    // The three calls choose A, B and A. A's entry therefore ends with count 2 and the last-shown
    // mark, but keeps the date of its first showing.
    const stored = rotate([A, B, C], [T0, T0 + HOUR, T0 + 2 * HOUR]).at(-1) as string;
    expect(JSON.parse(stored)).toEqual([
      { displayId: 'A', displayCount: 2, displayDate: T0, isLastItem: true },
      { displayId: 'B', displayCount: 1, displayDate: T0 + HOUR, isLastItem: false },
    ]);
    // `toEqual` ignores the order of keys, so the order in the stored text is checked separately.
    expect(Object.keys(JSON.parse(stored)[0])).toEqual(['displayId', 'displayCount', 'displayDate', 'isLastItem']);
  });

  // The three items tell the cases apart: A is at its cap and C was shown last, so a current
  // history wraps round to B, while a stale one forgets the counts and gives A.
  it.each([
    ['23 h 59 min old: current, the first uncapped item after the last', 24 * HOUR - 60_000, 'B'],
    ['24 h old: stale, back to the first item although it reached its cap', 24 * HOUR, 'A'],
    ['older than a day', 30 * 24 * HOUR, 'A'],
    ['in the future by a day', -24 * HOUR, 'A'],
  ])('a last-shown entry %s', (_name, age, id) => {
    const start = history({ displayId: 'A', displayCount: 2, displayDate: T0, isLastItem: false }, { displayId: 'C', displayCount: 1, displayDate: T0, isLastItem: true });
    expect(chooseSplashAds([A, B, C], start, T0 + age).item?.id).toBe(id);
  });

  it('a new calendar day alone does not reset the history', () => {
    // 20:00 to 01:00 crosses midnight yet counts as 0 days: the difference goes by elapsed time,
    // not by the date. A reset would choose A again below, so B shows that the history was kept.
    expect(localDayDifference(T0, T0 + 5 * HOUR)).toBe(0);
    const start = history({ displayId: 'A', displayCount: 1, displayDate: T0, isLastItem: true });
    expect(chooseSplashAds([A, B, C], start, T0 + 5 * HOUR).item?.id).toBe('B');
  });

  it.each([
    ['no history', undefined],
    ['a history that is not JSON', '{oops'],
    ['an empty list', '[]'],
    ['a record instead of a list', '{"displayId":"B"}'],
    ['no last-shown entry', history({ displayId: 'B', displayCount: 1, displayDate: T0, isLastItem: false })],
    ['a last-shown entry without a count', history({ displayId: 'B', displayCount: 0, displayDate: T0, isLastItem: true })],
    ['a last-shown entry with an invalid date', JSON.stringify([{ displayId: 'B', displayCount: 1, displayDate: 'soon', isLastItem: true }])],
  ])('%s starts over with the first item and a history of one entry', (_name, start) => {
    // B comes first in the list and is the id in the stored entries, so A can only come from a
    // fresh start by weight. The history must hold A alone, with nothing carried over from the
    // unusable text.
    const choice = chooseSplashAds([B, A], start, T0);
    expect([choice.item?.id, choice.history]).toEqual(['A', [{ displayId: 'A', displayCount: 1, displayDate: T0, isLastItem: true }]]);
  });

  it('every item at its cap gives none and writes nothing', () => {
    const start = history({ displayId: 'A', displayCount: 2, displayDate: T0, isLastItem: false }, { displayId: 'B', displayCount: 1, displayDate: T0, isLastItem: true });
    // A is at 2 of 2 and B at 1 of 1, only an hour after the recorded showings. Without a
    // `history` in the choice, the caller has nothing to store.
    expect(chooseSplashAds([A, B], start, T0 + HOUR)).toEqual({});
  });

  it('an empty list gives none and writes nothing', () => {
    expect(chooseSplashAds([], undefined, T0)).toEqual({});
  });

  // Were the two ids taken as equal, the item would be at its cap of 1 and nothing would be
  // chosen. Instead the number gets an entry of its own, and the last-shown mark moves to it.
  it('an id sent as a number does not match the same digits stored as text', () => {
    const start = history({ displayId: '7', displayCount: 1, displayDate: T0, isLastItem: true });
    const choice = chooseSplashAds([{ id: 7, weight: 1, frequencyPerDay: 1 }], start, T0 + HOUR);
    expect(choice.history).toEqual([
      { displayId: '7', displayCount: 1, displayDate: T0, isLastItem: false },
      { displayId: 7, displayCount: 1, displayDate: T0 + HOUR, isLastItem: true },
    ]);
  });

  it('items of equal weight rotate in the server order, the first after the last', () => {
    // None of the three has a cap, so the fourth call comes round to `x`. The item without a
    // weight keeps its place behind the two of weight 1.
    expect(rotate([{ id: 'x', weight: 1 }, { id: 'y', weight: 1 }, { id: 'z' }], [T0, T0 + 1, T0 + 2, T0 + 3]).slice(0, 4)).toEqual(['x', 'y', 'z', 'x']);
  });
});

describe('getSplashAds', () => {
  // A new in-memory store for each test, so that a history written by one does not steer the
  // choice in the next.
  beforeEach(() => installKeyValueStoreForTests(new MemoryKeyValueStore()));
  afterEach(() => installKeyValueStoreForTests(null));

  const video = { id: 's1', type: 'video', videoAdType: 'ads_server', weight: 1, vastTag: 'http://ads/vast?cb={KAVO_TIMESTAMP}', pageCodes: ['home'] };

  it('publishes the choice with the ad tag filled for full screen, and stores the history', async () => {
    const harness = createWorkerHarness();
    harness.answer('getSplashAds', okAnswer({ data: [video] }));
    // The clock is passed in as a function, which fixes the `displayDate` expected in storage
    // below.
    const answer = await harness.store.dispatch(SplashAdsActions.getSplashAds('p1', () => T0));
    const published = { ...video, vastTag: 'filled(http://ads/vast?cb={KAVO_TIMESTAMP},true)' };
    expect(answer).toEqual({ status: 'ok', adsData: published });
    expect(harness.store.getState().SplashAdsReducer.currentSplashAds).toEqual(published);
    expect(JSON.parse((await Storage.getLastSplashAdsItem()) ?? '')).toEqual([{ displayId: 's1', displayCount: 1, displayDate: T0, isLastItem: true }]);
  });

  it('resets a history that is not JSON instead of yielding nothing for good', async () => {
    await Storage.setLastSplashAdsItem('not json');
    const harness = createWorkerHarness();
    harness.answer('getSplashAds', okAnswer({ data: [{ ...video, videoAdType: 'normal_video' }] }));
    expect(await harness.store.dispatch(SplashAdsActions.getSplashAds('p1', () => T0))).toMatchObject({ status: 'ok' });
    expect(JSON.parse((await Storage.getLastSplashAdsItem()) ?? '')).toHaveLength(1);
  });

  // Both requests are dispatched before either is awaited. The second has to read the history the
  // first one wrote; if both read the empty one, both would choose `a`.
  it('two calls close together both count their display', async () => {
    const harness = createWorkerHarness();
    harness.answer('getSplashAds', okAnswer({ data: [{ id: 'a', weight: 1 }, { id: 'b', weight: 2 }] }));
    const answers = await Promise.all([1, 2].map(() => harness.store.dispatch(SplashAdsActions.getSplashAds('p1', () => T0))));
    // An answer that is not an object is passed through as it is, so a failed comparison shows it.
    expect(answers.map((a) => (typeof a === 'object' ? a.adsData.id : a))).toEqual(['a', 'b']);
  });
});

describe('SplashAdsReducer', () => {
  it('a reset before any publication leaves a record with no page codes and marks the run', async () => {
    const { default: reducer, initState } = await import('./SplashAdsReducer');
    const state = reducer(initState, SplashAdsActions.resetCurrentSplashAds('home'));
    expect([state.currentSplashAds, state.isShowOnSession, state.splashAdsForTracking]).toEqual([{ pageCodes: [] }, true, {}]);
  });

  // `home` is listed twice and closing the page removes both, leaving `comics`. The tracking copy
  // keeps all three codes.
  it('a closed page leaves the item as published for tracking', async () => {
    const { default: reducer, initState } = await import('./SplashAdsReducer');
    const shown = reducer(initState, SplashAdsActions.finishGetSplashAdsSuccess({ id: 'a', pageCodes: ['home', 'home', 'comics'] }));
    const closed = reducer(shown, SplashAdsActions.resetCurrentSplashAds('home'));
    expect([closed.currentSplashAds.pageCodes, closed.splashAdsForTracking.pageCodes]).toEqual([['comics'], ['home', 'home', 'comics']]);
  });
});
