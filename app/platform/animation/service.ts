// The installed animation player: a test's fake when one is installed, else the platform's.
import platformPlayer from './index';
import type { AnimationPlayer } from './types';

let installed: AnimationPlayer | null = null;

export function getAnimationPlayer(): AnimationPlayer {
  return installed ?? platformPlayer;
}

/** Installs a test double (null restores the platform's player). */
export function installAnimationPlayerForTests(impl: AnimationPlayer | null): void {
  installed = impl;
}
