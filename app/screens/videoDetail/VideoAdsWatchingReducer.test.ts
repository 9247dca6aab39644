/*
 * Replays ad-watching actions through the reducer and checks the two parts of its state
 * separately. The history cases show that an update replaces the stored list as a whole, with no
 * merging by user or ad, and that an empty list is accepted as a value. The other cases cover the
 * id of the current entry.
 */
import type { StoreAction } from '../../state/createReducer';
import VideoAdsWatchingActions from './videoAdsWatchingCreators';
import VideoAdsWatchingReducer, { initState } from './VideoAdsWatchingReducer';

const run = (actions: StoreAction[]) => actions.reduce(VideoAdsWatchingReducer, initState);
const today = [{ userID: 'u1', adsID: 'a1', count: 2 }];

describe('the ad-watching slice', () => {
  it.each([
    { label: 'the launch loader fills the history', actions: [VideoAdsWatchingActions.setVideoAdsWatchingHistory(today)], expected: today },
    {
      label: 'an update replaces it',
      actions: [VideoAdsWatchingActions.setVideoAdsWatchingHistory(today), VideoAdsWatchingActions.updateVideoAdsWatchingHistory([{ userID: 'u1', adsID: 'a1', count: 3 }])],
      expected: [{ userID: 'u1', adsID: 'a1', count: 3 }],
    },
    {
      label: 'an empty update empties it',
      actions: [VideoAdsWatchingActions.setVideoAdsWatchingHistory(today), VideoAdsWatchingActions.updateVideoAdsWatchingHistory([])],
      expected: [],
    },
  ])('$label', ({ actions, expected }) => {
    // Only the history is compared here, so these cases say nothing about the entry id.
    expect(run(actions).videoAdsWatchingHistory).toEqual(expected);
  });

  it.each([
    { label: 'an entry id', data: 'ad-7', expected: 'ad-7' },
    { label: 'nothing', data: undefined, expected: '' },
  ])('remembers the entry of the last break started: $label', ({ data, expected }) => {
    // An id is set first so that the second action has something to replace; a missing id must
    // clear it, not leave "ad-1" standing.
    expect(run([VideoAdsWatchingActions.setCurrentCMSVideoAdsId('ad-1'), VideoAdsWatchingActions.setCurrentCMSVideoAdsId(data)]).currentCMSVideoAdsId).toBe(expected);
  });
});
