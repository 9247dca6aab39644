// The installed Play-services module: a test's fake when one is installed, else the platform's.
import platformPlayServices from './index';
import type { PlayServicesModule } from './types';

let installed: PlayServicesModule | null = null;

export function getPlayServices(): PlayServicesModule {
  return installed ?? platformPlayServices;
}

/** Installs a test double (null restores the platform's implementation). */
export function installPlayServicesForTests(impl: PlayServicesModule | null): void {
  installed = impl;
}
