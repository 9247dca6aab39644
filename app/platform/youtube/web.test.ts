// The browser's YouTube view, over the test stand-in of the iframe API (the real one cannot load
// offline) and, for the loading of the script, over no API at all.
import { installFakeYouTubeIframeApi } from './fakeIframeApi';
import youTube, { IFRAME_API_URL, resetYouTubeApiForTests } from './index.web';
import type { YouTubeViewOptions } from './types';

type Win = Record<string, unknown>;
const win = window as unknown as Win;

interface FakePlayer {
  fail(code: number): void;
}
/**
 * Looked up on each call because `afterEach` deletes the object and the next installation makes a
 * new one.
 */
const fakePlayers = () => (win.__kavoFakeYouTube as { players: FakePlayer[] }).players;

let host: HTMLElement;

beforeEach(() => {
  // Microtasks are not in the list and stay real, so promise callbacks need no clock. The
  // intervals the view polls with are faked and fire only when a test advances the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  host = document.createElement('div');
  document.body.appendChild(host);
});
// Each piece of shared state has to go: a leftover `YT` would make the view skip loading, a
// leftover script would spoil the script counts, and a remembered promise would keep the next view
// from adding its own script.
afterEach(() => {
  vi.useRealTimers();
  host.remove();
  delete win.YT;
  delete win.__kavoFakeYouTube;
  delete win.onYouTubeIframeAPIReady;
  for (const script of document.querySelectorAll('script')) script.remove();
  resetYouTubeApiForTests();
});

/**
 * Opens a view whose callbacks append to one list, so a test can check the order across different
 * kinds of event. The list is live and goes on filling after `open` returns. Overrides come last
 * and can replace any default, the host included.
 */
function open(overrides: Partial<YouTubeViewOptions> = {}) {
  const events: [string, unknown][] = [];
  const on = (name: string) => (event: unknown) => events.push([name, event]);
  const view = youTube.create({
    host,
    apiKey: 'key',
    videoId: 'vid1',
    play: false,
    fullscreen: false,
    loop: false,
    controls: false,
    showInfo: false,
    modestBranding: false,
    relatedVideos: false,
    resumePlayAndroid: false,
    onReady: on('ready'),
    onChangeState: on('state'),
    onProgress: on('progress'),
    onError: on('error'),
    onChangeQuality: on('quality'),
    onChangeFullscreen: on('fullscreen'),
    ...overrides,
  });
  return { view, events };
}

