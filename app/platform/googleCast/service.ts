// The installed Google Cast service: a test's fake when one is installed, else the platform's.
import platformGoogleCast from './index';
import type { GoogleCastService } from './types';

let installed: GoogleCastService | null = null;

export function getGoogleCast(): GoogleCastService {
  return installed ?? platformGoogleCast;
}

/** Installs a test double (null restores the platform's implementation). */
export function installGoogleCastForTests(impl: GoogleCastService | null): void {
  installed = impl;
}
