// Protected storage for the browser: every value is sealed with AES-GCM under a non-extractable
// Web Crypto key; the key and the sealed values are kept in IndexedDB. Nothing is ever at rest in
// clear text: where Web Crypto is missing or IndexedDB is refused (site data blocked, a browser
// that turns the database away), or a sealed value cannot be written, the values are held in the
// page's memory only, for the page's life, and the store is reported as not kept.
import { reportNotKept } from '../storageFallback/status';
import { addEntry, clearEntries, deleteEntry, openDatabase, readEntry, writeEntry } from './idb';
import { SecureValueUnreadableError, type SecureStorage } from './types';
import { generateKey, isCryptoKey, isSealedValue, open, seal } from './webCrypto';

export interface WebSecureStorageEnv {
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
  getRandomValues?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  /** IndexedDB database name. */
  databaseName?: string;
  /**
   * A channel shared by the tabs of this browser (a BroadcastChannel): each write and removal
   * posts the value's name on it, so that the other tabs hear of the change.
   */
  changes?: ChangeChannel;
}

/** The part of a BroadcastChannel that the storage uses. */
export interface ChangeChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** Entry of the sealing key; value names never start with "\u0000". */
const KEY_ENTRY = '\u0000sealing-key';
const VALUE_PREFIX = 'v:';

export function createWebSecureStorage(env: WebSecureStorageEnv): SecureStorage {
  const databaseName = env.databaseName ?? 'kavo-protected';
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey; subtle: SubtleCrypto } | null> | null = null;
  /** Values held in memory: every value once the database is refused, else those it could not take. */
  const memory = new Map<string, string>();

  async function prepare() {
    const { indexedDB, subtle, getRandomValues } = env;
    if (!subtle || !getRandomValues) throw new Error('[SecureStorage] Web Crypto is not available; protected storage is off');
    if (!indexedDB) throw new Error('[SecureStorage] IndexedDB is not available; protected storage is off');
    const db = await openDatabase(indexedDB, databaseName);
    let key = await readEntry(db, KEY_ENTRY);
    if (key !== undefined && !isCryptoKey(key)) {
      // The key entry holds something that is no key: nothing sealed can be opened any more.
      // Start over with a new key instead of failing on every start.
      console.warn('[SecureStorage] the sealing key was unreadable; protected values were dropped and a new key made');
      await clearEntries(db);
      key = undefined;
    }
    if (!isCryptoKey(key)) {
      // Another tab may create the key at the same moment: keep whichever was added first.
      await addEntry(db, KEY_ENTRY, await generateKey(subtle));
      key = await readEntry(db, KEY_ENTRY);
    }
    if (!isCryptoKey(key)) throw new Error('[SecureStorage] the sealing key could not be kept');
    return { db, key, subtle };
  }

  /** The open database and key; null for the page's life once the browser refused them. */
  function context() {
    ready ??= prepare().catch((e: unknown) => {
      reportNotKept('protected', e);
      return null;
    });
    return ready;
  }

  return {
    async getItem(name) {
      const held = memory.get(name);
      if (held !== undefined) return held;
      const opened = await context();
      if (!opened) return null;
      const sealed = await readEntry(opened.db, VALUE_PREFIX + name);
      if (sealed === undefined) return null;
      if (!isSealedValue(sealed)) throw new SecureValueUnreadableError(name, 'is not a sealed value');
      try {
        return await open(opened.subtle, opened.key, name, sealed);
      } catch (e) {
        throw new SecureValueUnreadableError(name, `does not open: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      }
    },

    async setItem(name, value) {
      const opened = await context();
      try {
        if (!opened) throw new Error('the protected database is not open');
        const random = env.getRandomValues as NonNullable<WebSecureStorageEnv['getRandomValues']>;
        await writeEntry(opened.db, VALUE_PREFIX + name, await seal(opened.subtle, random, opened.key, name, value));
        memory.delete(name);
      } catch (e) {
        // A refused or full database: the value lasts as long as the page.
        if (opened) reportNotKept('protected', e);
        memory.set(name, value);
      }
      announce(name);
    },

    async removeItem(name) {
      memory.delete(name);
      const opened = await context();
      if (opened) await deleteEntry(opened.db, VALUE_PREFIX + name);
      announce(name);
    },

    onChangeElsewhere(listener) {
      const channel = env.changes;
      if (!channel) return () => undefined;
      const heard = (event: { data: unknown }) => {
        const data = event.data;
        if (typeof data === 'object' && data !== null && typeof (data as { name?: unknown }).name === 'string') {
          listener((data as { name: string }).name);
        }
      };
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };

  /** Tells the other tabs which value changed (its name only; the value stays sealed here). */
  function announce(name: string): void {
    try {
      env.changes?.postMessage({ name });
    } catch (e) {
      console.warn('[SecureStorage] change not announced to other tabs', e);
    }
  }
}
