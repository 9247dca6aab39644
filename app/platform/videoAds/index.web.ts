// Browser ad layer: a second <video> over the stream's box while a break plays, a label with the
// pod position and a skip button. The browser may refuse sound without a user gesture; the ad then
// plays muted rather than not at all. The view is taken out of the page when the layer closes.
import { AdBreakRunner, type CreativeCallbacks, type CreativeSurface, type SkipOffer } from './adBreakRunner';
import type { AdLayerHandle, AdLayerOptions, VideoAdsLayer } from './types';

class WebCreativeSurface implements CreativeSurface {
  private readonly box: HTMLDivElement;
  private readonly video: HTMLVideoElement;
  private readonly skipButton: HTMLButtonElement;
  private callbacks: CreativeCallbacks | null = null;
  private started = false;
  private skipHandler: () => void = () => undefined;
  private clickHandler: (() => void) | null = null;

  constructor(private readonly host: HTMLElement) {
    const box = document.createElement('div');
    box.dataset.testid = 'stream-ad-layer';
    Object.assign(box.style, { position: 'absolute', inset: '0', display: 'none', background: '#000', zIndex: '5' });
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    video.dataset.testid = 'stream-ad-media';
    Object.assign(video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain', cursor: 'pointer' });
    const skip = document.createElement('button');
    skip.type = 'button';
    skip.dataset.testid = 'stream-ad-skip';
    Object.assign(skip.style, {
      position: 'absolute', right: '12px', bottom: '16px', display: 'none', padding: '8px 14px',
      color: '#fff', background: 'rgba(0,0,0,0.7)', border: '1px solid rgba(255,255,255,0.6)', borderRadius: '4px', font: '14px Roboto, sans-serif',
    });
    skip.addEventListener('click', (e) => {
      e.stopPropagation();
      if (!skip.disabled) this.skipHandler();
    });
    video.addEventListener('click', () => this.clickHandler?.());
    video.addEventListener('loadedmetadata', () => {
      this.callbacks?.onLoaded({ duration: Number.isFinite(video.duration) ? video.duration : 0, width: video.videoWidth, height: video.videoHeight });
    });
    video.addEventListener('playing', () => {
      if (this.started) return;
      this.started = true;
      this.callbacks?.onStarted();
    });
    video.addEventListener('timeupdate', () => this.callbacks?.onTime(video.currentTime));
    video.addEventListener('ended', () => this.callbacks?.onEnded());
    video.addEventListener('error', () => this.callbacks?.onError(video.error?.message || 'the ad media could not be played'));
    box.append(video, skip);
    host.appendChild(box);
    this.box = box;
    this.video = video;
    this.skipButton = skip;
  }

  canPlay(mimeType: string): boolean {
    return this.video.canPlayType(mimeType) !== '';
  }

  width(): number {
    return this.host.clientWidth || 1280;
  }

  play(url: string, callbacks: CreativeCallbacks): void {
    this.callbacks = callbacks;
    this.started = false;
    this.box.style.display = 'block';
    this.video.muted = false;
    this.video.src = url;
    this.start();
  }

  private start(): void {
    this.video.play().catch((e: unknown) => {
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !this.video.muted) {
        this.video.muted = true;
        this.start();
      } else if (!(e instanceof DOMException && e.name === 'AbortError')) {
        console.warn('[VideoAds] the ad did not start', e);
      }
    });
  }

  pause(): void {
    this.video.pause();
  }

  resume(): void {
    if (this.callbacks && this.video.paused) this.start();
  }

  stop(): void {
    this.callbacks = null;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    this.box.style.display = 'none';
  }

  showSkip(offer: SkipOffer | null, onSkip: () => void): void {
    this.skipHandler = onSkip;
    const button = this.skipButton;
    if (!offer) {
      button.style.display = 'none';
      return;
    }
    button.style.display = 'block';
    button.disabled = offer.secondsLeft > 0;
    button.dataset.ready = String(offer.secondsLeft === 0);
    button.textContent = offer.secondsLeft > 0 ? `${offer.title} (${offer.secondsLeft})` : offer.title;
  }

  onClick(handler: (() => void) | null): void {
    this.clickHandler = handler;
  }

  destroy(): void {
    this.stop();
    this.box.remove();
  }
}

const videoAdsLayer: VideoAdsLayer = {
  open(options: AdLayerOptions): AdLayerHandle {
    if (!(options.host instanceof HTMLElement)) throw new Error('no element to play the ads in');
    const runner = new AdBreakRunner(options.tagUrl, options.source, options.skip, options.events, new WebCreativeSurface(options.host));
    void runner.start();
    return runner;
  },
};

export default videoAdsLayer;
