// The in-app ad player over the fake video view and a real ad manager reading small VAST and VMAP
// documents: callback order, tracking, quartiles, skipping, the load watchdog, playback errors,
// click-through, pausing, the content position it feeds, and what unmounting leaves behind.
import { act, fireEvent, render } from '@testing-library/react';
import { setLogOutput, type LogLine } from '../../foundation/log/logger';
import { resetTimerForTests } from '../../foundation/Timer';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { FakeVideoPlayer, type FakeStream } from '../../platform/video/fake';
import { installVideoPlayerForTests } from '../../platform/video/service';
import type { AdDocumentAnswer } from './adRequests';
import { InteractionVideoAds, type InteractionVideoAdsProps, type VideoAdEvent } from './InteractionVideoAds';
import { inlineAd, trackUrl, vast, vmap, type AdSpec } from './testing/videoAdFixtures';

const TAG = 'https://ads.test/tag';
/**
 * One list drives both the recording handlers and the type of the recorded names, so a callback
 * added here is recorded in each test. The back button is not in it; the test that needs it passes
 * its own handler.
 */
const CALLBACKS = [
  'onAdsLoaded', 'onAdsRequestContentPause', 'onAdStarted', 'onAdsComplete', 'onAllAdsComplete',
  'onAdsRequestContentResume', 'onAdError',
] as const;
type CallbackName = (typeof CALLBACKS)[number];

let video: FakeVideoPlayer;
let linking: FakeLinking;
let lines: LogLine[];

beforeAll(async () => {
  // The parsers are loaded on first use; loading them here keeps the fake clock's waits short.
  await import('./adDocuments');
});

// The fake clock goes in first, so that any timer a test's player starts, such as the load
// watchdog, runs on it.
beforeEach(() => {
  vi.useFakeTimers();
  video = new FakeVideoPlayer();
  installVideoPlayerForTests(video);
  linking = new FakeLinking();
  installLinkingForTests(linking);
  lines = [];
  setLogOutput((line) => lines.push(line));
});

afterEach(() => {
  resetTimerForTests();
  vi.useRealTimers();
  installVideoPlayerForTests(null);
  installLinkingForTests(null);
  setLogOutput(null);
});

