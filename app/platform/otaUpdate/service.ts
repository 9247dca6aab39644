// The installed update layer: a test's fake when one is installed, else the platform's.
import platformOtaUpdate from './index';
import type { OtaUpdate } from './types';

let installed: OtaUpdate | null = null;

export function getOtaUpdate(): OtaUpdate {
  return installed ?? platformOtaUpdate;
}

/** Installs a test double (null restores the platform's implementation). */
export function installOtaUpdateForTests(impl: OtaUpdate | null): void {
  installed = impl;
}
