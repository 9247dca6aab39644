// The installed permissions: a test's fake when one is installed, else the platform's.
import platformPermissions from './index';
import type { Permissions } from './types';

let installed: Permissions | null = null;

export function getPermissions(): Permissions {
  return installed ?? platformPermissions;
}

/** Installs a test double (null restores the platform's implementation). */
export function installPermissionsForTests(impl: Permissions | null): void {
  installed = impl;
}
