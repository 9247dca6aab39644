// The inline video ad over the fake stream view and ad layer: when it fills its tag and draws, the
// records of each ad status, the pod-end hiding, the page's pause requests and the titled section.
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { FakeVideoAdsLayer } from '../../platform/videoAds/fake';
import { installVideoAdsLayerForTests } from '../../platform/videoAds/service';
import type { AdEventInfo } from '../../platform/videoAds/types';
import ActionTypes from '../../state/actionTypes';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { AdsVideoComponent, adScale, podEndDelayMs, type AdsVideoHandle, type AdsVideoProps } from './AdsVideoComponent';
import { AdsVideoWithTitleComponent, type AdsVideoWithTitleHandle } from './AdsVideoWithTitleComponent';
import { VideoAdsActions } from './AdsActionsIndex';

/**
 * The ad layer, store and tracker spy are renewed before each test; the stream fake is installed
 * without being kept, since the checks look only at the ads.
 */
let ads: FakeVideoAdsLayer;
let h: WorkerHarness;
let logged: { mock: { calls: [Parameters<DataCollectorTracker['logVideoAds']>[0]][] }; mockRestore(): void };

beforeEach(() => {
  installVideoPlayerForTests(new FakeVideoPlayer());
  ads = new FakeVideoAdsLayer();
  installVideoAdsLayerForTests(ads);
  h = createWorkerHarness();
  // The component draws only while this toggle is on, so each test starts with it on and the ones
  // about the off state dispatch over it.
  h.store.dispatch({ type: ActionTypes.ToggleFeatureTypes.SET_TOGGLE_FEATURES, data: [{ name: 'KAVO_BANNER_ADS', status: 'ON' }] });
  logged = vi.spyOn(DataCollectorTracker.default(), 'logVideoAds').mockImplementation(() => undefined);
});
afterEach(() => {
  installVideoPlayerForTests(null);
  installVideoAdsLayerForTests(null);
  vi.useRealTimers();
  logged.mockRestore();
});

const TAG = 'https://ads.kavo.test/vast.xml';

/**
 * Draws a series ad unless the props say otherwise: they are spread last, so they win over the
 * defaults. The returned ref gives access to startPlayAds.
 */
async function draw(props: Partial<AdsVideoProps> = {}) {
  const ref = createRef<AdsVideoHandle>();
  const view = render(
    <Provider store={h.store}>
      <AdsVideoComponent ref={ref} vastTag={TAG} contentType="series" adsPosition="series_more_top" contentId="s-1" {...props} />
    </Provider>,
  );
  // Lets the work begun on mount settle, so an ad that starts by itself has opened its layer by
  // now.
  await act(async () => undefined);
  return { view, ref };
}

/**
 * Does nothing when no ad layer is open, so a test that depends on an event should also check its
 * effect.
 */
const emit = (name: Parameters<NonNullable<typeof ads.current>['emit']>[0], info?: AdEventInfo) => act(() => ads.current?.emit(name, info));
const statuses = () => logged.mock.calls.map(([r]) => [r.status, r.ads_id, r.ads_type]);

