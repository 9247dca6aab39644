/*
 * Runs the extras hook on a store from the worker harness and checks what it reports about watched
 * videos. `mount` loads a video into the store first, then renders the hook with a `latest` object
 * that reads that same store. The tests call the returned callbacks in the order a screen would
 * and compare the recorded tracking calls. Spies and the mocked duration logger are reset after
 * each test, as the tracker is shared between them.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createWorkerHarness, stopWorkerHarnesses } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { logItemWatchingDuration } from '../settings/logItemWatchingDuration';
import { useVideoDetailExtras, type ExtrasSnapshot } from './useVideoDetailExtras';
import { featureState } from '../../root/store/featureState';

// Replaced so that only the arguments are observed; it still returns a promise, like the
// asynchronous function it stands for.
vi.mock('../settings/logItemWatchingDuration', () => ({ logItemWatchingDuration: vi.fn(() => Promise.resolve()) }));

afterEach(() => {
  stopWorkerHarnesses();
  vi.restoreAllMocks();
  vi.mocked(logItemWatchingDuration).mockClear();
});

function mount(videoInfo: object) {
  const harness = createWorkerHarness();
  // Dispatched before the first render, so the hook sees the video info from the start.
  harness.store.dispatch({ type: 'REQUEST_VIDEO_SUCCESS', data: { id: 'v1', videoInfo } });
  const state = () => harness.store.getState();
  const latest = {
    // A getter, so each read builds the snapshot from the store's present state instead of the
    // state at mount.
    get current(): ExtrasSnapshot {
      return { detail: featureState(state()).VideoDetailReducer, player: featureState(state()).VideoPlayerReducer, nav: undefined, userId: 'u-1' };
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  return renderHook(() => useVideoDetailExtras({ dispatch: harness.store.dispatch, latest }), { wrapper });
}

describe('viewing records of the detail screen', () => {
  it('counts a left video only once the player has reported a position, and hands the position to the overlay', () => {
    const { result } = mount({ duration: 600 });
    const heard: number[] = [];
    result.current.timeEvents.addListener('onTimeUpdate', (seconds) => heard.push(seconds));
    // The position is still 0 here, and `finishWatching` returns early for 0 or less.
    act(() => result.current.finishWatching());
    expect(logItemWatchingDuration).not.toHaveBeenCalled();
    act(() => result.current.layoutProps.onTimeUpdate(400));
    act(() => result.current.finishWatching());
    expect(vi.mocked(logItemWatchingDuration).mock.calls).toEqual([[{ duration: 600, position: 400 }]]);
    expect(heard).toEqual([400]);
  });

  it('ties only the first loaded video to its recommendation', () => {
    const tracker = DataCollectorTracker.default();
    const detailView = vi.spyOn(tracker, 'logDetailPageView').mockImplementation(() => undefined);
    vi.spyOn(tracker, 'getVideoRecommendationId').mockImplementation((id) => `rec-of-${String(id)}`);
    const { result, rerender } = mount({ series: [{ id: 't-12' }] });
    expect(result.current.layoutProps.recommendationId).toBe('rec-of-t-12');
    act(() => result.current.layoutProps.onVideoLoadDataReady('u-1', 'v1', 'load-1', 'video', 't-12'));
    act(() => result.current.layoutProps.onVideoLoadDataReady('u-1', 'v2', 'load-2', 'video', 't-12'));
    // The first-load mark is a ref, and changing it does not render; only this new render
    // recomputes `recommendationId`.
    rerender();
    // Both loads pass 't-12', but the second is reported with an empty key because the first used
    // up the mark.
    expect(detailView.mock.calls).toEqual([['u-1', 'v1', 'load-1', 'video', 't-12'], ['u-1', 'v2', 'load-2', 'video', '']]);
    expect(result.current.layoutProps.recommendationId).toBe('');
  });
});
