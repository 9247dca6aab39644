// Test double of the video player: records every load and call; a test ends a run with `end()` or
// makes it fail with `fail()`.
import { FakePlaybackHandle, FakePlaybackPlayer } from '../testing/fakePlayback';
import type { VideoError, VideoHandle, VideoOptions, VideoPlayer } from './types';

export class FakeVideo extends FakePlaybackHandle<VideoOptions> implements VideoHandle {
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

export class FakeVideoPlayer extends FakePlaybackPlayer<VideoOptions, FakeVideo> implements VideoPlayer {
  constructor() {
    super((options) => new FakeVideo(options));
  }
}
