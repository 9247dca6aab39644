/*
 * Checks when a watched share adds one to the stored count of finished items. Each case may set a
 * remote share and a starting count, calls the function once and reads the record back.
 * AsyncStorage is emptied before each test, and Date.now is fixed so the stored time can be
 * compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetRemoteConfigForTests, setOverride } from '../../foundation/remoteConfig/values';
import { Storage } from '../../foundation/storage/Storage';
import { logItemWatchingDuration } from './logItemWatchingDuration';

const NOW = 1_750_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRemoteConfigForTests();
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The function does not await its write, so its promise may resolve before the count is stored;
 * one timer turn lets the write finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logItemWatchingDuration', () => {
  // Position 299 of 600 is about 49.8 %, so the count stays 3; 300 is exactly 50 % and makes it 4.
  it.each([
    ['half of the video reaches the default 50 %', undefined, { duration: 600, position: 300 }, 3, 4],
    ['just under the share counts nothing', undefined, { duration: 600, position: 299 }, 3, 3],
    ['the remote share replaces the default', { progress: 60 }, { duration: 100, position: 55 }, 3, 3],
    ['exactly the remote share counts', { progress: 60 }, { duration: 100, position: 60 }, undefined, 1],
    ['a zero duration counts nothing', undefined, { duration: 0, position: 10 }, undefined, undefined],
    ['a chapter scrolled to 50 % counts', undefined, { duration: 100, position: 50 }, undefined, 1],
    ['an absent duration counts as 1', undefined, { position: 1 }, undefined, 1],
  ])('%s', async (_name, rules, watched, before, after) => {
    if (rules) setOverride('user_ratings_reviews', JSON.stringify(rules));
    if (before !== undefined) await Storage.setUserFinishWatchingItemCount({ timestamp: 1, count: before });
    await logItemWatchingDuration(watched);
    await settle();
    const stored = await Storage.getUserFinishWatchingItemCount();
    expect(stored?.count).toBe(after);
    if (after !== before) expect(stored?.timestamp).toBe(NOW);
  });
});
