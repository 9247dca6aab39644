// The installed launch picture: a test's fake when one is installed, else the platform's.
import platformPicture from './index';
import type { LaunchPicture } from './types';

let installed: LaunchPicture | null = null;

export function getLaunchPicture(): LaunchPicture {
  return installed ?? platformPicture;
}

/** Installs a test double (null restores the platform's implementation). */
export function installLaunchPictureForTests(impl: LaunchPicture | null): void {
  installed = impl;
}
