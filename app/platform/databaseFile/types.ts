// Where the local database's file lives between launches: its bytes under its name. Every tab of
// the app's profile shares the stored file; its version tells a tab whether another has stored a
// copy since it read its own.
export interface DatabaseFileStore {
  /** The stored bytes of the database, or null when none are stored. */
  read(name: string): Promise<Uint8Array | null>;
  /** Stores the bytes and gives the stored copy's new version. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  remove(name: string): Promise<void>;
  /** The version of the stored copy, changed by every write or removal of any tab; null when none is stored. */
  version(name: string): Promise<string | null>;
}
