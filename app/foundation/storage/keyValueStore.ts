// The key-value store behind `Storage`: the platform's asynchronous store, or a test's stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStorage as AsyncKeyValueStore } from '@react-native-async-storage/async-storage';

/** The part of the asynchronous store that `Storage` uses. */
export type KeyValueStore = Pick<AsyncKeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'getMany'>;

let installed: KeyValueStore | null = null;

export function getKeyValueStore(): KeyValueStore {
  return installed ?? AsyncStorage;
}

/** Installs a test stand-in (null restores the platform's store). */
export function installKeyValueStoreForTests(store: KeyValueStore | null): void {
  installed = store;
}
