// The installed attribution layer: a test's fake when one is installed, else the platform's.
import platformAttribution from './index';
import type { Attribution } from './types';

let installed: Attribution | null = null;

export function getAttribution(): Attribution {
  return installed ?? platformAttribution;
}

/** Installs a test double (null restores the platform's implementation). */
export function installAttributionForTests(impl: Attribution | null): void {
  installed = impl;
}
