/*
 * Drives the YouTube player component against a fake YouTube platform, so no real view or network
 * takes part. A test mounts the component, makes the fake view report something or changes the
 * props, then reads the ordered callback log or what the fake view recorded. The fake platform is
 * shared through one variable and must be installed before the component mounts, because the view
 * is created during mounting. The second group adds fake timers to follow the position poll, which
 * runs on Android only.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { AppEnvironment } from '../../foundation/environment';
import { resetTimerForTests } from '../../foundation/Timer';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeYouTube, type FakeYouTubeView } from '../../platform/youtube/fake';
import { installYouTubeForTests } from '../../platform/youtube/service';
import { YouTubePlayer, YouTubePlayerState, type YouTubePlayerProps } from './YouTubePlayer';

let youTube: FakeYouTube;

// A fresh fake for each test keeps the count of views at zero, which the tests on the number of
// created views rely on.
beforeEach(() => {
  youTube = new FakeYouTube();
  installYouTubeForTests(youTube);
});
afterEach(() => {
  installYouTubeForTests(null);
  installDeviceInfoForTests(null);
  // The poll is registered under one fixed name in the shared Timer, so an interval left by one
  // test could still fire in the next.
  resetTimerForTests();
  vi.useRealTimers();
});

/** Every callback, recording its calls in one ordered log. */
function callbacks() {
  const log: [string, unknown][] = [];
  // A callback called without an argument is logged as a pair with undefined, which is how the end
  // of the video appears in the expected logs.
  const record = (name: string) => (event?: unknown) => log.push(event === undefined ? [name, undefined] : [name, event]);
  const props = {
    onLoadStartPlayer: record('onLoadStartPlayer'),
    onLoadPlayer: record('onLoadPlayer'),
    onProgress: record('onProgress'),
    onErrorPlayer: record('onErrorPlayer'),
    onChangeState: record('onChangeState'),
    onEndPlayer: record('onEndPlayer'),
    onChangeFullscreen: record('onChangeFullscreen'),
  } satisfies Partial<YouTubePlayerProps>;
  return { log, props, names: () => log.map(([name]) => name) };
}

/**
 * Renders the player with the logging callbacks. The test's own props are spread last, so they win
 * over a logging callback of the same name.
 */
function mount(props: YouTubePlayerProps) {
  const ref = createRef<YouTubePlayer>();
  const on = callbacks();
  const view = render(<YouTubePlayer ref={ref} {...on.props} {...props} />);
  // The new props replace the earlier ones and are not merged: a rerender that leaves out
  // isFullscreen turns full screen off. The callbacks and the reference stay the same.
  const rerender = (next: YouTubePlayerProps) => view.rerender(<YouTubePlayer ref={ref} {...on.props} {...next} />);
  // The fake view is looked up at each call, because clearing the id and setting a new one
  // replaces the view.
  return { ...on, view, ref, rerender, fake: () => youTube.last as FakeYouTubeView };
}

/**
 * Lets pending promises finish inside act. The ready report needs this, as the component first
 * awaits the duration and calls onLoadPlayer afterwards.
 */
const flush = () => act(async () => {});

