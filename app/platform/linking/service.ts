// The installed link handler: a test's fake when one is installed, else the platform's.
import platformLinking from './index';
import type { Linking } from './types';

let installed: Linking | null = null;

export function getLinking(): Linking {
  return installed ?? platformLinking;
}

/** Installs a test double (null restores the platform's implementation). */
export function installLinkingForTests(impl: Linking | null): void {
  installed = impl;
}
