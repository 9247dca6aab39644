// The installed system bars: a test's fake when one is installed, else the platform's.
import platformSystemBars from './index';
import type { SystemBars } from './types';

let installed: SystemBars | null = null;

export function getSystemBars(): SystemBars {
  return installed ?? platformSystemBars;
}

/** Installs a test double (null restores the platform's implementation). */
export function installSystemBarsForTests(impl: SystemBars | null): void {
  installed = impl;
}
