/*
 * All four methods are async, so a caller gets a rejected promise instead of an exception at the
 * call itself.
 */
import type { DatabaseFileStore } from './types';

export type { DatabaseFileStore } from './types';

function unavailable(): never {
  throw new Error('databaseFile is not available on this platform');
}

export function createDatabaseFileStore(): DatabaseFileStore {
  return {
    read: async () => unavailable(),
    write: async () => unavailable(),
    remove: async () => unavailable(),
    version: async () => unavailable(),
  };
}
