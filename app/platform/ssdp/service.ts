// The installed SSDP service: a test's fake when one is installed, else the platform's.
import platformSsdp from './index';
import type { SsdpService } from './types';

let installed: SsdpService | null = null;

export function getSsdp(): SsdpService {
  return installed ?? platformSsdp;
}

/** Installs a test double (null restores the platform's implementation). */
export function installSsdpForTests(impl: SsdpService | null): void {
  installed = impl;
}
