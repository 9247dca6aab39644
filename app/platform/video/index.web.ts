// Browser video player: a <video> element inside the host view. The browser may refuse to start
// sound without a user gesture; such a video then plays muted rather than not at all. A video that
// cannot be loaded or played reports one error, so a caller waiting for its end is never stuck.
import type { VideoError, VideoFit, VideoHandle, VideoOptions, VideoPlayer } from './types';
import { platformPart } from '../codeFetch/parts';

const OBJECT_FIT: Record<VideoFit, string> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

function mediaError(error: MediaError | null): VideoError {
  if (!error) return { code: 'MEDIA_ERR_UNKNOWN', message: 'the video could not be played' };
  return { code: MEDIA_ERRORS[error.code] ?? 'MEDIA_ERR_UNKNOWN', message: error.message || 'the video could not be played' };
}

function playError(error: unknown): VideoError {
  if (error instanceof Error) return { code: error.name || 'PlayError', message: error.message };
  return { code: 'PlayError', message: String(error) };
}

class WebVideo implements VideoHandle {
  private element: HTMLVideoElement | null = null;
  private failed = false;
  private wantsPlay = false;
  private pausedInBackground = false;

  constructor(private readonly options: VideoOptions) {
    const host = options.host;
    if (!(host instanceof HTMLElement)) {
      console.warn('[Video] host is not an element; nothing played');
      queueMicrotask(() => this.fail({ code: 'NO_HOST', message: 'no element to play the video in' }));
      return;
    }
    const element = document.createElement('video');
    element.playsInline = true;
    element.setAttribute('playsinline', '');
    element.muted = options.muted === true;
    element.loop = options.repeat;
    element.controls = options.controls;
    element.preload = 'auto';
    Object.assign(element.style, { display: 'block', width: '100%', height: '100%', objectFit: OBJECT_FIT[options.fit] });
    element.addEventListener('ended', this.onEnded);
    element.addEventListener('error', this.onMediaError);
    if (!options.playInBackground) document.addEventListener('visibilitychange', this.onVisibility);
    element.src = options.source;
    host.appendChild(element);
    this.element = element;
    if (options.autoplay) this.play();
  }

  play(): void {
    this.wantsPlay = true;
    this.start();
  }

  pause(): void {
    this.wantsPlay = false;
    this.element?.pause();
  }

  destroy(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    const element = this.element;
    this.element = null;
    if (!element) return;
    element.removeEventListener('ended', this.onEnded);
    element.removeEventListener('error', this.onMediaError);
    element.pause();
    // Dropping the source and reloading releases the download and the decoder.
    element.removeAttribute('src');
    element.load();
    element.remove();
  }

  private start(): void {
    const element = this.element;
    if (!element || this.failed) return;
    // Older engines return nothing from play(); some throw instead of rejecting.
    let started: Promise<void> | undefined;
    try {
      started = element.play();
    } catch (error) {
      this.onPlayRefused(element, error);
      return;
    }
    started?.catch((error: unknown) => this.onPlayRefused(element, error));
  }

  private onPlayRefused(element: HTMLVideoElement, error: unknown): void {
    if (this.element !== element) return;
    const name = error instanceof Error ? error.name : '';
    // A pause or a destroy during the start interrupts it; that is not a failure.
    if (name === 'AbortError') return;
    if (name === 'NotAllowedError' && !element.muted) {
      console.warn('[Video] sound refused without a user gesture; playing muted');
      element.muted = true;
      this.start();
      return;
    }
    this.fail(playError(error));
  }

  private fail(error: VideoError): void {
    if (this.failed) return;
    this.failed = true;
    this.options.onError?.(error);
  }

  private readonly onEnded = (): void => {
    if (!this.options.repeat) this.options.onEnd?.();
  };

  private readonly onMediaError = (): void => {
    this.fail(mediaError(this.element?.error ?? null));
  };

  private readonly onVisibility = (): void => {
    const element = this.element;
    if (!element) return;
    if (document.visibilityState === 'hidden') {
      if (!element.paused) {
        this.pausedInBackground = true;
        element.pause();
      }
    } else if (this.pausedInBackground) {
      this.pausedInBackground = false;
      if (this.wantsPlay) this.start();
    }
  };
}

// The stream view and its player library load with the first stream, not with the app.
const streamCode = platformPart('stream player', () => import('./stream.web'));

const videoPlayer: VideoPlayer = {
  load: (options) => new WebVideo(options),
  // The stream view and its player library load with the first stream, not with the app.
  openStream: (options) => streamCode().then((m) => m.openStream(options)),
  // A failed fetch is tried again quietly, and by the first stream.
  prefetchStream: () => streamCode.prefetch(),
  requestLicence: async (url, { headers, body }) => {
    const answer = await fetch(url, { method: 'POST', headers, body });
    return { status: answer.status, body: await answer.text() };
  },
};

export default videoPlayer;
