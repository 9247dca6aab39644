// The installed YouTube view: a test's fake when one is installed, else the platform's.
import platformYouTube from './index';
import type { YouTubeService } from './types';

let installed: YouTubeService | null = null;

export function getYouTube(): YouTubeService {
  return installed ?? platformYouTube;
}

/** Installs a test double (null restores the platform's view). */
export function installYouTubeForTests(impl: YouTubeService | null): void {
  installed = impl;
}
