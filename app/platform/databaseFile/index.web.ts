// Browser form: the exported database bytes are kept in IndexedDB, one record per database, with
// the stored copy's version beside it, written in the same transaction.
// Where the browser refuses IndexedDB (site data blocked, the database turned away), the bytes
// are kept in the page's memory for the page's life: the database works, starting empty.
import { reportNotKept } from '../storageFallback/status';
import type { DatabaseFileStore } from './types';

export type { DatabaseFileStore } from './types';

const IDB_NAME = 'KAVO_database_files';
const STORE = 'files';
const versionKey = (name: string) => `${name}#version`;
/** A version no other tab's write can have given. */
const newVersion = () => `${Date.now()}-${Math.random().toString(36).slice(2)}`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function createDatabaseFileStore(): DatabaseFileStore {
  /** The open database; null for the page's life once the browser refused it. */
  let opened: Promise<IDBDatabase | null> | null = null;
  const memory = new Map<string, Uint8Array | string>();

  const open = (): Promise<IDBDatabase | null> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      // Reading `indexedDB` itself throws where site data is blocked; the executor turns that into a rejection.
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const req = indexedDB.open(IDB_NAME, 1);
      req.onupgradeneeded = () => {
        if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      req.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      reportNotKept('database', error);
      return null;
    });
    return opened;
  };

  async function run<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const tx = db.transaction(STORE, mode);
    const result = await request(work(tx.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  }

  return {
    async read(name) {
      const db = await open();
      const value: unknown = db ? await run(db, 'readonly', (store) => store.get(name)) : memory.get(name);
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      return null;
    },
    async write(name, bytes) {
      const db = await open();
      const version = newVersion();
      if (!db) {
        memory.set(name, bytes);
        memory.set(versionKey(name), version);
      } else {
        await run(db, 'readwrite', (store) => {
          store.put(bytes, name);
          return store.put(version, versionKey(name));
        });
      }
      return version;
    },
    async remove(name) {
      const db = await open();
      if (!db) {
        memory.delete(name);
        memory.delete(versionKey(name));
      } else {
        await run(db, 'readwrite', (store) => {
          store.delete(name);
          return store.delete(versionKey(name));
        });
      }
    },
    async version(name) {
      const db = await open();
      const value: unknown = db ? await run(db, 'readonly', (store) => store.get(versionKey(name))) : memory.get(versionKey(name));
      return typeof value === 'string' ? value : null;
    },
  };
}
