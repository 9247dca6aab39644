// The installed Back key: a test's fake when one is installed, else the platform's.
import platformBackHandler from './index';
import type { BackHandlerService } from './types';

let installed: BackHandlerService | null = null;

export function getBackHandler(): BackHandlerService {
  return installed ?? platformBackHandler;
}

/** Installs a test double (null restores the platform's implementation). */
export function installBackHandlerForTests(impl: BackHandlerService | null): void {
  installed = impl;
}
