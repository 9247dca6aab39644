// The installed network layer: a test's fake when one is installed, else the platform's.
import platformNetwork from './index';
import type { Network } from './types';

let installed: Network | null = null;

export function getNetwork(): Network {
  return installed ?? platformNetwork;
}

/** Installs a test double (null restores the platform's implementation). */
export function installNetworkForTests(impl: Network | null): void {
  installed = impl;
}
