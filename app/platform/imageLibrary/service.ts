// The installed photo library: a test's fake when one is installed, else the platform's.
import platformImageLibrary from './index';
import type { ImageLibrary } from './types';

let installed: ImageLibrary | null = null;

export function getImageLibrary(): ImageLibrary {
  return installed ?? platformImageLibrary;
}

/** Installs a test double (null restores the platform's implementation). */
export function installImageLibraryForTests(impl: ImageLibrary | null): void {
  installed = impl;
}
