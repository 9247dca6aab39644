// The installed app host: a test's fake when one is installed, else the platform's.
import platformAppHost from './index';
import type { AppHost } from './types';

let installed: AppHost | null = null;

export function getAppHost(): AppHost {
  return installed ?? platformAppHost;
}

/** Installs a test double (null restores the platform's implementation). */
export function installAppHostForTests(impl: AppHost | null): void {
  installed = impl;
}
