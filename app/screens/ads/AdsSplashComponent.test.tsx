// The splash video ad over the fake stream view and ad layer: what it plays and pauses, when it
// asks the page to close, the taps it reports, its ad records and the skip countdown.
import { act, fireEvent, render } from '@testing-library/react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { FakeVideoAdsLayer } from '../../platform/videoAds/fake';
import { installVideoAdsLayerForTests } from '../../platform/videoAds/service';
import { createWorkerHarness, type WorkerHarness } from '../../state/testing/workerHarness';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { AdsSplashComponent, skipSecondsOf, splashStreamOf } from './AdsSplashComponent';
import RemoveAdsActions from './RemoveAdsActions';
import { VideoAdsSkipButton } from './VideoAdsSkipButton';

/**
 * These are rebuilt before each test, so no stream, ad layer or store state carries over from one
 * test to the next.
 */
let player: FakeVideoPlayer;
let ads: FakeVideoAdsLayer;
let h: WorkerHarness;
let logged: { mock: { calls: [Parameters<DataCollectorTracker['logVideoAds']>[0]][] } };
/**
 * The listener the component registered for app state changes; a test calls it to send the app to
 * the background or back.
 */
let appState: ((state: string) => void) | undefined;
const removed = vi.fn();

beforeEach(() => {
  player = new FakeVideoPlayer();
  installVideoPlayerForTests(player);
  ads = new FakeVideoAdsLayer();
  installVideoAdsLayerForTests(ads);
  h = createWorkerHarness();
  logged = vi.spyOn(DataCollectorTracker.default(), 'logVideoAds').mockImplementation(() => undefined);
  // Catches the listener instead of registering it, and hands back a subscription whose remove is
  // the spy, so a test can see the effect's cleanup run.
  vi.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: string) => void) => {
    appState = listener;
    return { remove: removed };
  }) as typeof AppState.addEventListener);
});
afterEach(() => {
  installVideoPlayerForTests(null);
  installVideoAdsLayerForTests(null);
  // The skip button tests switch to fake timers, which must not reach the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This spy is made once for the whole file, so its calls are wiped here; otherwise an earlier
  // unmount could satisfy a later check.
  removed.mockReset();
});

const TAG = 'https://ads.kavo.test/vast.xml';
/**
 * The two kinds of splash item: an ad tag over the placeholder with a skip after 5 seconds, and
 * below it an own video with a target, whose skipAfter of 0 means that no skip is offered.
 */
const server = { id: 's1', type: 'video', videoAdType: 'ads_server', vastTag: TAG, skipAfter: 5, pageCodes: ['home'] };
const own = { id: 's2', type: 'video', videoAdType: 'normal_video', video: { sourceLink: 'https://cdn.kavo.test/own.m3u8' }, targetUrl: 'search', skipAfter: 0 };

/**
 * The default spies are created anew on each call, so the counts of one drawing never mix with
 * those of another.
 */
async function draw(item: unknown, calls = { onCloseAds: vi.fn(), onSplashAdsPress: vi.fn() }) {
  const view = render(
    <Provider store={h.store}>
      <AdsSplashComponent adsSplash={item} pageCode="home" {...calls} />
    </Provider>,
  );
  // Lets promise work started by the mount settle, so that the ad layer can be looked up right
  // after the drawing.
  await act(async () => undefined);
  return { view, ...calls };
}
/**
 * Sends an ad event to the open layer inside act, so state changes are drawn before the next
 * check. With no layer open it does nothing.
 */
const emit = (name: Parameters<NonNullable<typeof ads.current>['emit']>[0], info = {}) => act(() => ads.current?.emit(name, info));
/**
 * Cuts each logged record down to status, ad id and scale, in the order they were logged.
 */
const records = () => logged.mock.calls.map(([r]) => [r.status, r.ads_id, r.ads_type]);

