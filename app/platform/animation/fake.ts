// Test double of the animation player: records every load and call; a test ends a run with
// `finish()`.
import type { AnimationHandle, AnimationOptions, AnimationPlayer } from './types';

export class FakeAnimation implements AnimationHandle {
  readonly calls: string[] = [];
  playing: boolean;
  destroyed = false;

  constructor(readonly options: AnimationOptions) {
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

  /** Ends the run as the player would: the finish callback fires for a run that does not loop. */
  finish(): void {
    if (this.destroyed || this.options.loop) return;
    this.playing = false;
    this.options.onFinish?.();
  }
}

export class FakeAnimationPlayer implements AnimationPlayer {
  readonly loaded: FakeAnimation[] = [];

  load(options: AnimationOptions): FakeAnimation {
    const animation = new FakeAnimation(options);
    this.loaded.push(animation);
    return animation;
  }

  get last(): FakeAnimation | undefined {
    return this.loaded[this.loaded.length - 1];
  }
}
