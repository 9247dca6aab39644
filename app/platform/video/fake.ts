// Test double of the video player: records every load and call; a test ends a run with `end()` or
// makes it fail with `fail()`.
import type { VideoError, VideoHandle, VideoOptions, VideoPlayer } from './types';

export class FakeVideo implements VideoHandle {
  readonly calls: string[] = [];
  playing: boolean;
  destroyed = false;

  constructor(readonly options: VideoOptions) {
    this.playing = options.autoplay;
  }

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
    this.playing = false;
  }

  /** Ends the run as the player would: the end report comes for a video that does not repeat. */
  end(): void {
    if (this.destroyed || this.options.repeat) return;
    this.playing = false;
    this.options.onEnd?.();
  }

  /** Reports a failure as the player would. */
  fail(error: VideoError = { code: 'MEDIA_ERR_SRC_NOT_SUPPORTED', message: 'unsupported source' }): void {
    if (this.destroyed) return;
    this.playing = false;
    this.options.onError?.(error);
  }
}

export class FakeVideoPlayer implements VideoPlayer {
  readonly loaded: FakeVideo[] = [];

  load(options: VideoOptions): FakeVideo {
    const video = new FakeVideo(options);
    this.loaded.push(video);
    return video;
  }

  get last(): FakeVideo | undefined {
    return this.loaded[this.loaded.length - 1];
  }
}
