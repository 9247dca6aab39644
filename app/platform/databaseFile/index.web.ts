// Browser form: the exported database bytes are kept in IndexedDB, one record per database, with
// the stored copy's version beside it (written in the same transaction). The tabs of the profile
// take turns through a Web Lock of the file's name, and tell one another of each new version on a
// BroadcastChannel. Where the browser has no locks, a tab's own writes still take turns; where it
// has no channel, the database asks for the version instead.
// Where the browser refuses IndexedDB (site data blocked, the database turned away), the bytes
// are kept in the page's memory for the page's life: the database works, starting empty.
import { reportNotKept } from '../storageFallback/status';
import type { DatabaseFileStore } from './types';

export type { DatabaseFileStore } from './types';

const IDB_NAME = 'KAVO_database_files';
const STORE = 'files';
const CHANNEL = 'KAVO_database_files';
const LOCK_PREFIX = 'KAVO_database_file:';

const versionKey = (name: string) => `${name}#version`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** A version no other tab's write can have given. */
function newVersion(): string {
  const random = typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : Math.random().toString(36).slice(2);
  return `${Date.now()}-${random}`;
}

interface ChangeNote {
  name: string;
  version: string | null;
}

export function createDatabaseFileStore(): DatabaseFileStore {
  /** The open database; null for the page's life once the browser refused it. */
  let opened: Promise<IDBDatabase | null> | null = null;
  const memory = new Map<string, Uint8Array>();
  const memoryVersions = new Map<string, string>();
  const ownTurns = new Map<string, Promise<unknown>>();
  let channel: BroadcastChannel | null | undefined;

  const changes = (): BroadcastChannel | null => {
    if (channel !== undefined) return channel;
    try {
      channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
    } catch {
      channel = null;
    }
    return channel;
  };
  const tell = (note: ChangeNote) => {
    try {
      changes()?.postMessage(note);
    } catch (error) {
      console.debug('[DatabaseFile] the other tabs were not told of a change', error);
    }
  };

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
      if (!db) return memory.get(name) ?? null;
      const value: unknown = await run(db, 'readonly', (store) => store.get(name));
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      return null;
    },
    async write(name, bytes) {
      const version = newVersion();
      const db = await open();
      if (!db) {
        memory.set(name, bytes);
        memoryVersions.set(name, version);
        return version;
      }
      await run(db, 'readwrite', (store) => {
        store.put(bytes, name);
        return store.put(version, versionKey(name));
      });
      tell({ name, version });
      return version;
    },
    async remove(name) {
      const db = await open();
      if (!db) {
        memory.delete(name);
        memoryVersions.delete(name);
        return;
      }
      await run(db, 'readwrite', (store) => {
        store.delete(name);
        return store.delete(versionKey(name));
      });
      tell({ name, version: null });
    },
    async version(name) {
      const db = await open();
      if (!db) return memoryVersions.get(name) ?? null;
      const value: unknown = await run(db, 'readonly', (store) => store.get(versionKey(name)));
      return typeof value === 'string' ? value : null;
    },
    exclusive(name, work) {
      const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
      if (locks && typeof locks.request === 'function') return locks.request(`${LOCK_PREFIX}${name}`, { mode: 'exclusive' }, work);
      const turn = (ownTurns.get(name) ?? Promise.resolve()).then(work);
      ownTurns.set(name, turn.catch(() => undefined));
      return turn;
    },
    onChange(name, listener) {
      const heard = changes();
      if (!heard) return null;
      const onMessage = (event: MessageEvent<unknown>) => {
        const note = event.data as Partial<ChangeNote> | null;
        if (note && note.name === name && (typeof note.version === 'string' || note.version === null)) listener(note.version);
      };
      heard.addEventListener('message', onMessage);
      return () => heard.removeEventListener('message', onMessage);
    },
  };
}
