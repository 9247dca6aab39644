// The installed ad layer: a test's fake when one is installed, else the platform's.
import platformLayer from './index';
import type { VideoAdsLayer } from './types';

let installed: VideoAdsLayer | null = null;

export function getVideoAdsLayer(): VideoAdsLayer {
  return installed ?? platformLayer;
}

/** Installs a test double (null restores the platform's layer). */
export function installVideoAdsLayerForTests(impl: VideoAdsLayer | null): void {
  installed = impl;
}
