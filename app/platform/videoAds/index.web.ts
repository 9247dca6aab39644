// Browser ad layer: a second <video> over the stream's box while a break plays, a label with the
// pod position and a skip button. The browser may refuse sound without a user gesture; the ad then
// plays muted rather than not at all. The view is taken out of the page when the layer closes.
import { AdBreakRunner, type CreativeCallbacks, type CreativeSurface, type SkipOffer } from './adBreakRunner';
import type { AdLayerHandle, AdLayerOptions, AdSkipSettings, VideoAdsLayer } from './types';

const SVG = 'http://www.w3.org/2000/svg';
// A speaker, with sound waves while the ad is heard and a cross while it is muted.
const SPEAKER = 'M3 9v6h4l5 5V4L7 9H3z';
const WAVES = 'M16.5 12A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z';
const CROSS = 'M16.6 12l2.7-2.7-1.4-1.4-2.7 2.7-2.7-2.7-1.4 1.4 2.7 2.7-2.7 2.7 1.4 1.4 2.7-2.7 2.7 2.7 1.4-1.4z';

class WebCreativeSurface implements CreativeSurface {
  private readonly box: HTMLDivElement;
  private readonly video: HTMLVideoElement;
  private readonly skipButton: HTMLButtonElement;
  private readonly soundButton: HTMLButtonElement;
  private readonly soundPath: SVGPathElement;
  private callbacks: CreativeCallbacks | null = null;
  private started = false;
  /** The user's own choice of sound, kept from one ad to the next. */
  private userMuted = false;
  private skipHandler: () => void = () => undefined;
  private clickHandler: (() => void) | null = null;

  constructor(private readonly host: HTMLElement, private readonly titles: Pick<AdSkipSettings, 'muteTitle' | 'unmuteTitle'> = {}) {
    const box = document.createElement('div');
    box.dataset.testid = 'stream-ad-layer';
    Object.assign(box.style, { position: 'absolute', inset: '0', display: 'none', background: '#000', zIndex: '5' });
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    // A CORS request, as the app's look at the file was: a redirect that carries no CORS headers,
    // and so could not be seen there, is not followed by the view either.
    video.crossOrigin = 'anonymous';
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
    // The sound button: the user's own muting and unmuting are reported (and tracked); the view's
    // muting when the browser refuses sound is not.
    const sound = document.createElement('button');
    sound.type = 'button';
    sound.dataset.testid = 'stream-ad-sound';
    Object.assign(sound.style, {
      position: 'absolute', left: '12px', bottom: '16px', width: '40px', height: '40px', padding: '8px', display: 'block',
      background: 'rgba(0,0,0,0.7)', border: '1px solid rgba(255,255,255,0.6)', borderRadius: '20px', cursor: 'pointer',
    });
    const icon = document.createElementNS(SVG, 'svg');
    icon.setAttribute('viewBox', '0 0 24 24');
    icon.setAttribute('width', '22');
    icon.setAttribute('height', '22');
    icon.setAttribute('aria-hidden', 'true');
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('fill', '#fff');
    icon.appendChild(path);
    sound.appendChild(icon);
    sound.addEventListener('click', (e) => {
      e.stopPropagation();
      video.muted = !video.muted;
      this.userMuted = video.muted;
      this.showSound();
      this.callbacks?.onMuteChange?.(video.muted);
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
    box.append(video, skip, sound);
    host.appendChild(box);
    this.box = box;
    this.video = video;
    this.skipButton = skip;
    this.soundButton = sound;
    this.soundPath = path;
    this.showSound();
  }

  private showSound(): void {
    const muted = this.video.muted;
    this.soundPath.setAttribute('d', `${SPEAKER}${muted ? CROSS : WAVES}`);
    this.soundButton.setAttribute('aria-label', (muted ? this.titles.unmuteTitle : this.titles.muteTitle) || (muted ? 'Sound on' : 'Mute'));
    this.soundButton.dataset.muted = String(muted);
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
    this.video.muted = this.userMuted;
    this.showSound();
    this.video.src = url;
    this.start();
  }

  private start(): void {
    this.video.play().catch((e: unknown) => {
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !this.video.muted) {
        this.video.muted = true;
        this.showSound();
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
    const runner = new AdBreakRunner(options.tagUrl, options.source, options.skip, options.events, new WebCreativeSurface(options.host, options.skip));
    void runner.start();
    return runner;
  },
};

export default videoAdsLayer;
