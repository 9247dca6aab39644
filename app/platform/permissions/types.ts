// The phone's run-time permissions: checking and asking for the ones the app needs.

/** The permissions the app asks for. */
export type PermissionKind = 'microphone' | 'readStorage' | 'writeStorage' | 'localNetwork';

/**
 * The answer for one permission: granted; denied (not granted, may be asked for); blocked (the
 * user refused it for good, only the settings page can change it); limited (granted in part);
 * unavailable (the device has no such capability).
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type PermissionResults = Partial<Record<PermissionKind, PermissionResult>>;

export interface Permissions {
  /** The current answer for one permission, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionResult>;
  /** The current answers for several permissions at once. */
  checkMultiple(kinds: readonly PermissionKind[]): Promise<PermissionResults>;
  /** Asks the user for one permission; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionResult>;
  /** Asks for several permissions at once; resolves with each answer. */
  requestMultiple(kinds: readonly PermissionKind[]): Promise<PermissionResults>;
  /** Opens the app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
