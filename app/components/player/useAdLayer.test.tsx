// The player's ad insertion over the fake ad layer: when a layer opens and closes, what it is
// given, and how its reports and the view's ad commands travel.
import { act, render } from '@testing-library/react';
import { FakeVideoPlayer } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import { FakeVideoAdsLayer } from '../../platform/videoAds/fake';
import { installVideoAdsLayerForTests } from '../../platform/videoAds/service';
import type { AdTagSource } from '../../platform/videoAds/types';
import { Player, type PlayerProps, type PlayerView } from './Player';

/**
 * Both fakes are made anew before each test, so the opened layers, streams and recorded calls a
 * test counts are its own.
 */
let video: FakeVideoPlayer;
let ads: FakeVideoAdsLayer;
/**
 * One constant object serves the whole suite. useAdLayer reopens its layer when the source's
 * identity changes, so a fresh literal per draw would close and open layers that no tag change
 * asked for.
 */
const source: AdTagSource = { read: () => Promise.resolve([]), track: () => undefined, openClickThrough: () => undefined, checkMedia: async () => true };

beforeEach(() => {
  video = new FakeVideoPlayer();
  ads = new FakeVideoAdsLayer();
  installVideoPlayerForTests(video);
  installVideoAdsLayerForTests(ads);
});
// This runs after a failing test too, so the fakes are taken out even when an expectation threw.
afterEach(() => {
  installVideoPlayerForTests(null);
  installVideoAdsLayerForTests(null);
});

const base: PlayerProps = { uri: 'http://127.0.0.1/a.m3u8', adsSource: source };

/**
 * The empty async act lets effects and already settled promises finish, so a test can look at the
 * layer as soon as draw resolves.
 */
async function draw(props: PlayerProps) {
  const view = render(<Player {...props} />);
  await act(async () => undefined);
  return {
    ...view,
    // The new props replace the old ones whole and are not merged, which is why callers spread
    // base and repeat the callbacks. The same mounted Player receives them, so a changed tag runs
    // the hook's cleanup before its next opening.
    redraw: async (next: PlayerProps) => {
      view.rerender(<Player {...next} />);
      await act(async () => undefined);
    },
  };
}

describe('ad insertion of the stream player', () => {
  it('opens a layer per tag with the skip settings, closes it when the tag goes, and reports each request start', async () => {
    const onAdsStartRequest = vi.fn();
    const adsConfig = { videoAdsSkipTime: 2, maxSkipAdsDuration: 16, defaultSkipAdsTime: 5, skipButtonTitle: 'Skip ads' };
    const view = await draw({ ...base, adsConfig, onAdsStartRequest });
    // With no tag the hook's effect returns before it opens anything or reports a request.
    expect(ads.opened).toHaveLength(0);
    await view.redraw({ ...base, adsConfig, onAdsStartRequest, adsTagUrl: 'https://ads.test/a' });
    // A partial match is needed: the skip settings also carry muteTitle and unmuteTitle, undefined
    // here because adsConfig has neither.
    expect(ads.current?.options).toMatchObject({ tagUrl: 'https://ads.test/a', source, skip: adsConfig });
    await view.redraw({ ...base, adsConfig, onAdsStartRequest, adsTagUrl: 'https://ads.test/b' });
    // The first layer is destroyed by the effect's cleanup and stays in the list, so both openings
    // and their order can be checked.
    expect(ads.opened.map((h) => [h.options.tagUrl, h.destroyed])).toEqual([['https://ads.test/a', true], ['https://ads.test/b', false]]);
    // An empty tag counts as no tag: the cleanup closes layer b, then the effect returns early.
    // Three redraws therefore give two request reports.
    await view.redraw({ ...base, adsConfig, onAdsStartRequest, adsTagUrl: '' });
    expect(ads.current).toBeUndefined();
    expect(onAdsStartRequest.mock.calls).toEqual([['https://ads.test/a'], ['https://ads.test/b']]);
  });

  it('plays nothing without a tag reader', async () => {
    // The tag is set but adsSource is left out; the hook needs both before it opens a layer.
    await draw({ uri: base.uri, adsTagUrl: 'https://ads.test/a' });
    expect(ads.opened).toHaveLength(0);
  });

  it('forwards the layer’s reports, feeds it the content’s progress and end, and sends the view’s ad commands to it', async () => {
    let playerView: PlayerView | null = null;
    const onAdsLoaded = vi.fn();
    const onAllAdsComplete = vi.fn();
    const onEndPlayer = vi.fn();
    await draw({ ...base, adsTagUrl: 'https://ads.test/a', onAdsLoaded, onAllAdsComplete, onEndPlayer, videoRef: (v) => { playerView = v; } });
    const layer = ads.current!;
    act(() => layer.emit('onAdsLoaded', { adId: 'a', duration: 3 }));
    act(() => layer.emit('onAllAdsComplete'));
    expect(onAdsLoaded).toHaveBeenCalledWith({ nativeEvent: { adId: 'a', duration: 3 } });
    expect(onAllAdsComplete).toHaveBeenCalledTimes(1);
    const events = video.lastStream!.options.events;
    // The stream's event is called directly, as the platform would. Of its four figures the layer
    // is given just the position, 4.5.
    events.onProgress?.({ currentTime: 4.5, playableDuration: 6, seekableDuration: 20, downloadSpeedKBps: -1 });
    // The end of the content goes two ways, to the layer as contentComplete and to the caller as
    // onEndPlayer. That is why contentComplete stands first in the list of calls below.
    events.onEnd?.();
    expect(layer.progress).toEqual([4.5]);
    expect(onEndPlayer).toHaveBeenCalledTimes(1);
    playerView!.pauseAds();
    playerView!.resumeAds();
    playerView!.removeAds();
    expect(layer.calls).toEqual(['contentComplete', 'pauseAds', 'resumeAds', 'removeAds']);
  });

  it('pauses the content the moment the layer asks, before the caller has drawn its own paused state', async () => {
    // A caller that never pauses the content shows that the pause does not wait for its drawing.
    const onAdsRequestContentPause = vi.fn(() => expect(video.lastStream!.settings.paused).toBe(true));
    // The expectation inside the callback reads the stream's settings at the moment the caller is
    // told, so a pause applied after the report would fail it.
    await draw({ ...base, adsTagUrl: 'https://ads.test/a', onAdsRequestContentPause });
    expect(video.lastStream!.settings.paused).toBe(false);
    act(() => ads.current!.emit('onAdsRequestContentPause'));
    expect(onAdsRequestContentPause).toHaveBeenCalledTimes(1);
    // No paused prop was ever passed, so this pause is the player's own. The source is checked as
    // well, because pausing must leave the content loaded.
    expect(video.lastStream!.settings).toMatchObject({ paused: true, source: { uri: base.uri } });
  });

  it('reports an ad error when the platform has no ad layer', async () => {
    // This replaces the fake from beforeEach with a layer service whose open throws. The hook
    // catches the error inside its effect and passes the message on in the nativeEvent shape, so
    // drawing the player does not fail.
    installVideoAdsLayerForTests({ open: () => { throw new Error('video ads are not available on this platform'); } });
    const onAdError = vi.fn();
    await draw({ ...base, adsTagUrl: 'https://ads.test/a', onAdError });
    expect(onAdError).toHaveBeenCalledWith({ nativeEvent: { message: 'video ads are not available on this platform' } });
  });
});
