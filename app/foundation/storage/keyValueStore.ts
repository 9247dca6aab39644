// The key-value store behind `Storage`: the platform's asynchronous store (kept in memory where
// it is refused, with its caches giving way when it is full), or a test's stand-in.
import platformKeyValueStorage from '../../platform/keyValueStorage';
import { createKeptKeyValueStorage } from '../../platform/keyValueStorage/keptStore';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { isCacheKey } from './cacheKeys';

/** The part of the asynchronous store that `Storage` uses. */
export type KeyValueStore = KeyValueStorage;

const keptPlatformStore = () => createKeptKeyValueStorage(platformKeyValueStorage, { isCache: isCacheKey });
let platformStore = keptPlatformStore();

let installed: KeyValueStore | null = null;

export function getKeyValueStore(): KeyValueStore {
  return installed ?? platformStore;
}

/**
 * Installs a test stand-in. Null restores the platform's store, as at launch: what it held in
 * memory and a refusal it met are forgotten.
 */
export function installKeyValueStoreForTests(store: KeyValueStore | null): void {
  installed = store;
  if (store === null) platformStore = keptPlatformStore();
}