describe('AdsVideoComponent', () => {
  it('fills and plays a series ad on mount, and records each status with the loaded ad until it ends', async () => {
    const onAdsPlaying = vi.fn();
    const { view } = await draw({ onAdsPlaying });
    // Only part of the address is checked, as the tag is filled in before it plays.
    expect(ads.current?.options.tagUrl).toContain('ads.kavo.test');
    await emit('onAdsLoaded', { adId: 'a1', mediaWidth: 720, mediaHeight: 1280 });
    await emit('onAdStarted', { adId: 'a1' });
    await emit('onAdsComplete', { adId: 'a1' });
    // Completion emptied the kept ad, so this start without an id is recorded with an empty id and
    // scale.
    await emit('onAdStarted', {});
    expect(statuses()).toEqual([
      ['ad_loaded', 'a1', 'vertical'], ['ad_started', 'a1', 'vertical'], ['ad_completed', 'a1', 'vertical'], ['ad_started', '', ''],
    ]);
    expect(logged.mock.calls[0][0]).toMatchObject({ position: 'series_more_top', content_id: 's-1', content_type: 'series' });
    // The end of all ads takes the view away, and the last report to the page must be that no ad
    // is playing.
    await emit('onAllAdsComplete');
    expect(view.queryByTestId('ads-video')).toBeNull();
    expect(onAdsPlaying.mock.calls.at(-1)).toEqual([false]);
  });

  it('waits on a page until started, and draws nothing while the banner-ads toggle is off', async () => {
    const { view, ref } = await draw({ contentType: 'page' });
    // Content of type "page" opens no ad on mount, unlike a series; it waits for startPlayAds.
    expect(ads.opened).toHaveLength(0);
    await act(async () => ref.current?.startPlayAds());
    expect(view.getByTestId('ads-video')).toBeTruthy();
    act(() => {
      // An empty list has no banner-ads entry, which counts as off and hides even an ad that has
      // already started.
      h.store.dispatch({ type: ActionTypes.ToggleFeatureTypes.SET_TOGGLE_FEATURES, data: [] });
    });
    expect(view.queryByTestId('ads-video')).toBeNull();
  });

  it('hides an ad error at once and records it', async () => {
    const { view } = await draw();
    await emit('onAdError', { message: 'no ad' });
    expect(view.queryByTestId('ads-video')).toBeNull();
    // The error came before any ad was loaded, so the id and scale are empty.
    expect(statuses()).toEqual([['ad_error', '', '']]);
  });

  it('hides the last ad of a pod three seconds after its duration, and drops that timer on unmount', async () => {
    // Set before the drawing, so that the timer that hides the ad runs on the fake clock.
    vi.useFakeTimers();
    const { view } = await draw();
    await emit('onAdsLoaded', { adId: 'a3', duration: 15, podInfoAdPosition: 3, podInfoTotalAds: 3 });
    // The ad lasts 15 seconds and 3 more are added, so it hides at 18,000 ms: at 17,999 it is
    // still there and one more millisecond removes it.
    act(() => vi.advanceTimersByTime(17_999));
    expect(view.queryByTestId('ads-video')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view.queryByTestId('ads-video')).toBeNull();

    const again = await draw();
    await emit('onAdsLoaded', { adId: 'a3', duration: 15, podInfoAdPosition: 3, podInfoTotalAds: 3 });
    const onAdsPlaying = vi.fn();
    // The spy is passed in only after the ad has loaded, so earlier reports do not count against
    // it.
    again.view.rerender(<Provider store={h.store}><AdsVideoComponent vastTag={TAG} contentType="series" onAdsPlaying={onAdsPlaying} /></Provider>);
    again.view.unmount();
    // Goes past the 18 second mark, where a timer that outlived the unmount would have fired.
    act(() => vi.advanceTimersByTime(20_000));
    expect(onAdsPlaying).not.toHaveBeenCalled();
  });

  it('passes only a change of the page pause request to its ad', async () => {
    // The request is already on when the ad mounts, and a standing value is not passed on. Only
    // the later changes reach the ad: off resumes it, then on pauses it.
    h.store.dispatch(VideoAdsActions.pausedVideoAdsHome(true));
    await draw();
    expect(ads.current?.calls).not.toContain('pauseAds');
    act(() => {
      h.store.dispatch(VideoAdsActions.pausedVideoAdsHome(false));
    });
    act(() => {
      h.store.dispatch(VideoAdsActions.pausedVideoAdsHome(true));
    });
    expect(ads.current?.calls.filter((c) => c === 'pauseAds' || c === 'resumeAds')).toEqual(['resumeAds', 'pauseAds']);
  });

  it('stays paused while its own screen is out of sight, even when another page clears the pause request', async () => {
    const listeners = new Map<string, () => void>();
    let focused = true;
    const screen = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    };
    render(
      <Provider store={h.store}>
        <NavigationContext.Provider value={screen as never}>
          <AdsVideoComponent vastTag={TAG} contentType="series" adsPosition="series_more_top" contentId="s-1" />
        </NavigationContext.Provider>
      </Provider>,
    );
    await act(async () => undefined);
    const pauses = () => ads.current?.calls.filter((c) => c === 'pauseAds' || c === 'resumeAds');
    act(() => {
      // The flag changes before the listener runs, so isFocused and the event agree whichever one
      // the component consults.
      focused = false;
      listeners.get('blur')?.();
      // The blur and the pause request arrive together but must lead to a single pauseAds.
      h.store.dispatch(VideoAdsActions.pausedVideoAdsHome(true));
    });
    // The next tab's page takes the focus and clears the request for every page.
    act(() => {
      h.store.dispatch(VideoAdsActions.pausedVideoAdsHome(false));
    });
    // The cleared request alone does not resume the ad, because its own screen is still out of
    // sight.
    expect(pauses()).toEqual(['pauseAds']);
    act(() => {
      focused = true;
      listeners.get('focus')?.();
    });
    // With the request cleared, the return of the focus is enough to resume.
    expect(pauses()).toEqual(['pauseAds', 'resumeAds']);
  });

  it.each([
    ['the last of a pod of 3', { duration: 15, podInfoAdPosition: 3, podInfoTotalAds: 3 }, 18_000],
    ['not the last', { duration: 15, podInfoAdPosition: 1, podInfoTotalAds: 3 }, undefined],
    ['without pod information', { duration: 15 }, undefined],
    ['a zero duration', { duration: 0, podInfoAdPosition: 1, podInfoTotalAds: 1 }, undefined],
  ])('pod end: %s', (_name, event, delay) => {
    // (15 + 3) * 1000 gives 18,000 ms for the last ad of its pod. In the other rows there is no
    // delay, so no timer hides the ad and the player's own events have to.
    expect(podEndDelayMs(event)).toBe(delay);
  });

  // 720 by 1280 is taller than wide and so vertical; an event without sizes falls to horizontal.
  it.each([[{ mediaWidth: 720, mediaHeight: 1280 }, 'vertical'], [{ mediaWidth: 1280, mediaHeight: 720 }, 'horizontal'], [{}, 'horizontal']])(
    'scale of %o is %s', (event, scale) => expect(adScale(event)).toBe(scale),
  );
});

