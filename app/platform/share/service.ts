// The installed share sheet: a test's fake when one is installed, else the platform's.
import platformShareSheet from './index';
import type { ShareSheet } from './types';

let installed: ShareSheet | null = null;

export function getShareSheet(): ShareSheet {
  return installed ?? platformShareSheet;
}

/** Installs a test double (null restores the platform's implementation). */
export function installShareSheetForTests(impl: ShareSheet | null): void {
  installed = impl;
}
