// The browser's YouTube view: the YouTube iframe API, whose script is loaded on the first view
// (a page that already holds the API, or a stand-in for it, is used as it is). The iframe API
// reports no progress, so while the video plays the view polls its position every 500 ms. A view
// whose API cannot be loaded (offline, blocked) reports one error with a clear message.
import { errorText } from '../records';
import type {
  YouTubeErrorEvent,
  YouTubePlayerState,
  YouTubeService,
  YouTubeView,
  YouTubeViewOptions,
  YouTubeViewSettings,
} from './types';

/** Address of the YouTube iframe API script. */
export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';
export const PROGRESS_POLL_MS = 500;

/** The part of the iframe API's player that the view uses. */
interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  loadVideoById(videoId: string): void;
  cueVideoById(videoId: string): void;
  getCurrentTime(): number;
  getDuration(): number;
  getIframe?(): HTMLElement;
  destroy(): void;
}

/**
 * The callbacks receive an event object and the view reads just `target` or `data` from it:
 * `target` is the player that has become ready, while `data` carries a state number, an error
 * number or a quality name.
 */
interface IframePlayerOptions {
  videoId: string;
  width: string;
  height: string;
  playerVars: Record<string, string | number>;
  events: {
    onReady: (event: { target: IframePlayer }) => void;
    onStateChange: (event: { data: number }) => void;
    onPlaybackQualityChange: (event: { data: string }) => void;
    onError: (event: { data: number }) => void;
  };
}

interface IframeApi {
  Player: new (element: HTMLElement, options: IframePlayerOptions) => IframePlayer;
}

/**
 * Both globals are optional because a page has neither until the API or a view sets it. `Player`
 * is typed as unknown so that code has to test it, as `hasApi` does, before relying on it.
 */
type ApiWindow = typeof globalThis & { YT?: { Player?: unknown }; onYouTubeIframeAPIReady?: () => void };

/** The iframe API's state numbers. */
const STATES: Readonly<Record<number, YouTubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'queued',
};

/** The iframe API's error numbers. */
const ERRORS: Readonly<Record<number, Omit<YouTubeErrorEvent, 'message'> & { message: string }>> = {
  2: { error: 'invalid_parameter', message: 'the YouTube video id is not valid' },
  5: { error: 'html5_error', message: 'the YouTube video cannot be played in this browser' },
  100: { error: 'not_found', message: 'the YouTube video was not found or is private' },
  101: { error: 'embed_not_allowed', message: 'the YouTube video may not be played in other apps' },
  150: { error: 'embed_not_allowed', message: 'the YouTube video may not be played in other apps' },
};

/**
 * Tests for the constructor and not just for `YT`, since the API's script can set up the `YT`
 * object before its `Player` class has arrived.
 */
const hasApi = (win: ApiWindow): boolean => typeof win.YT?.Player === 'function';

/**
 * The load in progress, shared so that several views opened together add one script. It goes back
 * to null when that load fails; after a success it stays set, though `hasApi` then answers first.
 */
let loading: Promise<IframeApi> | null = null;

/**
 * Tries the API already on the page, then a load in progress, and only then adds a script. The
 * promise settles when the API calls its global ready callback or when the script element reports
 * an error.
 */
function loadIframeApi(): Promise<IframeApi> {
  const win = globalThis as ApiWindow;
  if (hasApi(win)) return Promise.resolve(win.YT as unknown as IframeApi);
  if (loading) return loading;
  const attempt = new Promise<IframeApi>((resolve, reject) => {
    // The API announces itself through one global callback, so a handler that was there before is
    // kept and called first; overwriting it would leave its owner waiting. A handler left by a
    // failed attempt may be called this way too, which has no effect because its promise has
    // already settled.
    const before = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      before?.();
      if (hasApi(win)) resolve(win.YT as unknown as IframeApi);
      else reject(new Error('the YouTube iframe API loaded without a player'));
    };
    const script = document.createElement('script');
    script.src = IFRAME_API_URL;
    script.async = true;
    script.addEventListener('error', () => {
      // Removing the failed element keeps dead scripts from piling up in the head when a later
      // view tries again.
      script.remove();
      reject(new Error('the YouTube iframe API could not be loaded'));
    });
    document.head.appendChild(script);
  });
  loading = attempt;
  // A failed load is tried again by the next view.
  attempt.catch(() => {
    // The comparison matters because `loading` may have been reset and filled by a newer attempt
    // before this one fails; clearing it blindly would forget the newer load. Callers still see
    // the rejection, since they hold `attempt` itself.
    if (loading === attempt) loading = null;
  });
  return attempt;
}

