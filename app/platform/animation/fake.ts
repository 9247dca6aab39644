// Test double of the animation player: records every load and call; a test ends a run with
// `finish()`.
import { FakePlaybackHandle, FakePlaybackPlayer } from '../testing/fakePlayback';
import type { AnimationHandle, AnimationOptions, AnimationPlayer } from './types';

export class FakeAnimation extends FakePlaybackHandle<AnimationOptions> implements AnimationHandle {
  /** Ends the run as the player would: the finish callback fires for a run that does not loop. */
  finish(): void {
    if (this.destroyed || this.options.loop) return;
    this.playing = false;
    this.options.onFinish?.();
  }
}

export class FakeAnimationPlayer extends FakePlaybackPlayer<AnimationOptions, FakeAnimation> implements AnimationPlayer {
  constructor() {
    super((options) => new FakeAnimation(options));
  }
}