describe('YouTubePlayer', () => {
  it('without a video id draws its empty box only and reports nothing but the start', async () => {
    // An empty id makes the component return before it asks the platform for a view, yet the start
    // is reported on mounting whatever the id is.
    const { view, ref, names } = mount({ videoId: '' });
    expect(view.getByTestId('youtube-player').childElementCount).toBe(0);
    expect(youTube.views).toHaveLength(0);
    ref.current?.seek(30);
    await expect(ref.current?.getCurrentTime()).resolves.toBeUndefined();
    await expect(ref.current?.getVideoDuration()).resolves.toBeUndefined();
    expect(names()).toEqual(['onLoadStartPlayer']);
  });

  it('hands the view the key, the video and its settings, in its host', () => {
    // Away from Android the app draws its own controls over the view.
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'ios' }));
    // play is the inverse of paused, so paused: false must arrive as play: true.
    const { view, fake } = mount({ videoId: 'abc123', paused: false, isFullscreen: true });
    expect(youTube.views).toHaveLength(1);
    expect(fake().options).toMatchObject({
      apiKey: AppEnvironment.youtubeApiKey,
      videoId: 'abc123',
      play: true,
      fullscreen: true,
      loop: false,
      resumePlayAndroid: false,
      controls: false,
      showInfo: false,
      modestBranding: false,
      relatedVideos: false,
    });
    // The host is the inner box, not the outer one. Its reference is already set when the
    // component creates the view, since React attaches references before componentDidMount.
    expect(fake().options.host).toBe(view.getByTestId('youtube-player-view'));
  });

  it('passes later changes to the same view and starts only once', () => {
    const { rerender, fake, names } = mount({ videoId: 'a', paused: true });
    const first = fake();
    rerender({ videoId: 'a', paused: false });
    rerender({ videoId: 'a', paused: false, isFullscreen: true });
    rerender({ videoId: 'b', paused: false, isFullscreen: true });
    // This repeats the previous settings, so the component skips it: four rerenders give three
    // updates. The change from 'a' to 'b' is an update too and makes no second view.
    rerender({ videoId: 'b', paused: false, isFullscreen: true });
    expect(youTube.views).toEqual([first]);
    expect(first.updates).toEqual([
      { videoId: 'a', play: true, fullscreen: false },
      { videoId: 'a', play: true, fullscreen: true },
      { videoId: 'b', play: true, fullscreen: true },
    ]);
    expect(names()).toEqual(['onLoadStartPlayer']);
  });

  it('closes the view when the id goes and on unmount, and makes a new one for a new id', () => {
    const { rerender, view, fake } = mount({ videoId: 'a' });
    const first = fake();
    // Closing also forgets the last settings, so the next id goes through creation instead of an
    // update to a destroyed view.
    rerender({ videoId: '' });
    expect(first.destroyed).toBe(true);
    rerender({ videoId: 'b' });
    const second = fake();
    expect(second).not.toBe(first);
    expect(second.options.videoId).toBe('b');
    view.unmount();
    expect(second.destroyed).toBe(true);
  });

  // An answer of 0 and a rejected query both end as 0, so the caller gets a number in each case
  // and the ready report is not lost when the query fails.
  it.each([
    { name: 'the duration the view tells', duration: 95 as number | Error, expected: 95 },
    { name: '0 for an empty answer', duration: 0, expected: 0 },
    { name: '0 when the query fails', duration: new Error('not ready'), expected: 0 },
  ])('reports the view ready with $name', async ({ duration, expected }) => {
    const { fake, log } = mount({ videoId: 'abc' });
    // Set before the ready report, because the component asks for the duration once, in answer to
    // it.
    fake().duration = duration;
    fake().ready();
    await flush();
    expect(log).toContainEqual(['onLoadPlayer', { videoId: 'abc', duration: expected }]);
  });

  // The rows come from the state values themselves, so a newly added state is tested without a
  // change here. For 'ended' the state change must come before the end.
  it.each(Object.values(YouTubePlayerState).map((state) => ({ state, ends: state === 'ended' })))(
    'reports the state $state (the end: $ends)',
    ({ state, ends }) => {
      const { fake, log } = mount({ videoId: 'abc' });
      fake().changeState(state);
      // slice(1) drops the start report that mounting puts first in the log.
      expect(log.slice(1)).toEqual(ends ? [['onChangeState', { state }], ['onEndPlayer', undefined]] : [['onChangeState', { state }]]);
    },
  );

  it('passes progress, errors and full-screen changes on unchanged, and quality changes to nobody', () => {
    const { fake, log } = mount({ videoId: 'abc' });
    fake().progress(12.5);
    fake().fail('not_found', 'the video was not found');
    fake().changeQuality('hd720');
    fake().changeFullscreen(true);
    expect(log.slice(1)).toEqual([
      ['onProgress', { currentTime: 12.5 }],
      ['onErrorPlayer', { error: 'not_found', message: 'the video was not found' }],
      ['onChangeFullscreen', { isFullscreen: true }],
    ]);
  });

  // Rendered directly, because mount would supply the callbacks whose absence is tested.
  it('skips callbacks it was not given', () => {
    render(<YouTubePlayer videoId="abc" />);
    const fake = youTube.last as FakeYouTubeView;
    expect(() => {
      fake.changeState('ended');
      fake.progress(1);
      fake.fail();
      fake.changeFullscreen(false);
    }).not.toThrow();
  });

  it('seeks the view', () => {
    const { ref, fake } = mount({ videoId: 'abc' });
    ref.current?.seek(42);
    expect(fake().seeks).toEqual([42]);
  });

  it.each([
    { name: 'its answer', answer: 12.5 as number | Error, expected: 12.5 },
    { name: '0 for a zero answer', answer: 0, expected: 0 },
    { name: '0 for an empty answer', answer: Number.NaN, expected: 0 },
    { name: '0 when the query fails', answer: new Error('not ready'), expected: 0 },
  ])('asks the view for its position: $name', async ({ answer, expected }) => {
    const { ref, fake } = mount({ videoId: 'abc' });
    fake().currentTime = answer;
    await expect(ref.current?.getCurrentTime()).resolves.toBe(expected);
  });

  it('reports a platform without a YouTube view as an error of the player', () => {
    // Replaces the fake from beforeEach with a platform whose create throws. The component catches
    // this and reports it, so mounting itself does not fail.
    installYouTubeForTests({
      create: () => {
        throw new Error('the YouTube player is not available on this platform');
      },
    });
    const { log } = mount({ videoId: 'abc' });
    expect(log).toContainEqual(['onErrorPlayer', { error: 'not_available', message: 'the YouTube player is not available on this platform' }]);
  });
});