/** Forgets a loaded or failed API script (tests only). */
export function resetYouTubeApiForTests(): void {
  // Drops only the remembered promise. The script element and the globals stay on the page, so a
  // test that needs a fresh load has to remove those as well.
  loading = null;
}

/**
 * Goes through three stages: waiting for the API, player made, player ready. `update` works in
 * each of them, seeking and the time queries need the ready stage, and `destroy` may come at any
 * point, which is why the late callbacks check `destroyed` first.
 */
class WebYouTubeView implements YouTubeView {
  private element: HTMLElement | null = null;
  /**
   * `made` is set as soon as the player is constructed, `player` only once it reports ready.
   * Commands go through `player`; `destroy` uses `made`, so a view closed between the two moments
   * still disposes of its player.
   */
  private made: IframePlayer | null = null;
  private player: IframePlayer | null = null;
  private settings: YouTubeViewSettings;
  /** The settings the player was made with, applied again at ready when they changed meanwhile. */
  private madeWith: YouTubeViewSettings | null = null;
  private destroyed = false;
  private poll: ReturnType<typeof setInterval> | null = null;
  /**
   * The full-screen state last reported, compared by `onFullscreenChange` so that an unchanged
   * state is not reported again.
   */
  private fullscreen = false;

  constructor(private readonly options: YouTubeViewOptions) {
    this.settings = { videoId: options.videoId, play: options.play, fullscreen: options.fullscreen };
    const host = options.host;
    if (!(host instanceof HTMLElement)) {
      console.warn('[YouTube] host is not an element; nothing shown');
      // Reported in a microtask, so `create` has returned the view before `onError` runs, and a
      // view destroyed in the same turn reports nothing.
      queueMicrotask(() => this.fail({ error: 'no_host', message: 'no element to show the YouTube video in' }));
      return;
    }
    // The API replaces the inner element by its frame; the outer one is what leaves the host.
    const element = document.createElement('div');
    const inner = document.createElement('div');
    Object.assign(element.style, { width: '100%', height: '100%' });
    element.appendChild(inner);
    host.appendChild(element);
    this.element = element;
    // Even with the API already present, `then` runs `mount` after the constructor has returned.
    // The caller can therefore call `update` or `destroy` before a player exists.
    loadIframeApi().then(
      (api) => this.mount(api, inner),
      (error: unknown) => {
        console.warn(`[YouTube] ${errorText(error)}`);
        this.fail({ error: 'api_not_loaded', message: 'the YouTube player could not be loaded; check the connection' });
      },
    );
  }

  private mount(api: IframeApi, element: HTMLElement): void {
    // The view may have been destroyed while the script was loading; making a player now would
    // leave one that `destroy` has already missed.
    if (this.destroyed) return;
    const o = this.options;
    // A snapshot of what the player is built from. `onReady` compares it with the settings of that
    // moment to find the updates that arrived in between.
    this.madeWith = { ...this.settings };
    this.made = new api.Player(element, {
      videoId: this.settings.videoId,
      width: '100%',
      height: '100%',
      playerVars: {
        autoplay: this.settings.play ? 1 : 0,
        controls: o.controls ? 1 : 0,
        loop: o.loop ? 1 : 0,
        rel: o.relatedVideos ? 1 : 0,
        modestbranding: o.modestBranding ? 1 : 0,
        showinfo: o.showInfo ? 1 : 0,
        playsinline: 1,
        enablejsapi: 1,
        origin: globalThis.location?.origin ?? '',
      },
      events: {
        onReady: ({ target }) => this.onReady(target),
        onStateChange: ({ data }) => this.onState(data),
        onPlaybackQualityChange: ({ data }) => this.options.onChangeQuality?.({ quality: String(data) }),
        // A number without an entry still gives a usable error: 7 becomes `unknown` with the
        // message "the YouTube player failed (7)".
        onError: ({ data }) => this.fail(ERRORS[data] ?? { error: 'unknown', message: `the YouTube player failed (${data})` }),
      },
    });
  }

