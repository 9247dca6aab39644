// Where the local database's file lives between launches: its bytes under its name.
export interface DatabaseFileStore {
  /** The stored bytes of the database, or null when none are stored. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}