const box = () => host.querySelector('[data-testid="youtube-fake-view"]');
/**
 * Even with 0 ms this lets pending promise callbacks run, which `mount` depends on.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('the browser YouTube view over the iframe API', () => {
  // With the API in place before `open`, these views take the short way through the loader and add
  // no script.
  beforeEach(() => installFakeYouTubeIframeApi());

  it('draws the video in its host, reports ready and plays when asked to', async () => {
    const { events } = open({ play: true });
    await settle();
    expect(box()?.getAttribute('data-video-id')).toBe('vid1');
    expect(events.slice(0, 3)).toEqual([
      ['ready', { videoId: 'vid1' }],
      ['state', { state: 'buffering' }],
      ['state', { state: 'playing' }],
    ]);
  });

  it('reports the position every 500 ms while playing, and stops when paused', async () => {
    const { view, events } = open({ play: true });
    await settle();
    await settle(1000);
    // In the 1000 ms before this the 500 ms poll fired twice, at 0.5 s and 1 s. The 2000 ms after
    // it would add four more reports if pausing left the interval running.
    view.update({ videoId: 'vid1', play: false, fullscreen: false });
    await settle(2000);
    expect(events.filter(([name]) => name === 'progress')).toEqual([
      ['progress', { currentTime: 0.5 }],
      ['progress', { currentTime: 1 }],
    ]);
    expect(events.at(-1)).toEqual(['state', { state: 'paused' }]);
    await expect(view.getCurrentTime()).resolves.toBe(1);
    await expect(view.getDuration()).resolves.toBe(120);
  });

  it('applies settings that changed before the view was ready', async () => {
    const { view, events } = open({ play: false });
    // Sent in the same turn as `open`, so it arrives before `mount` runs and the player is made
    // from the new settings straight away.
    view.update({ videoId: 'vid2', play: true, fullscreen: false });
    await settle();
    expect(box()?.getAttribute('data-video-id')).toBe('vid2');
    expect(events.at(-1)).toEqual(['state', { state: 'playing' }]);
  });

  it('cues a new video without playing it while paused, and seeks', async () => {
    const { view, events } = open();
    await settle();
    view.update({ videoId: 'vid2', play: false, fullscreen: false });
    // Checked without settling: once the player is ready, `update` calls it synchronously.
    expect(box()?.getAttribute('data-video-id')).toBe('vid2');
    expect(events.at(-1)).toEqual(['state', { state: 'queued' }]);
    view.seekTo(42);
    await expect(view.getCurrentTime()).resolves.toBe(42);
  });

  it.each([
    { code: 2, error: 'invalid_parameter' },
    { code: 5, error: 'html5_error' },
    { code: 100, error: 'not_found' },
    { code: 101, error: 'embed_not_allowed' },
    { code: 150, error: 'embed_not_allowed' },
    { code: 7, error: 'unknown' },
  ])('reports the API error $code as $error', async ({ code, error }) => {
    const { events } = open();
    await settle();
    fakePlayers()[0].fail(code);
    // Code 7 stands for the numbers missing from the view's table. Its message is built on the
    // spot, yet has to name YouTube like the listed ones.
    expect(events.at(-1)).toEqual(['error', expect.objectContaining({ error, message: expect.stringMatching(/YouTube/) })]);
  });

  it('answers no queries before it is ready', async () => {
    const { view } = open();
    // Nothing has settled yet, so this query comes in the same turn as `open`, before a player can
    // exist.
    await expect(view.getCurrentTime()).rejects.toThrow('not ready');
    await expect(view.getDuration()).rejects.toThrow('not ready');
  });

  it('leaves its host and reports nothing once destroyed', async () => {
    const { view, events } = open({ play: true });
    await settle();
    const before = events.length;
    view.destroy();
    // Four polls would fall into these 2000 ms if the interval had survived `destroy`.
    await settle(2000);
    expect(host.childElementCount).toBe(0);
    expect(events).toHaveLength(before);
  });
});

describe('the stand-in of the iframe API', () => {
  it('is self-contained, so that a page can run it from its source as an init script', async () => {
    // Rebuilding the function from its text strips it of its module scope, so a use of an import
    // or an outer constant would throw a ReferenceError here.
    new Function(`(${installFakeYouTubeIframeApi.toString()})();`)();
    const { events } = open({ play: true });
    await settle();
    expect(box()).not.toBeNull();
    expect(events[0]).toEqual(['ready', { videoId: 'vid1' }]);
  });
});

describe('loading the iframe API', () => {
  it('adds the API script once for every view waiting for it', () => {
    open();
    // The second view finds the first one's load still pending and waits on the same promise.
    open();
    const scripts = [...document.querySelectorAll('script')];
    expect(scripts.map((s) => s.src)).toEqual([IFRAME_API_URL]);
  });

  it('reports an API that cannot be loaded to every waiting view, and tries again for the next', async () => {
    const first = open();
    const second = open();
    document.querySelector('script')?.dispatchEvent(new Event('error'));
    await settle();
    const failure = ['error', { error: 'api_not_loaded', message: 'the YouTube player could not be loaded; check the connection' }];
    expect(first.events).toEqual([failure]);
    expect(second.events).toEqual([failure]);
    open();
    // The failed script was removed, so the one found here belongs to the third view. Had the
    // rejected promise been kept, the count would be 0.
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });

  it('plays once the loaded script announces the API', async () => {
    const { events } = open();
    // Has to follow `open`: with the API installed earlier the view would not set the ready
    // callback that is called by hand next.
    installFakeYouTubeIframeApi();
    (win.onYouTubeIframeAPIReady as () => void)();
    await settle();
    expect(events[0]).toEqual(['ready', { videoId: 'vid1' }]);
  });

  it('reports a host that is not an element', async () => {
    installFakeYouTubeIframeApi();
    const { events } = open({ host: null });
    await settle();
    expect(events).toEqual([['error', { error: 'no_host', message: 'no element to show the YouTube video in' }]]);
  });
});