  private onReady(target: IframePlayer): void {
    if (this.destroyed) return;
    this.player = target;
    document.addEventListener('fullscreenchange', this.onFullscreenChange);
    // Catches up before the app hears of readiness, so the reported id is the current one. Made
    // with vid1 paused and since updated to vid2 playing, the player gets `loadVideoById('vid2')`
    // here.
    if (this.madeWith) this.apply(target, this.madeWith, this.settings);
    this.options.onReady?.({ videoId: this.settings.videoId });
  }

  private onState(code: number): void {
    if (this.destroyed) return;
    const state = STATES[code] ?? 'unknown';
    // Any state other than playing ends the polling, buffering included; the next `playing` starts
    // a fresh interval.
    if (state === 'playing') this.startPoll();
    else this.stopPoll();
    this.options.onChangeState?.({ state });
  }

  /**
   * An arrow function held in a field keeps `this` and gives `addEventListener` and
   * `removeEventListener` the same reference; without that the listener would outlive the view.
   */
  private readonly onFullscreenChange = (): void => {
    const frame = this.player?.getIframe?.();
    const now = frame !== undefined && document.fullscreenElement === frame;
    // The event is fired for the whole document, so another element going full screen gets here
    // too and must not be reported as this view's change.
    if (now === this.fullscreen) return;
    this.fullscreen = now;
    this.options.onChangeFullscreen?.({ isFullscreen: now });
  };

  private startPoll(): void {
    // Clearing first keeps a single interval when `playing` is reported twice in a row.
    this.stopPoll();
    this.poll = setInterval(() => {
      // `|| 0` turns a position that is not a number into 0, so the app never receives NaN.
      if (this.player) this.options.onProgress?.({ currentTime: Number(this.player.getCurrentTime()) || 0 });
    }, PROGRESS_POLL_MS);
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private fail(event: YouTubeErrorEvent): void {
    if (!this.destroyed) this.options.onError?.(event);
  }

  /**
   * Several updates before readiness collapse into the last one, because each merely replaces the
   * stored settings.
   */
  update(settings: YouTubeViewSettings): void {
    if (this.destroyed) return;
    const before = this.settings;
    this.settings = { ...settings };
    // Before the view is ready the settings wait until it is.
    if (this.player) this.apply(this.player, before, this.settings);
  }

  /**
   * Sends the player only the difference between two settings. A changed video takes the play flag
   * with it: from vid1 playing to vid2 paused makes one cue call and no pause. With equal settings
   * nothing is sent, even if the viewer has paused the video meanwhile, because `play` is compared
   * with the earlier setting and not with the player's state.
   */
  private apply(player: IframePlayer, before: YouTubeViewSettings, after: YouTubeViewSettings): void {
    if (after.videoId !== before.videoId) {
      if (after.play) player.loadVideoById(after.videoId);
      else player.cueVideoById(after.videoId);
    } else if (after.play !== before.play) {
      if (after.play) player.playVideo();
      else player.pauseVideo();
    }
    // Full screen needs nothing here: the app lays the host out over the whole screen.
  }

  seekTo(seconds: number): void {
    // A seek before the view is ready is dropped, not kept for later. The `true` lets the player
    // request parts of the video that are not buffered yet.
    if (!this.destroyed) this.player?.seekTo(seconds, true);
  }

  getCurrentTime(): Promise<number> {
    const player = this.player;
    if (!player || this.destroyed) return Promise.reject(new Error('the YouTube view is not ready'));
    return Promise.resolve(Number(player.getCurrentTime()) || 0);
  }

  getDuration(): Promise<number> {
    const player = this.player;
    if (!player || this.destroyed) return Promise.reject(new Error('the YouTube view is not ready'));
    return Promise.resolve(Number(player.getDuration()) || 0);
  }

  destroy(): void {
    if (this.destroyed) return;
    // Set before the teardown, so state changes and errors that the API raises while closing are
    // no longer reported.
    this.destroyed = true;
    this.stopPoll();
    document.removeEventListener('fullscreenchange', this.onFullscreenChange);
    try {
      // A throwing API must not keep the element in the host, so the error is logged and the
      // removal below still runs.
      this.made?.destroy();
    } catch (error) {
      console.warn(`[YouTube] the view did not close cleanly: ${errorText(error)}`);
    }
    this.element?.remove();
    this.player = null;
    this.made = null;
    this.element = null;
  }
}

const youTube: YouTubeService = {
  create: (options: YouTubeViewOptions): YouTubeView => new WebYouTubeView(options),
};

export default youTube;
