/*
 * Checks how the browser player turns element events, refused starts and page visibility into
 * playback and into the end and error reports of its caller. Each case builds options with a fresh
 * host, loads them through a wrapper that remembers the handle, then fires events on the video
 * element found in that host. The media methods are stubbed on the prototype before each case, and
 * one shared mock decides whether a start succeeds. Cleanup destroys the handles while those stubs
 * are still in place.
 */
import webPlayer from './index.web';
import type { VideoHandle, VideoOptions } from './types';

// Every video loaded by a test is destroyed after it, so none listens into the next test.
const loaded: VideoHandle[] = [];
const player = {
  load(o: VideoOptions): VideoHandle {
    const handle = webPlayer.load(o);
    loaded.push(handle);
    return handle;
  },
};

// jsdom has no media pipeline: play/pause/load are stubbed, and the tests drive the element's events.
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  // The stub sets `paused` on the element itself, because the player reads it when the page is
  // hidden to decide whether there is anything to pause. The result comes from the shared mock, so
  // a case can refuse a start and count the attempts.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: false, configurable: true });
    return play();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the handles. A handle the case already destroyed
  // is harmless here, as a second destroy finds no element and returns.
  loaded.splice(0).forEach((handle) => handle.destroy());
  vi.restoreAllMocks();
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

function options(overrides: Partial<VideoOptions> = {}): VideoOptions {
  const host = document.createElement('div');
  document.body.appendChild(host);
  return {
    host, source: 'http://127.0.0.1/clip.mp4', fit: 'cover', autoplay: true, repeat: false, controls: false,
    playInBackground: false, onEnd: vi.fn(), onError: vi.fn(), ...overrides,
  };
}

const videoIn = (o: VideoOptions) => (o.host as HTMLElement).querySelector('video')!;
/**
 * A zero timeout runs after the pending promise callbacks, so a refused start, its muted retry and
 * the refusal of that retry have all been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser video player', () => {
  it('plays the source in its host with the given settings and reports the end', () => {
    const o = options();
    player.load(o);
    const video = videoIn(o);
    expect(video.getAttribute('src')).toBe('http://127.0.0.1/clip.mp4');
    expect([video.loop, video.controls, video.playsInline, video.style.objectFit]).toEqual([false, false, true, 'cover']);
    expect(play).toHaveBeenCalledTimes(1);
    video.dispatchEvent(new Event('ended'));
    expect(o.onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports a media error once, even when the start is refused as well', async () => {
    play.mockRejectedValue(Object.assign(new Error('no supported source'), { name: 'NotSupportedError' }));
    const o = options();
    player.load(o);
    // The event arrives before the rejected start is handled, so its error is the one reported;
    // the later "NotSupportedError" finds the run already failed and is dropped.
    videoIn(o).dispatchEvent(new Event('error'));
    await flush();
    expect(o.onError).toHaveBeenCalledTimes(1);
    expect(o.onError).toHaveBeenCalledWith({ code: 'MEDIA_ERR_UNKNOWN', message: 'the video could not be played' });
  });

  it('plays muted when sound is refused, and fails only when muted playback is refused too', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refused = Object.assign(new Error('gesture needed'), { name: 'NotAllowedError' });
    // Only the first start is refused: the player mutes the element and its second attempt gets
    // the mock's default, a resolved promise.
    play.mockRejectedValueOnce(refused);
    const o = options();
    player.load(o);
    await flush();
    expect(videoIn(o).muted).toBe(true);
    expect(play).toHaveBeenCalledTimes(2);
    expect(o.onError).not.toHaveBeenCalled();

    // Now every start is refused. The first refusal mutes and retries; the second finds the
    // element already muted and becomes the error.
    play.mockRejectedValue(refused);
    const blocked = options();
    player.load(blocked);
    await flush();
    expect(blocked.onError).toHaveBeenCalledWith({ code: 'NotAllowedError', message: 'gesture needed' });
    warn.mockRestore();
  });

  it('ends with an error at once when there is no element to play in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const o = options({ host: null });
    player.load(o);
    // The failure is queued as a microtask, so it is reported only after `load` has returned its
    // handle.
    await flush();
    expect(o.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'NO_HOST' }));
    warn.mockRestore();
  });

  it('pauses in the background and resumes on return, unless it may play in the background', () => {
    const o = options();
    player.load(o);
    setVisibility('hidden');
    expect(videoIn(o).paused).toBe(true);
    setVisibility('visible');
    // One start from autoplay and one from the return to the page.
    expect(play).toHaveBeenCalledTimes(2);

    play.mockClear();
    const background = options({ playInBackground: true });
    player.load(background);
    setVisibility('hidden');
    expect(videoIn(background).paused).toBe(false);
  });

  it('does not resume on return what the caller paused', () => {
    const o = options();
    const handle = player.load(o);
    // The element is already paused when the page hides, so the player does not mark it as paused
    // by the background, and the single start counted is autoplay's.
    handle.pause();
    setVisibility('hidden');
    setVisibility('visible');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('never reports the end of a repeating video', () => {
    const o = options({ repeat: true });
    player.load(o);
    expect(videoIn(o).loop).toBe(true);
    // Fired by hand, since a looping element does not end by itself; this reaches the player's own
    // check of `repeat`.
    videoIn(o).dispatchEvent(new Event('ended'));
    expect(o.onEnd).not.toHaveBeenCalled();
  });

  it('removes the video on destroy and reports nothing afterwards', () => {
    const o = options();
    const handle = player.load(o);
    const video = videoIn(o);
    handle.destroy();
    expect((o.host as HTMLElement).querySelector('video')).toBeNull();
    expect(video.hasAttribute('src')).toBe(false);
    // The test still holds the detached element, so these events would reach the caller if destroy
    // had left its listeners on.
    video.dispatchEvent(new Event('ended'));
    video.dispatchEvent(new Event('error'));
    setVisibility('hidden');
    expect(o.onEnd).not.toHaveBeenCalled();
    expect(o.onError).not.toHaveBeenCalled();
  });
});
