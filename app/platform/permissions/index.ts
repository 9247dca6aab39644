// Default permissions: there is no implementation for this platform.
import type { Permissions } from './types';

export type { PermissionKind, PermissionResult, PermissionResults, Permissions } from './types';

/**
 * Its never return type fits each promise the interface declares, and the throw happens during the
 * call itself, before there is a promise to reject.
 */
function unavailable(): never {
  throw new Error('permissions are not available on this platform');
}

const permissions: Permissions = {
  check: () => unavailable(),
  checkMultiple: () => unavailable(),
  request: () => unavailable(),
  requestMultiple: () => unavailable(),
  openSettings: () => unavailable(),
};

export default permissions;
