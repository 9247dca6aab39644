// Test double of the YouTube view: records every view it made with its settings, seeks and
// destruction; a test drives a view's reports (ready, state, progress, error, quality, full
// screen) and sets what its time and duration queries answer.
import type {
  YouTubePlayerState,
  YouTubeService,
  YouTubeView,
  YouTubeViewOptions,
  YouTubeViewSettings,
} from './types';

export class FakeYouTubeView implements YouTubeView {
  /** The settings in force: those it was made with, then each update. */
  settings: YouTubeViewSettings;
  readonly updates: YouTubeViewSettings[] = [];
  readonly seeks: number[] = [];
  destroyed = false;
  /** What the queries answer; an Error makes them fail. */
  currentTime: number | Error = 0;
  duration: number | Error = 0;

  constructor(readonly options: YouTubeViewOptions) {
    this.settings = { videoId: options.videoId, play: options.play, fullscreen: options.fullscreen };
  }

  update(settings: YouTubeViewSettings): void {
    if (this.destroyed) return;
    this.updates.push(settings);
    this.settings = settings;
  }

  seekTo(seconds: number): void {
    if (!this.destroyed) this.seeks.push(seconds);
  }

  async getCurrentTime(): Promise<number> {
    if (this.currentTime instanceof Error) throw this.currentTime;
    return this.currentTime;
  }

  async getDuration(): Promise<number> {
    if (this.duration instanceof Error) throw this.duration;
    return this.duration;
  }

  destroy(): void {
    this.destroyed = true;
  }

  ready(): void {
    if (!this.destroyed) this.options.onReady?.({ videoId: this.settings.videoId });
  }

  changeState(state: YouTubePlayerState): void {
    if (!this.destroyed) this.options.onChangeState?.({ state });
  }

  progress(currentTime: number): void {
    if (!this.destroyed) this.options.onProgress?.({ currentTime });
  }

  fail(error = 'not_found', message = 'the video was not found'): void {
    if (!this.destroyed) this.options.onError?.({ error, message });
  }

  changeQuality(quality: string): void {
    if (!this.destroyed) this.options.onChangeQuality?.({ quality });
  }

  changeFullscreen(isFullscreen: boolean): void {
    if (!this.destroyed) this.options.onChangeFullscreen?.({ isFullscreen });
  }
}

export class FakeYouTube implements YouTubeService {
  readonly views: FakeYouTubeView[] = [];

  create(options: YouTubeViewOptions): FakeYouTubeView {
    const view = new FakeYouTubeView(options);
    this.views.push(view);
    return view;
  }

  get last(): FakeYouTubeView | undefined {
    return this.views[this.views.length - 1];
  }
}
