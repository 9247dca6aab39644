// Browser stream view: a <video> element inside the host, driven by shaka-player (HLS and DASH
// over Media Source Extensions, DRM over EME). Fetched only when the first stream is opened.
// The stream requests carry the source's headers through a request filter; licence requests carry
// the DRM description's headers, and FairPlay's go through the caller's licence callback.
import shaka from 'shaka-player/dist/shaka-player.compiled-es2021.js';
import { KEY_SYSTEMS, fairPlayLicenceUri, playerSettings, sameSource, streamError, trackOf, ckcBytes, wireHeaders } from './streamConfig';
import type { StreamHandle, StreamOptions, StreamSettings, StreamTrack } from './types';
import { getIdleScheduler } from '../idle/service';

const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;
const PROGRESS_MS = 250;

let polyfilled = false;

const codeNames = new Map<number, string>(
  Object.entries(shaka.util.Error.Code).map(([name, code]) => [Number(code), name] as [number, string]),
);
const codeName = (code: number) => codeNames.get(code);

class WebStream implements StreamHandle {
  private readonly element: HTMLVideoElement;
  private readonly player: shaka.Player;
  private settings: StreamSettings;
  private loaded: StreamSettings['source'] | undefined;
  private destroyed = false;
  private failed = false;
  /**
   * The stream stopped on a network failure while the browser was offline: it is kept where it
   * was (position and buffer) and goes on when the browser is online again.
   */
  private waitingForNetwork = false;
  /** True while the load is being reported: the player moves to its start position right after. */
  private reportingLoad = false;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private activeTrack: StreamTrack | undefined;

  constructor(private readonly options: StreamOptions, host: HTMLElement) {
    this.settings = options;
    const element = document.createElement('video');
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.controls = false;
    element.loop = false;
    Object.assign(element.style, { display: 'block', width: '100%', height: '100%', objectFit: OBJECT_FIT[options.fit] });
    host.appendChild(element);
    this.element = element;
    this.player = new shaka.Player();

    const net = this.player.getNetworkingEngine();
    net?.registerRequestFilter(this.onRequest);
    net?.registerResponseFilter(this.onResponse);
    this.player.addEventListener('error', this.onPlayerError);
    this.player.addEventListener('buffering', this.onBuffering);
    this.player.addEventListener('trackschanged', this.onTracks);
    this.player.addEventListener('adaptation', this.onVariant);
    this.player.addEventListener('variantchanged', this.onVariant);
    element.addEventListener('loadedmetadata', this.onMetadata);
    element.addEventListener('resize', this.onResize);
    element.addEventListener('seeked', this.onSeeked);
    element.addEventListener('ended', this.onEnded);
    element.addEventListener('playing', this.startProgress);
    element.addEventListener('pause', this.stopProgress);
    window.addEventListener('online', this.onOnline);
  }

  async start(): Promise<void> {
    await this.player.attach(this.element);
    this.apply(this.settings);
  }

  update(settings: StreamSettings): void {
    if (this.destroyed) return;
    this.apply(settings);
  }

  seek(seconds: number): void {
    if (this.destroyed || !Number.isFinite(seconds)) return;
    const time = Math.max(0, seconds);
    // A seek made while the load is reported (a resume) would be undone by the player's own move
    // to the start position, which follows in the same event: it is made once that has run.
    if (this.reportingLoad) {
      setTimeout(() => {
        if (!this.destroyed) this.element.currentTime = time;
      }, 0);
      return;
    }
    this.element.currentTime = time;
  }

  pauseAds(): void {}

  resumeAds(): void {}

