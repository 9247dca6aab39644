// The installed stories sharing: a test's fake when one is installed, else the platform's.
import platformStories from './index';
import type { Stories } from './types';

let installed: Stories | null = null;

export function getStories(): Stories {
  return installed ?? platformStories;
}

/** Installs a test double (null restores the platform's implementation). */
export function installStoriesForTests(impl: Stories | null): void {
  installed = impl;
}
