// Where the local database's file lives between launches: its bytes under its name. Every tab of
// the app's profile shares the stored file: a tab writes it only while it holds the file's lock,
// and the others hear that it changed.
export interface DatabaseFileStore {
  /** The stored bytes of the database, or null when none are stored. */
  read(name: string): Promise<Uint8Array | null>;
  /** Stores the bytes and gives the stored copy's new version. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  remove(name: string): Promise<void>;
  /** The version of the stored copy, changed by every write or removal of any tab; null when none is stored. */
  version(name: string): Promise<string | null>;
  /**
   * Runs `work` while no other tab runs work under this name: the lock is held until the promise
   * `work` gives has settled. Where the browser has no locks, only this tab's own calls wait for
   * one another.
   */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  /**
   * Calls `listener` with the new version each time a tab stores or removes this file. Gives the
   * way to stop listening, or null where no tab can hear another (the version is then asked).
   */
  onChange(name: string, listener: (version: string | null) => void): (() => void) | null;
}