  removeAds(): void {}

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stopProgress();
    this.element.removeEventListener('playing', this.startProgress);
    this.element.removeEventListener('pause', this.stopProgress);
    window.removeEventListener('online', this.onOnline);
    void this.player.destroy().catch(() => undefined);
    this.element.remove();
  }

  private apply(settings: StreamSettings): void {
    const before = this.settings;
    this.settings = settings;
    this.element.style.objectFit = OBJECT_FIT[settings.fit];
    // Set only when asked for, so a picture muted after a refused start keeps playing muted.
    if (settings.muted !== undefined) this.element.muted = settings.muted;
    this.element.loop = settings.repeat === true;
    const config = playerSettings(settings);
    if (!sameSource(this.loaded, settings.source) || before.drm?.licenseServer !== settings.drm?.licenseServer) {
      this.player.resetConfiguration();
      this.player.configure(config);
      this.load(settings.source);
    } else {
      this.player.configure({ abr: config.abr });
    }
    // A stream that has reached its end stays there: only a new source starts again.
    if (settings.paused) this.element.pause();
    else if (this.element.paused && !this.element.ended && this.loaded && !this.failed) this.play();
  }

  private load(source: StreamSettings['source']): void {
    this.loaded = source;
    this.failed = false;
    this.activeTrack = undefined;
    this.options.events.onLoadStart?.();
    this.player.load(source.uri, undefined, source.mimeType || undefined).then(
      () => {
        if (this.destroyed || this.loaded !== source) return;
        this.onTracks();
        this.onVariant();
        if (!this.settings.paused) this.play();
      },
      (error: unknown) => {
        // A newer load or a destroy interrupts this one; that is not a failure.
        if (this.destroyed || this.loaded !== source || (error as { code?: number })?.code === shaka.util.Error.Code.LOAD_INTERRUPTED) return;
        this.fail(error);
      },
    );
  }

  private play(): void {
    const element = this.element;
    element.play().catch((error: unknown) => {
      if (this.destroyed) return;
      const name = error instanceof Error ? error.name : '';
      if (name === 'AbortError') return;
      // Without a user gesture the browser may refuse sound; the picture then plays muted.
      if (name === 'NotAllowedError' && !element.muted) {
        element.muted = true;
        this.play();
        return;
      }
      this.fail(error);
    });
  }

  private fail(error: unknown): void {
    if (this.failed || this.destroyed) return;
    this.failed = true;
    this.stopProgress();
    this.options.events.onError?.(streamError(error, codeName));
  }

  private readonly onRequest = async (type: shaka.net.NetworkingEngine.RequestType, request: shaka.extern.Request): Promise<void> => {
    const T = shaka.net.NetworkingEngine.RequestType;
    // Its own ad insertion is off (see playerSettings); an ad request that comes all the same is
    // refused before it leaves, and never carries the stream's headers.
    if (type === T.ADS) throw new Error('the stream view requests no ads of its own');
    if (type === T.LICENSE || type === T.SERVER_CERTIFICATE) {
      const drm = this.settings.drm;
      if (!drm) return;
      Object.assign(request.headers, drm.headers);
      if (type === T.LICENSE && drm.type === 'fairplay' && request.drmInfo?.keySystem === KEY_SYSTEMS.fairplay) {
        const b = request.body;
        const body = !b ? new Uint8Array() : b instanceof ArrayBuffer ? new Uint8Array(b) : new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
        request.uris = [await fairPlayLicenceUri(body, request.initData, drm)];
        request.method = 'GET';
        request.body = null;
      }
      return;
    }
    Object.assign(request.headers, wireHeaders(this.settings.source.headers));
  };

  private readonly onResponse = (type: shaka.net.NetworkingEngine.RequestType, response: shaka.extern.Response): void => {
    const T = shaka.net.NetworkingEngine.RequestType;
    if (type === T.SEGMENT) {
      this.options.events.onSegmentLoadCompleted?.({ nativeEvent: { uri: response.uri } });
    } else if (type === T.LICENSE && this.settings.drm?.type === 'fairplay' && this.player.keySystem() === KEY_SYSTEMS.fairplay) {
      response.data = ckcBytes(new TextDecoder().decode(response.data as ArrayBuffer));
    }
  };

  private readonly onPlayerError = (event: Event): void => {
    const detail = (event as Event & { detail?: { severity?: number; category?: number } }).detail;
    // Recoverable errors are retried by the library itself.
    if (detail?.severity === shaka.util.Error.Severity.RECOVERABLE) return;
    // Offline, a stream that was playing stops on its next segment: that is no fault of the
    // stream. It keeps its position and buffer and goes on once the browser is online again.
    if (detail?.category === shaka.util.Error.Category.NETWORK && this.loaded && !this.failed && navigator.onLine === false) {
      this.waitingForNetwork = true;
      this.options.events.onBuffer?.({ isBuffering: true });
      return;
    }
    this.fail(detail ?? event);
  };

  /** Back online: the streaming that stopped offline is taken up where it was. */
  private readonly onOnline = (): void => {
    if (!this.waitingForNetwork || this.destroyed) return;
    this.waitingForNetwork = false;
    // The library takes streaming up again on the same event; asking again is harmless.
    this.player.retryStreaming();
    if (!this.settings.paused && this.element.paused && !this.element.ended) this.play();
  };

  private readonly onBuffering = (event: Event): void => {
    this.options.events.onBuffer?.({ isBuffering: (event as Event & { buffering?: boolean }).buffering === true });
  };

  private readonly onTracks = (): void => {
    const tracks = this.player.getVariantTracks().map(trackOf);
    if (tracks.length) this.options.events.onTracksChanged?.({ nativeEvent: { tracks } });
  };

  private readonly onVariant = (): void => {
    const active = this.player.getVariantTracks().find((t) => t.active);
    if (!active) return;
    const track = trackOf(active);
    if (this.activeTrack && this.activeTrack.bitrate === track.bitrate && this.activeTrack.width === track.width) return;
    this.activeTrack = track;
    this.options.events.onDownstreamFormatChanged?.({ nativeEvent: { ...track, codecs: active.videoCodec ?? '', frameRate: active.frameRate ?? 0 } });
  };

  private readonly onMetadata = (): void => {
    const e = this.element;
    this.reportingLoad = true;
    try {
      this.options.events.onLoad?.({ duration: Number.isFinite(e.duration) ? e.duration : 0, naturalSize: { width: e.videoWidth, height: e.videoHeight }, target: e });
    } finally {
      this.reportingLoad = false;
    }
  };

  private readonly onResize = (): void => {
    this.options.events.onPresentationSizeChanged?.({ nativeEvent: { width: this.element.videoWidth, height: this.element.videoHeight } });
  };

  private readonly onSeeked = (): void => {
    this.options.events.onSeek?.({ seekTime: this.element.currentTime });
  };

  private readonly onEnded = (): void => {
    this.stopProgress();
    this.options.events.onEnd?.();
  };

  private readonly startProgress = (): void => {
    if (this.progressTimer !== null || this.destroyed) return;
    this.progressTimer = setInterval(this.reportProgress, PROGRESS_MS);
  };

  private readonly stopProgress = (): void => {
    if (this.progressTimer === null) return;
    clearInterval(this.progressTimer);
    this.progressTimer = null;
    this.reportProgress();
  };

  private readonly reportProgress = (): void => {
    if (this.destroyed) return;
    const e = this.element;
    let playable = 0;
    for (let i = 0; i < e.buffered.length; i += 1) {
      if (e.buffered.start(i) <= e.currentTime + 0.1) playable = Math.max(playable, e.buffered.end(i));
    }
    const range = this.player.seekRange();
    const estimate = this.player.getStats().estimatedBandwidth;
    this.options.events.onProgress?.({
      currentTime: e.currentTime,
      playableDuration: playable,
      seekableDuration: Number.isFinite(range.end) ? range.end : 0,
      videoProfile: this.activeTrack,
      downloadSpeedKBps: Number.isFinite(estimate) && estimate > 0 ? estimate / 8 / 1000 : -1,
    });
  };
}

export async function openStream(options: StreamOptions): Promise<StreamHandle> {
  if (!(options.host instanceof HTMLElement)) throw new Error('no element to play the stream in');
  if (!polyfilled) {
    // The first stream: the player library has just been evaluated in this task, and its browser
    // fixes and the first player are made in tasks of their own, so that none is a long one.
    await getIdleScheduler().nextTask();
    if (!polyfilled) shaka.polyfill.installAll();
    polyfilled = true;
    await getIdleScheduler().nextTask();
  }
  const view = new WebStream(options, options.host);
  await view.start();
  return view;
}
