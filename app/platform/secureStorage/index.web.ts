// Protected storage in the browser: sealed with Web Crypto, kept in IndexedDB.
import { createWebSecureStorage } from './createWebSecureStorage';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const webCrypto: Crypto | undefined = globalThis.crypto;

const secureStorage: SecureStorage = createWebSecureStorage({
  indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
  subtle: webCrypto?.subtle,
  getRandomValues: webCrypto ? (bytes) => webCrypto.getRandomValues(bytes) : undefined,
});

export default secureStorage;
