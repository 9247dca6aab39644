// Protected storage in the browser: sealed with Web Crypto, kept in IndexedDB.
import { createWebSecureStorage } from './createWebSecureStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const webCrypto: Crypto | undefined = globalThis.crypto;

// A channel's own messages never reach its own listeners: only other tabs hear a change.
const changes = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('kavo-protected-changes');

/** The page's IndexedDB; none where the browser lacks it or reading it throws (site data blocked). */
function pageIndexedDB(): IDBFactory | undefined {
  try {
    return typeof indexedDB === 'undefined' ? undefined : indexedDB;
  } catch (e) {
    console.warn('[SecureStorage] IndexedDB refused', e);
    return undefined;
  }
}

const secureStorage: SecureStorage = createWebSecureStorage({
  changes,
  indexedDB: pageIndexedDB(),
  subtle: webCrypto?.subtle,
  getRandomValues: webCrypto ? (bytes) => webCrypto.getRandomValues(bytes) : undefined,
});

export default secureStorage;
