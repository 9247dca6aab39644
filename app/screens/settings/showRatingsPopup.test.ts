/*
 * Runs the review prompt check with a fake review service, a fixed clock and storage emptied
 * before each test. The first group seeds the finished count, the last request time and the remote
 * rules, calls `showRatingsPopup`, then compares the number of requests and the stored time. The
 * second group seeds no count: `logItemWatchingDuration` writes it and `showRatingsPopup` reads it
 * back, so the two meet only through storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setOverride, resetRemoteConfigForTests } from '../../foundation/remoteConfig/values';
import { Storage } from '../../foundation/storage/Storage';
import { FakeInAppReview } from '../../platform/inAppReview/fake';
import { installInAppReviewForTests } from '../../platform/inAppReview/service';
import { logItemWatchingDuration } from './logItemWatchingDuration';
import { showRatingsPopup } from './showRatingsPopup';

/**
 * Times in the cases are offsets from this instant, in milliseconds, so the edges of an interval
 * can be hit exactly.
 */
const NOW = 1_750_000_000_000;
const MINUTE = 60_000;
const DAY = 86_400_000;

let review: FakeInAppReview;

/**
 * An omitted field leaves its source untouched: no override, no count record, no earlier request.
 * `asks` and `stores` are separate because a failed request is made but leaves no time behind.
 */
interface Case {
  name: string;
  available?: boolean;
  rules?: Record<string, unknown>;
  count?: number;
  last?: number;
  outcome?: FakeInAppReview['outcome'];
  asks: boolean;
  stores: boolean;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRemoteConfigForTests();
  review = new FakeInAppReview();
  installInAppReviewForTests(review);
  // Only `Date.now` is replaced, not the timers, so the `setTimeout` in `settle` still fires.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  installInAppReviewForTests(null);
  vi.restoreAllMocks();
});

describe('review prompt rules', () => {
  // Without remote rules the interval is 14 days, 1,209,600,000 ms, and the comparison is strict:
  // exactly that much elapsed is refused, one millisecond more asks. With `minutes: 5` the limit
  // is 300,000 ms and `days: 30` is ignored, so 300,001 ms is enough.
  it.each<Case>([
    { name: 'first finished item, nothing asked before', count: 1, asks: true, stores: true },
    { name: 'platform without a review prompt', available: false, count: 5, asks: false, stores: false },
    { name: 'switched off remotely', rules: { enabled: false }, count: 5, asks: false, stores: false },
    { name: 'no finished item yet', asks: false, stores: false },
    { name: 'fewer items than the remote minimum', rules: { videos: 3 }, count: 2, asks: false, stores: false },
    { name: 'asked 13 days ago', count: 1, last: NOW - 13 * DAY, asks: false, stores: false },
    { name: 'asked exactly 14 days ago (strict)', count: 1, last: NOW - 14 * DAY, asks: false, stores: false },
    { name: 'asked just over 14 days ago', count: 1, last: NOW - 14 * DAY - 1, asks: true, stores: true },
    { name: 'minutes replace days', rules: { minutes: 5, days: 30 }, count: 1, last: NOW - 5 * MINUTE - 1, asks: true, stores: true },
    { name: 'exactly the minutes interval (strict)', rules: { minutes: 5 }, count: 1, last: NOW - 5 * MINUTE, asks: false, stores: false },
    { name: 'answered false by the platform (its dialog is its own choice)', count: 1, outcome: 'refuse', asks: true, stores: true },
    { name: 'failed request', count: 1, outcome: 'fail', asks: true, stores: false },
  ])('$name', async ({ available = true, rules, count, last, outcome = 'accept', asks, stores }) => {
    // The override is given as JSON text. Rows without rules leave it unset, so the defaults of
    // `AppConstants` apply.
    if (rules) setOverride('user_ratings_reviews', JSON.stringify(rules));
    if (count !== undefined) await Storage.setUserFinishWatchingItemCount({ timestamp: NOW - DAY, count });
    if (last !== undefined) await Storage.setLastRatingsView(last);
    review.available = available;
    review.outcome = outcome;

    await expect(showRatingsPopup()).resolves.toBeUndefined();

    expect(review.requests).toBe(asks ? 1 : 0);
    // When nothing may be stored, the seeded time must come back unchanged, or 0 if there was
    // none.
    expect(await Storage.getLastRatingsView()).toBe(stores ? NOW : (last ?? 0));
  });

  it('reads an unreadable count record as no finished item', async () => {
    // Text that is not valid JSON goes straight under the key; the check must end quietly without
    // a request.
    await Storage.setValue('USER_FINISH_WATCHING_COUNT', '{not json');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(showRatingsPopup()).resolves.toBeUndefined();
    expect(review.requests).toBe(0);
  });

  it('a failed request leaves the last time alone, so the next call asks again', async () => {
    await Storage.setUserFinishWatchingItemCount({ timestamp: NOW, count: 1 });
    review.outcome = 'fail';
    await showRatingsPopup();
    review.outcome = 'accept';
    await showRatingsPopup();
    // The fake counts the failed request too, hence 2. The second call gets through because the
    // last time still reads 0.
    expect(review.requests).toBe(2);
    expect(await Storage.getLastRatingsView()).toBe(NOW);
  });
});

describe('counting and asking together', () => {
  // Waits for one timer turn, so promise callbacks already queued by the counting step run before
  // the next check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const at = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(ms);

  it('with no remote value: half a video makes the next check ask, and the next ask waits 14 days', async () => {
    await showRatingsPopup();
    expect(review.requests).toBe(0);

    await logItemWatchingDuration({ duration: 100, position: 49 });
    await settle();
    await showRatingsPopup();
    expect(review.requests).toBe(0);

    // Position 49 of 100 counted nothing above; 50 of 100 reaches half, which makes the count 1
    // and meets the default minimum.
    await logItemWatchingDuration({ duration: 100, position: 50 });
    await settle();
    await showRatingsPopup();
    expect(review.requests).toBe(1);

    // The first request stored `NOW`, so exactly 14 days have elapsed here and the strict
    // comparison still refuses; the extra millisecond below lets the second request through.
    at(NOW + 14 * DAY);
    await showRatingsPopup();
    expect(review.requests).toBe(1);
    at(NOW + 14 * DAY + 1);
    await showRatingsPopup();
    expect(review.requests).toBe(2);
  });

  it('switched off remotely: items are still counted, nothing is asked', async () => {
    setOverride('user_ratings_reviews', JSON.stringify({ enabled: false }));
    await logItemWatchingDuration({ duration: 100, position: 100 });
    await settle();
    await showRatingsPopup();
    // The remote switch stops the asking, not the counting, so the item is already on record if
    // prompts are switched on later.
    expect((await Storage.getUserFinishWatchingItemCount())?.count).toBe(1);
    expect(review.requests).toBe(0);
  });
});
