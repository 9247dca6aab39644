// The installed video player: a test's fake when one is installed, else the platform's.
import platformPlayer from './index';
import type { VideoPlayer } from './types';

let installed: VideoPlayer | null = null;

export function getVideoPlayer(): VideoPlayer {
  return installed ?? platformPlayer;
}

/** Installs a test double (null restores the platform's player). */
export function installVideoPlayerForTests(impl: VideoPlayer | null): void {
  installed = impl;
}
