// The installed orientation lock: a test's fake when one is installed, else the platform's.
import platformOrientation from './index';
import type { Orientation } from './types';

let installed: Orientation | null = null;

export function getOrientation(): Orientation {
  return installed ?? platformOrientation;
}

/** Installs a test double (null restores the platform's implementation). */
export function installOrientationForTests(impl: Orientation | null): void {
  installed = impl;
}