describe('AdsVideoWithTitleComponent', () => {
  // Draws the titled section with content of type "page", so its ad waits until the test starts it
  // through the ref.
  async function section(adsUrl?: string) {
    const ref = createRef<AdsVideoWithTitleHandle>();
    const view = render(
      <Provider store={h.store}>
        <AdsVideoWithTitleComponent ref={ref} title="Sponsored" adsUrl={adsUrl} adsContentType="page" adsContentId="home" />
      </Provider>,
    );
    await act(async () => undefined);
    return { view, ref };
  }

  it('starts its ad once however often it is seen, and a removed ad hides the section for good', async () => {
    const { view, ref } = await section(TAG);
    expect(view.getByText('Sponsored')).toBeTruthy();
    expect(ads.opened).toHaveLength(0);
    await act(async () => ref.current?.startPlayAds());
    // A page may report the section as seen again while scrolling; the second start must not open
    // another ad.
    await act(async () => ref.current?.startPlayAds());
    expect(ads.opened).toHaveLength(1);
    act(() => ref.current?.removeAds());
    // Removing has to reach the ad layer too, not just hide the section around it.
    expect(ads.opened[0].calls).toContain('removeAds');
    expect(view.queryByTestId('ads-video-with-title')).toBeNull();
  });

  it('draws nothing once its ad stopped, and nothing without an ad address', async () => {
    const { view, ref } = await section(TAG);
    await act(async () => ref.current?.startPlayAds());
    // An ad error stops the ad, and the section must then take its title away with it.
    await emit('onAdError');
    expect(view.queryByText('Sponsored')).toBeNull();
    const empty = await section(undefined);
    // The queries search the whole document body, so this also needs the first section to be gone.
    expect(empty.view.queryByTestId('ads-video-with-title')).toBeNull();
  });

  it('draws no title over nothing while banner ads are off', async () => {
    // Replaces the toggle that beforeEach turned on. The section has to heed it as well, or its
    // title would stand over an empty ad.
    h.store.dispatch({ type: ActionTypes.ToggleFeatureTypes.SET_TOGGLE_FEATURES, data: [{ name: 'KAVO_BANNER_ADS', status: 'OFF' }] });
    const { view } = await section(TAG);
    expect(view.queryByText('Sponsored')).toBeNull();
  });
});