describe('AdsSplashComponent', () => {
  it.each([
    ['an own video', own, 'https://cdn.kavo.test/own.m3u8'],
    ['an ad-server item', server, /\/streamingV2\/request\/index\.m3u8\?meta=[A-Za-z0-9_~-]{777}$/],
    ['an image item', { id: 's3', type: 'image' }, ''],
    ['another kind', { id: 's4', type: 'video', videoAdType: 'vr' }, ''],
  ])('plays %s from its stream', (_name, item, stream) => {
    // A string row is compared as it stands and a pattern row goes through stringMatching, so one
    // check serves both. Items that are neither kind of video give an empty stream.
    expect(splashStreamOf(item)).toEqual(typeof stream === 'string' ? stream : expect.stringMatching(stream));
  });

  it.each([[5, 5], ['3s', 3], ['0', 0], [undefined, 0], ['soon', Number.NaN]])('reads a skip delay of %s as %s', (value, seconds) => {
    // Only the leading digits count, so "3s" gives 3, and an absent value is read as "0". The text
    // "soon" gives NaN, which toEqual accepts as equal to NaN.
    expect(skipSecondsOf(value)).toEqual(seconds);
  });

  it('plays an ad-server tag over the paused placeholder and records each status with the loaded ad', async () => {
    const { onCloseAds } = await draw(server);
    expect(ads.current?.options.tagUrl).toBe(TAG);
    // The stream under an ad tag stays paused even while the app is active, since only the ad is
    // meant to play.
    expect(player.lastStream?.settings.paused).toBe(true);
    // 1080 is less than 1920, so the scale is vertical. The id and scale are kept from this event,
    // which is why the two events after it, sent without details, are still recorded under a1.
    await emit('onAdsLoaded', { adId: 'a1', mediaWidth: 1080, mediaHeight: 1920 });
    await emit('onAdStarted');
    await emit('onAdsComplete');
    expect(records()).toEqual([['ad_loaded', 'a1', 'vertical'], ['ad_started', 'a1', 'vertical'], ['ad_completed', 'a1', 'vertical']]);
    expect(logged.mock.calls[0][0]).toMatchObject({ position: 'home_splash_mobile', content_id: 'home', ads_url: TAG, content_type: 'video' });
    // Only the completed ad closes the splash; loading and starting do not.
    expect(onCloseAds).toHaveBeenCalledTimes(1);
  });

  it('an ad error closes and is recorded; equal sides are horizontal; the current ad is emptied after', async () => {
    const { onCloseAds } = await draw(server);
    // The scale is vertical only when the width is below the height, and 720 is not below 720.
    await emit('onAdsLoaded', { adId: 'a2', mediaWidth: 720, mediaHeight: 720 });
    await emit('onAdError', { message: 'no media' });
    // The error was recorded first and then emptied the kept ad, so a start that arrives later is
    // logged with an empty id and scale.
    await emit('onAdStarted');
    expect(records()).toEqual([['ad_loaded', 'a2', 'horizontal'], ['ad_error', 'a2', 'horizontal'], ['ad_started', '', '']]);
    expect(onCloseAds).toHaveBeenCalledTimes(1);
  });

  it('a stream end or error closes the splash', async () => {
    const { onCloseAds } = await draw(own);
    act(() => player.lastStream?.options.events.onEnd?.());
    act(() => player.lastStream?.options.events.onError?.({ error: { code: 1 } } as never));
    // End and error share one close callback that keeps no count, so each report reaches the page.
    expect(onCloseAds).toHaveBeenCalledTimes(2);
  });

  it('pauses an own video in the background and reports taps only while it plays', async () => {
    const { view, onSplashAdsPress } = await draw(own);
    expect(player.lastStream?.settings.paused).toBe(false);
    // Leaving the foreground pauses the stream, and a press while paused returns before it reports
    // anything.
    act(() => appState?.('background'));
    expect(player.lastStream?.settings.paused).toBe(true);
    fireEvent.click(view.getByTestId('ads-splash-touch'));
    expect(onSplashAdsPress).not.toHaveBeenCalled();
    act(() => appState?.('active'));
    fireEvent.click(view.getByTestId('ads-splash-touch'));
    expect(onSplashAdsPress).toHaveBeenCalledWith('search');
    // Unmounting runs the effect's cleanup, which must release the app state listener.
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('a tap on an ad-server ad reports nothing', async () => {
    const { view, onSplashAdsPress } = await draw(server);
    // An ad-server item counts as paused throughout, so the press handler runs but hands no target
    // to the page.
    fireEvent.click(view.getByTestId('ads-splash-touch'));
    expect(onSplashAdsPress).not.toHaveBeenCalled();
  });

  // The ad layer of a tag brings its own Mute and Skip: the touch area around it is then no
  // control (none inside another), while an own video's is the button that opens its target.
  it.each([
    ['an own video', own, { role: 'button', 'aria-label': 'Ad', tabindex: '0' }],
    ['an ad-server item', server, { role: null, 'aria-label': null, tabindex: '-1' }],
    ['an own video with an ad tag', { ...own, vastTag: TAG }, { role: null, 'aria-label': null, tabindex: '-1' }],
  ])('the touch area of %s', async (_name, item, attrs) => {
    const { view } = await draw(item);
    const touch = view.getByTestId('ads-splash-touch');
    // The attribute name doubles as the failure message, and null stands for an attribute that is
    // absent. An own video that also has a tag is no control, because the tag's layer brings its
    // own.
    for (const [name, value] of Object.entries(attrs)) expect(touch.getAttribute(name), name).toBe(value);
  });

  it.each([
    ['an image item', { id: 's3', type: 'image', pageCodes: ['home'] }, null],
    ['a Purchased holder', own, { sku: 'm1' }],
  ])('draws nothing and never closes for %s', async (_name, item, pkg) => {
    // Dispatched before the drawing, so the first render already sees the purchase.
    if (pkg) h.store.dispatch(RemoveAdsActions.purchaseRemoveAdsSuccess(pkg));
    const { view, onCloseAds } = await draw(item);
    expect(view.queryByTestId('ads-splash')).toBeNull();
    // Drawing nothing is not reported as a close, so a page cannot count on the callback in these
    // cases.
    expect(onCloseAds).not.toHaveBeenCalled();
  });

  it('an Expired package still shows the ad', async () => {
    // Only the Purchased status hides the ad; an expired package leads to another status.
    h.store.dispatch(RemoveAdsActions.findAdsPackageByUserInfoSuccess({ sku: 'm1', isExpired: true }));
    const { view } = await draw(own);
    expect(view.getByTestId('ads-splash')).toBeTruthy();
  });
});

describe('VideoAdsSkipButton', () => {
  it('counts 5 down to 0 and offers the skip 6 s after mount; skipping stops the count', async () => {
    vi.useFakeTimers();
    const onPressSkipAds = vi.fn();
    const view = render(<VideoAdsSkipButton isAllowSkip skipTime={5} onPressSkipAds={onPressSkipAds} isFullscreen />);
    // The first value is read before any tick, so five ticks give six values, 5 to 0.
    const seen = [view.getByTestId('video-ads-skip-count').textContent];
    for (let s = 0; s < 5; s += 1) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(view.getByTestId('video-ads-skip-count').textContent);
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1', '0']);
    // The 0 stays on screen for one more second, so the skip appears after skipTime + 1 seconds,
    // here 6.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(view.getByTestId('video-ads-skip-button'));
    expect(onPressSkipAds).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('video-ads-skip-button')).toBeNull();
    // No timer may be left once the ad is skipped.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a skip time that is not a number shows 0 and the skip button at the first tick', () => {
    vi.useFakeTimers();
    const view = render(<VideoAdsSkipButton isAllowSkip skipTime={Number.NaN} />);
    expect(view.getByTestId('video-ads-skip-count').textContent).toBe('0');
    // NaN can't be counted down, so the first tick must already end the count and not leave the
    // viewer without a skip.
    act(() => vi.advanceTimersByTime(1000));
    expect(view.getByTestId('video-ads-skip-button')).toBeTruthy();
  });

  it('without a skip says the video plays after the ads and runs no countdown', () => {
    vi.useFakeTimers();
    const view = render(<VideoAdsSkipButton isAllowSkip={false} skipTime={0} />);
    expect(view.getByTestId('video-ads-no-skip').textContent).toBe('Video will play\nafter video ads');
    // Without a skip there is nothing to count, so no timer may be started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its countdown when it goes away', () => {
    vi.useFakeTimers();
    const view = render(<VideoAdsSkipButton isAllowSkip skipTime={5} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts on and offers the skip while another control that showed with it goes away', () => {
    vi.useFakeTimers();
    // The test ids differ because the queries search the whole document body, where both controls
    // are mounted.
    const leaving = render(<VideoAdsSkipButton isAllowSkip skipTime={5} skipTestID="leaving-skip" />);
    const staying = render(<VideoAdsSkipButton isAllowSkip skipTime={2} skipTestID="staying-skip" />);
    act(() => vi.advanceTimersByTime(1000));
    leaving.unmount();
    // Together with the first second this makes 3, which is when a skip time of 2 runs out. If the
    // control that left had stopped a shared timer, this count would have stood still at 1.
    act(() => vi.advanceTimersByTime(2000));
    expect(staying.getByTestId('staying-skip')).toBeTruthy();
  });
});