/** Lets fetches, parsing, stream views and React settle without moving the clock. */
async function settle(ms = 0): Promise<void> {
  // One turn is not enough: a fetch, the parsing after it, the manager's request and the new video
  // view each wait on the one before. Twenty rounds of zero milliseconds drain such a chain with
  // the clock standing still, and only then does the clock move by ms, so time limits are measured
  // from a settled state.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await vi.advanceTimersByTimeAsync(0);
    if (ms > 0) await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts the ad player over a table of ad documents by URL; records callbacks and tracking. */
async function mount(answers: Record<string, string>, props: Partial<InteractionVideoAdsProps> = {}) {
  // One array for all callbacks keeps their order relative to each other, which separate spies
  // would lose.
  const calls: { name: CallbackName; event: unknown }[] = [];
  const tracked: string[] = [];
  let player: InteractionVideoAds | null = null;
  const handlers = Object.fromEntries(CALLBACKS.map((name) => [name, (event: unknown) => calls.push({ name, event })]));
  // This object is kept and changed by rerender. The test's own props are spread last, so they win
  // over the defaults and the recording handlers; passing adManagerDependencies replaces the whole
  // set, not single members.
  const all: InteractionVideoAdsProps = {
    videoAdsUrl: TAG,
    videoDuration: 600,
    videoProgress: 0,
    videoAdsSkipTime: 0,
    // The component hands itself over when it has mounted, so the variable is null until render
    // has run. That is why the result offers a function to read it and not the value.
    adRef: (p) => { player = p; },
    adManagerDependencies: {
      // An address missing from the table answers 404 with an empty text. The comparison is with
      // undefined, so an entry that is an empty string still counts as a 200 answer.
      fetchDocument: async (url): Promise<AdDocumentAnswer> => (answers[url] !== undefined ? { status: 200, text: answers[url] } : { status: 404, text: '' }),
      sendTracking: (url) => tracked.push(url),
      screenHeight: () => 800,
      checkMedia: async () => true,
    },
    ...handlers,
    ...props,
  };
  const view = render(<InteractionVideoAds {...all} />);
  await settle();
  // Changes are merged into the props of the render before, so a test names only what changes and
  // earlier overrides stay in force.
  const rerender = async (next: Partial<InteractionVideoAdsProps>) => {
    Object.assign(all, next);
    view.rerender(<InteractionVideoAds {...all} />);
    await settle();
  };
  return { view, calls, tracked, rerender, player: () => player!, names: () => calls.map((c) => c.name) };
}

const ad = (id: string, extra: Partial<AdSpec> = {}): string => inlineAd({ id, duration: 10, ...extra });
/**
 * Has to agree with the media address the fixtures write for the same id, since tests compare it
 * with the source the video view was given.
 */
const mediaOf = (id: string) => `https://cdn.test/${id}-640.mp4`;

/** The ad's video view now shown (each ad gets a fresh one). */
const current = (): FakeStream => video.lastStream!;

/** Plays the current ad's media: load start, buffering, load with the given duration. */
async function load(duration = 10, size = { width: 640, height: 360 }): Promise<FakeStream> {
  // The stream is taken before the events and returned, because once the ad ends, current() gives
  // the view of the next ad.
  const stream = current();
  await act(async () => {
    // The order matters: load start arms the watchdog, the first buffering report sends the
    // "start" tracking, and the load sends the impression, calls the host and stops the watchdog.
    stream.options.events.onLoadStart?.();
    stream.options.events.onBuffer?.({ isBuffering: true });
    stream.options.events.onLoad?.({ duration, naturalSize: size, target: 7 });
  });
  return stream;
}

/**
 * seekableDuration is the total the quartiles are worked out from. The time-left label does not
 * use it; that counts down from the duration given at load.
 */
async function progress(stream: FakeStream, currentTime: number, seekableDuration = 10): Promise<void> {
  await act(async () => {
    stream.options.events.onProgress?.({ currentTime, seekableDuration, playableDuration: seekableDuration, downloadSpeedKBps: -1 });
  });
}

/**
 * Settling afterwards gives the manager time to request the following ad and React time to mount
 * its view.
 */
async function end(stream: FakeStream): Promise<void> {
  await act(async () => stream.options.events.onEnd?.());
  await settle();
}

const label = (view: ReturnType<typeof render>) => view.queryByTestId('video-ad-time')?.textContent;
const skip = (view: ReturnType<typeof render>) => view.queryByTestId('video-ad-skip');

describe('a pod of two sequenced ads', () => {
  const pod = vast(ad('one', { sequence: '1' }), ad('two', { sequence: '2' }));

  it('plays both in order over the paused content and reports each step in order', async () => {
    const { view, calls, names, tracked } = await mount({ [TAG]: pod });
    // Nothing is drawn until an ad is requested; the first ad's view is transparent until it loads.
    expect(current().settings.source.uri).toBe(mediaOf('one'));
    expect(view.queryByTestId('video-ad-overlay')).toBeNull();

    const first = await load();
    expect(names()).toEqual(['onAdsLoaded', 'onAdsRequestContentPause', 'onAdStarted']);
    // The first call is onAdsLoaded, so the pod position is already in the record when the host
    // first hears of the ad.
    expect((calls[0].event as VideoAdEvent).nativeEvent).toMatchObject({ adId: 'one', podInfoAdPosition: 1, podInfoTotalAds: 2, isLastAd: false });
    expect(label(view)).toBe('Ad 1/2 : (00:10)');
    await progress(first, 3.4);
    // 10 - 3.4 leaves 6.6 s, and the label drops the fraction.
    expect(label(view)).toBe('Ad 1/2 : (00:06)');
    await end(first);
    // Each request raises adKey, which keys the player, so React removes the first ad's view
    // instead of giving it a new source.
    expect(first.destroyed).toBe(true);

    const second = current();
    expect(second.settings.source.uri).toBe(mediaOf('two'));
    await load();
    // The full 10 s are back because loading sets the position to 0; with the 3.4 s of the first
    // ad kept, the label would start at 00:06.
    expect(label(view)).toBe('Ad 2/2 : (00:10)');
    await end(second);

    // The first ad's end brings neither onAllAdsComplete, which needs isLastAd, nor the resume,
    // which waits until no further ad or break is left.
    expect(names()).toEqual([
      'onAdsLoaded', 'onAdsRequestContentPause', 'onAdStarted', 'onAdsComplete',
      'onAdsLoaded', 'onAdsRequestContentPause', 'onAdStarted', 'onAdsComplete', 'onAllAdsComplete', 'onAdsRequestContentResume',
    ]);
    // The tenth call is the resume. Its record is built before the current ad is cleared, so it
    // still names the ad that just ended.
    expect((calls[9].event as VideoAdEvent).nativeEvent).toMatchObject({ adId: 'two', isLastAd: true });
    expect(tracked).toEqual([
      trackUrl('one', 'start'), trackUrl('one', 'impression'), trackUrl('one', 'complete'),
      trackUrl('two', 'start'), trackUrl('two', 'impression'), trackUrl('two', 'complete'),
    ]);
    // After the last ad nothing is drawn.
    expect(view.queryByTestId('video-ad-layer')).toBeNull();
  });

  // A width or height of 0 counts as missing, and then the load event also replaces the document's
  // duration: 12 s here instead of the fixture's 10.
  it('takes the size, target and duration from the load event when the ad names no size', async () => {
    const { calls } = await mount({ [TAG]: vast(ad('sizeless', { media: [{ width: 0, height: 0 }] })) });
    await load(12, { width: 320, height: 568 });
    expect((calls[0].event as VideoAdEvent).nativeEvent).toMatchObject({ mediaWidth: 320, mediaHeight: 568, target: 7, duration: 12 });
  });

  it('a single ad shows the label without a position', async () => {
    const { view } = await mount({ [TAG]: vast(ad('only')) });
    await load(65);
    expect(label(view)).toBe('Ad : (01:05)');
  });
});

describe('quartiles', () => {
  // Quartiles are compared in whole seconds. For 10 s they fall in seconds 2, 5 and 7, so 2.2
  // sends the first and 2.9, in the same second, is passed over. For 2 s, midpoint and third
  // quartile both fall in second 1, and the earlier one wins. For 1 s, all three fall in second 0.
  it.each([
    ['a 10 s ad', 10, [0, 1.5, 2.2, 2.9, 5, 5.5, 7.9], ['firstQuartile', 'midpoint', 'thirdQuartile']],
    ['a 2 s ad sends the first quartile at 0 s and the midpoint at 1 s, never the third', 2, [0, 0.5, 1, 1.6], ['firstQuartile', 'midpoint']],
    ['a 1 s ad sends only the first quartile', 1, [0, 0.4, 0.9], ['firstQuartile']],
    ['an ad whose seekable duration is unknown sends none', 0, [0, 1, 2], []],
  ])('%s', async (_name, total, times, expected) => {
    const { tracked } = await mount({ [TAG]: vast(ad('q')) });
    const stream = await load(total);
    for (const t of times) await progress(stream, t, total);
    const quartiles = tracked.filter((u) => /Quartile|midpoint/.test(u)).map((u) => u.split('/').pop());
    expect(quartiles).toEqual(expected);
  });

  // Each ad counts its seconds from its own start: a first ad that ends within the second its
  // successor starts in (skipped, or shorter than a second) leaves the successor its first quartile.
  it.each([
    ['skipped within its first second', [0.3, 0.8]],
    ['played out within its first second', [0.4]],
  ])('the second ad of a pod after one %s sends every quartile of its own', async (_name, firstTimes) => {
    // The 3 s ad has its quartiles in seconds 0, 1 and 2. Were the last seen second not set back
    // to -1 when an ad is requested, the 0 left by the first ad would make 0.26 look already
    // handled and lose the first quartile.
    const { tracked } = await mount({ [TAG]: vast(ad('a', { sequence: '1', duration: 1 }), ad('b', { sequence: '2', duration: 3 })) });
    const first = await load(1);
    for (const t of firstTimes) await progress(first, t, 1);
    await end(first);
    const second = await load(3);
    for (const t of [0.26, 0.79, 1.05, 1.58, 2.12, 2.65]) await progress(second, t, 3);
    // Both ads send quartiles into the same list, so the id in the address separates them.
    const quartilesOf = (id: string) => tracked.filter((u) => u.includes(`/${id}/`) && /Quartile|midpoint/.test(u)).map((u) => u.split('/').pop());
    expect(quartilesOf('b')).toEqual(['firstQuartile', 'midpoint', 'thirdQuartile']);
  });
});

describe('skipping', () => {
  it('a 30 s ad without skip times counts down from 5, then skips with "skip" before "complete"', async () => {
    const { view, names, tracked } = await mount({ [TAG]: vast(ad('long', { duration: 30 })) });
    await load(30);
    expect(skip(view)?.textContent).toBe('5');
    // Pressing during the countdown does nothing.
    fireEvent.click(skip(view)!);
    // The countdown going on from 5 to 3 also shows that the early press did not end the ad.
    await settle(2000);
    expect(skip(view)?.textContent).toBe('3');
    await settle(3000);
    expect(skip(view)?.textContent).toBe('Skip ads');
    expect(names()).not.toContain('onAdsComplete');
    fireEvent.click(skip(view)!);
    await settle();
    expect(tracked.slice(-2)).toEqual([trackUrl('long', 'skip'), trackUrl('long', 'complete')]);
    // onAllAdsComplete would come between these two, so this also fixes that a lone ad is not
    // reported as the last of a pod.
    expect(names().slice(-2)).toEqual(['onAdsComplete', 'onAdsRequestContentResume']);
  });

  // The skip button is keyed by adKey too, so the second ad gets a new button that does not carry
  // on from the finished countdown.
  it('the next ad of the pod gets a fresh countdown', async () => {
    const { view } = await mount({ [TAG]: vast(ad('a', { sequence: '1', duration: 30 }), ad('b', { sequence: '2', duration: 30 })) });
    await load(30);
    await settle(5000);
    fireEvent.click(skip(view)!);
    await settle();
    await load(30);
    expect(skip(view)?.textContent).toBe('5');
  });

  // The columns are the ad's duration, the video's skip time, the ad's own skip offset and the
  // first text on the button, with null for no button.
  it.each([
    ['a 15 s ad with no skip time or delay shows no skip button', 15, 0, undefined, null],
    ['the ad\'s skip delay applies', 15, 0, '00:00:06', '6'],
    ['the video\'s skip time applies to a short ad', 15, 10, undefined, '10'],
  ])('%s', async (_name, duration, videoAdsSkipTime, skipOffset, shown) => {
    const { view } = await mount({ [TAG]: vast(ad('s', { duration, skipOffset })) }, { videoAdsSkipTime });
    await load(duration);
    expect(skip(view)?.textContent ?? null).toBe(shown);
  });
});

describe('failures', () => {
  it('media that does not load within 3000 ms reports the ad that was loading', async () => {
    const { calls } = await mount({ [TAG]: vast(ad('stuck')) });
    // Only load start is reported, so the 3000 ms begin here and not at mounting; 2999 ms must
    // stay silent and one more must report.
    await act(async () => current().options.events.onLoadStart?.());
    await settle(2999);
    expect(calls).toEqual([]);
    await settle(1);
    expect(calls.map((c) => c.name)).toEqual(['onAdError']);
    expect((calls[0].event as VideoAdEvent).nativeEvent).toMatchObject({ adId: 'stuck' });
  });

  it('media that loads in time stops the watchdog', async () => {
    const { names } = await mount({ [TAG]: vast(ad('quick')) });
    await load();
    await settle(5000);
    expect(names()).not.toContain('onAdError');
  });

  it('a playback error sends the error tracking, logs the media and hands the event on unchanged', async () => {
    const { calls, tracked } = await mount({ [TAG]: vast(ad('broken')) });
    const stream = current();
    const error = { error: { errorString: 'decode', errorException: 'media_exception' } };
    await act(async () => {
      stream.options.events.onLoadStart?.();
      stream.options.events.onError?.(error);
    });
    // Waiting past the 3000 ms limit shows that the error stopped the watchdog; otherwise a second
    // onAdError with the ad's record would follow.
    await settle(5000);
    expect(calls).toEqual([{ name: 'onAdError', event: error }]);
    expect(tracked).toEqual([`${trackUrl('broken', 'error')}?code=405`]);
    expect(lines.map((l) => l.args[0])).toContain(`[Video Ad Player error] ${mediaOf('broken')}`);
  });

  // With no ad current, the end is reported with an empty record, and onAllAdsComplete stays out
  // because there is no isLastAd to read.
  it('an ad tag that gives no ad ends the chain and resumes the content', async () => {
    const { names } = await mount({ [TAG]: vast() });
    expect(names()).toEqual(['onAdsComplete', 'onAdsRequestContentResume']);
  });
});

describe('click-through', () => {
  // The tap is tracked before the address is looked at, so the tracking is expected in all three
  // cases, whatever is opened.
  it.each([
    ['a web address opens outside the app', 'https://advertiser.test/landing', ['https://advertiser.test/landing']],
    ['an address that is not http or https is not opened', 'javascript:alert(1)', []],
    ['an ad without an address opens nothing', undefined, []],
  ])('%s, and the tap is tracked', async (_name, clickThrough, opened) => {
    const { view, tracked } = await mount({ [TAG]: vast(ad('c', { clickThrough })) });
    await load();
    fireEvent.click(view.getByTestId('video-ad-overlay'));
    await settle();
    expect(tracked).toContain(trackUrl('c', 'click'));
    expect(linking.opened).toEqual(opened);
  });

  // The back button lies inside the pressable overlay, so its press must not also count as a press
  // on the ad.
  it('the back button reaches the host and is not a click-through', async () => {
    const onBackButtonPress = vi.fn();
    const { view, tracked } = await mount({ [TAG]: vast(ad('c', { clickThrough: 'https://advertiser.test/' })) }, { onBackButtonPress });
    await load();
    fireEvent.click(view.getByTestId('video-ad-back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(tracked).not.toContain(trackUrl('c', 'click'));
    expect(linking.opened).toEqual([]);
  });
});

describe('pausing and resuming', () => {
  it('is ignored before the first ad has loaded and pauses the ad view afterwards', async () => {
    const { player } = await mount({ [TAG]: vast(ad('p')) });
    // Until an ad has loaded, the call returns without storing anything, so the ad does not start
    // paused later.
    await act(async () => player().getPauseVideoAds());
    expect(current().settings.paused).toBe(false);
    const stream = await load();
    await act(async () => player().getPauseVideoAds());
    expect(stream.settings.paused).toBe(true);
    await act(async () => player().getResumeVideoAds());
    expect(stream.settings.paused).toBe(false);
  });
});

describe('the content position and the ad tag', () => {
  const midroll = vmap([{ timeOffset: '00:00:10', vast: vast(ad('mid')) }]);

  it('plays a mid-roll when the content reaches it, but not while the user slides', async () => {
    const { rerender } = await mount({ [TAG]: midroll });
    expect(video.streams).toHaveLength(0);
    await rerender({ videoProgress: 10, isSliding: true });
    expect(video.streams).toHaveLength(0);
    // The position does not change in this render; the end of the slide alone must pass on the 10
    // s kept from the render before.
    await rerender({ isSliding: false });
    expect(current().settings.source.uri).toBe(mediaOf('mid'));
  });

  it('loads a new ad tag on the same player', async () => {
    const other = 'https://ads.test/other';
    const { rerender } = await mount({ [TAG]: vast(), [other]: vast(ad('later')) });
    await rerender({ videoAdsUrl: other });
    expect(current().settings.source.uri).toBe(mediaOf('later'));
  });

  it('a repeated request for the current ad is ignored', async () => {
    const { player } = await mount({ [TAG]: vast(ad('same')) });
    // Same address and same pod position as the current ad, so the request returns early. Had it
    // been accepted, adKey would rise and a second stream would be created.
    await act(async () => player().onRequestPlayAds({ fileURL: mediaOf('same'), mimeType: 'video/mp4', codec: '', width: 640, height: 360, bitrate: 500 }, { podInfoAdPosition: 1 }));
    expect(video.streams).toHaveLength(1);
  });

  it.each([
    { label: 'with the codecs its document names', codec: 'avc1.4d401f', type: 'video/mp4; codecs="avc1.4d401f"' },
    { label: 'as its bare type when the document names none', codec: '', type: 'video/mp4' },
  ])('the ad file is opened $label', async ({ codec, type }) => {
    // The empty table gives the manager no ad, so the only request is the one made here by hand.
    const { player } = await mount({});
    await act(async () => player().onRequestPlayAds({ fileURL: mediaOf('typed'), mimeType: 'video/mp4', codec, width: 640, height: 360, bitrate: 500 }, { podInfoAdPosition: 1 }));
    expect(video.lastStream!.settings.source.mimeType).toBe(type);
  });
});

describe('unmounting', () => {
  it('stops the load watchdog and the skip countdown', async () => {
    const { view, calls } = await mount({ [TAG]: vast(ad('gone', { duration: 30 }), ad('next', { duration: 30 })) });
    await load(30);
    // A second load start arms the watchdog again while the skip countdown is still running, so
    // both timers are pending when the player is removed.
    await act(async () => current().options.events.onLoadStart?.());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await settle(5000);
    expect(calls.map((c) => c.name)).not.toContain('onAdError');
  });

  it('hears nothing of a document that arrives after it is gone', async () => {
    // Stands in until the manager fetches, when it is replaced by the function that resolves that
    // request. The settling before the unmount makes sure this has happened.
    let answer: (text: string) => void = () => undefined;
    const calls: string[] = [];
    const view = render(
      <InteractionVideoAds
        videoAdsUrl={TAG}
        adManagerDependencies={{
          fetchDocument: () => new Promise((resolve) => { answer = (text) => resolve({ status: 200, text }); }),
          sendTracking: () => undefined,
          screenHeight: () => 800,
          checkMedia: async () => true,
        }}
        onAdsComplete={() => calls.push('complete')}
        onAdsRequestContentResume={() => calls.push('resume')}
      />,
    );
    await settle();
    view.unmount();
    // An empty document would normally bring "complete" and "resume", so silence here shows that
    // the removed player was detached from its manager.
    answer(vast());
    await settle();
    expect(calls).toEqual([]);
    expect(video.streams).toHaveLength(0);
  });
});
