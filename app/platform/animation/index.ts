// Default for platforms without an animation player: every call fails clearly.
import type { AnimationHandle, AnimationOptions, AnimationPlayer } from './types';

const unavailable = (): never => {
  throw new Error('animation is not available on this platform');
};

const animationPlayer: AnimationPlayer = {
  load: (_options: AnimationOptions): AnimationHandle => unavailable(),
  preload: () => unavailable(),
};

export default animationPlayer;
