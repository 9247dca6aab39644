// Test double of the animation player: records every load and call; a test draws a run's first
// picture with `draw()` and ends the run with `finish()`.
import { FakePlaybackHandle, FakePlaybackPlayer } from '../testing/fakePlayback';
import type { AnimationHandle, AnimationOptions, AnimationPlayer } from './types';

export class FakeAnimation extends FakePlaybackHandle<AnimationOptions> implements AnimationHandle {
  /** Draws the first picture as the player would: the first-frame callback fires. */
  draw(): void {
    if (!this.destroyed) this.options.onFirstFrame?.();
  }

  /** Ends the run as the player would: the finish callback fires for a run that does not loop. */
  finish(): void {
    if (this.destroyed || this.options.loop) return;
    this.playing = false;
    this.options.onFinish?.();
  }
}

export class FakeAnimationPlayer extends FakePlaybackPlayer<AnimationOptions, FakeAnimation> implements AnimationPlayer {
  /** How many times the player was asked to fetch itself ahead of a load. */
  preloads = 0;

  constructor() {
    super((options) => new FakeAnimation(options));
  }

  preload(): void {
    this.preloads += 1;
  }
}