describe('the position poll on Android', () => {
  beforeEach(() => {
    // Only the interval and timeout functions are faked; promises and Date keep working as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });

  const progressTimes = (log: [string, unknown][]) =>
    log.filter(([name]) => name === 'onProgress').map(([, event]) => (event as { currentTime: number }).currentTime);

  // The asynchronous advance lets promises settle between timers. Each poll awaits the position
  // before it reports, so a synchronous advance could return before the report is logged.
  const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it('reports the position every 500 ms while playing, until paused', async () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'android' }));
    const { fake, log } = mount({ videoId: 'abc' });
    expect(fake().options.controls).toBe(true);
    fake().currentTime = 3;
    fake().changeState('playing');
    // At 499 ms nothing is due; the next millisecond completes the first 500 ms and reports 3. The
    // position then moves to 3.5 for the second poll at 1000 ms.
    await tick(499);
    expect(progressTimes(log)).toEqual([]);
    await tick(1);
    fake().currentTime = 3.5;
    await tick(500);
    expect(progressTimes(log)).toEqual([3, 3.5]);
    fake().changeState('paused');
    // Four more polls would fit into these 2000 ms, so an interval that survived the pause would
    // show up in the list.
    await tick(2000);
    expect(progressTimes(log)).toEqual([3, 3.5]);
  });

  it.each([
    { name: 'at the end', stop: (p: ReturnType<typeof mount>) => p.fake().changeState('ended') },
    { name: 'on unmount', stop: (p: ReturnType<typeof mount>) => p.view.unmount() },
  ])('stops $name', async ({ stop }) => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'android' }));
    const player = mount({ videoId: 'abc' });
    player.fake().changeState('playing');
    await tick(500);
    stop(player);
    await tick(2000);
    // One entry from the single poll before the stop. Its value is 0 because the test sets no
    // position.
    expect(progressTimes(player.log)).toEqual([0]);
  });

  it('does not run elsewhere, where the view reports its own progress', async () => {
    installDeviceInfoForTests(new FakeDeviceInfo({ os: 'ios' }));
    const { fake, log } = mount({ videoId: 'abc' });
    fake().changeState('playing');
    // Long enough for four polls, but starting the poll returns at once when the platform is not
    // Android.
    await tick(2000);
    expect(progressTimes(log)).toEqual([]);
  });
});
