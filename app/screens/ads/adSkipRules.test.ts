import { getSkipAdsTime, shouldAllowSkipAds } from './adSkipRules';

// D: the ad's duration, T: the video's skip time, S: the ad's skip delay (-1 when none).
describe('the skip button and its time', () => {
  it.each([
    [30, 0, -1, true, 5],
    [30, 10, -1, true, 10],
    [30, 40, 8, true, 8],
    [30, 40, 35, true, 5],
    [15, 0, -1, false, undefined],
    [15, 10, -1, true, 10],
    [15, 0, 6, true, 6],
    [15, 20, 10, true, 20],
    [16, 0, -1, false, undefined],
    [17, 0, -1, true, 5],
  ])('D %i, T %i, S %i: shown %s, after %s s', (duration, videoSkip, adSkip, shown, after) => {
    expect(shouldAllowSkipAds(duration, videoSkip, adSkip)).toBe(shown);
    if (after !== undefined) expect(getSkipAdsTime(duration, videoSkip, adSkip)).toBe(after);
  });
});
