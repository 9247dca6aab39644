// Test doubles of the ad layer. `FakeVideoAdsLayer` records every opening and the commands each
// handle received; a test drives the reports through `options.events` (or `emit`).
// `FakeCreativeSurface` is a media view that a test loads, starts, moves and ends by hand, for
// running the real break logic without a browser.
import { FakeAdCommands } from '../testing/fakePlayback';
import type { CreativeCallbacks, CreativeSurface, SkipOffer } from './adBreakRunner';
import type { AdEventInfo, AdLayerEvents, AdLayerHandle, AdLayerOptions, VideoAdsLayer } from './types';

export class FakeAdLayerHandle extends FakeAdCommands implements AdLayerHandle {
  readonly progress: number[] = [];

  constructor(readonly options: AdLayerOptions) {
    super();
  }

  emit(name: keyof AdLayerEvents, info: AdEventInfo = {}): void {
    if (!this.destroyed) this.options.events[name]?.({ nativeEvent: info });
  }

  contentProgress(seconds: number): void {
    this.progress.push(seconds);
  }

  contentComplete(): void {
    this.calls.push('contentComplete');
  }
}

export class FakeVideoAdsLayer implements VideoAdsLayer {
  readonly opened: FakeAdLayerHandle[] = [];

  open(options: AdLayerOptions): AdLayerHandle {
    const handle = new FakeAdLayerHandle(options);
    this.opened.push(handle);
    return handle;
  }

  /** The layer opened last, while it is open. */
  get current(): FakeAdLayerHandle | undefined {
    const last = this.opened.at(-1);
    return last && !last.destroyed ? last : undefined;
  }
}

export class FakeCreativeSurface implements CreativeSurface {
  readonly played: string[] = [];
  readonly calls: string[] = [];
  skip: SkipOffer | null = null;
  private skipHandler: () => void = () => undefined;
  private clickHandler: (() => void) | null = null;
  private callbacks: CreativeCallbacks | null = null;

  constructor(private readonly playable: readonly string[] = ['video/mp4'], private readonly viewWidth = 1280) {}

  canPlay(mimeType: string): boolean {
    return this.playable.includes(mimeType);
  }

  width(): number {
    return this.viewWidth;
  }

  play(url: string, callbacks: CreativeCallbacks): void {
    this.played.push(url);
    this.callbacks = callbacks;
  }

  /** Loads the current media with the given length and size, then starts it. */
  loadAndStart(duration = 3, width = 1280, height = 720): void {
    this.callbacks?.onLoaded({ duration, width, height });
    this.callbacks?.onStarted();
  }

  time(seconds: number): void {
    this.callbacks?.onTime(seconds);
  }

  end(): void {
    this.callbacks?.onEnded();
  }

  fail(message = 'decode failed'): void {
    this.callbacks?.onError(message);
  }

  /** The user's press on the sound button. */
  userMute(muted: boolean): void {
    this.callbacks?.onMuteChange?.(muted);
  }

  pressSkip(): void {
    if (this.skip && this.skip.secondsLeft === 0) this.skipHandler();
  }

  click(): void {
    this.clickHandler?.();
  }

  pause(): void {
    this.calls.push('pause');
  }

  resume(): void {
    this.calls.push('resume');
  }

  stop(): void {
    this.callbacks = null;
    this.calls.push('stop');
  }

  showSkip(offer: SkipOffer | null, onSkip: () => void): void {
    this.skip = offer;
    this.skipHandler = onSkip;
  }

  onClick(handler: (() => void) | null): void {
    this.clickHandler = handler;
  }

  destroy(): void {
    this.calls.push('destroy');
  }
}
