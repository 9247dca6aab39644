// The key-value store as the app uses it: a store that fails never stops the app.
// - A store that refuses to be used (reading the browser's localStorage throws a SecurityError
//   where site data is blocked) is left for the page's life: every value is kept in memory.
// - A write that finds the store full first makes room by removing the entries that are only
//   caches (copies of what the service answers, which the app fetches again), then tries again.
//   A cache's own write makes no room: it is kept in memory for the page. A value that still does
//   not fit is kept in memory too, and the store is reported as not kept, so that the user can be
//   told.
// Values held in memory are read before the store's, so the page sees every write it made.
import { isQuotaExceeded, reportNotKept } from '../storageFallback/status';
import type { KeyValueStorage } from './types';

export interface KeptStoreOptions {
  /** Whether the entry under `key` is a cache, which gives way when the store is full. */
  isCache(key: string): boolean;
}

export function createKeptKeyValueStorage(store: KeyValueStorage, { isCache }: KeptStoreOptions): KeyValueStorage {
  const memory = new Map<string, string>();
  let refused = false;

  function refuse(error: unknown): void {
    refused = true;
    reportNotKept('keyValue', error);
  }

  /** Removes every cache entry of the store; true when any went. */
  async function makeRoom(): Promise<boolean> {
    const caches = (await store.getAllKeys()).filter(isCache);
    await Promise.all(caches.map((key) => store.removeItem(key)));
    return caches.length > 0;
  }

  /** Writes to the store: undefined once written, else the error of a full store (a refusal leaves the store for good). */
  async function tryWrite(key: string, value: string): Promise<{ full: unknown } | undefined> {
    try {
      await store.setItem(key, value);
      return undefined;
    } catch (e) {
      if (!isQuotaExceeded(e)) refuse(e);
      return { full: e };
    }
  }

  async function readStored(key: string): Promise<string | null> {
    if (refused) return null;
    try {
      return await store.getItem(key);
    } catch (e) {
      refuse(e);
      return null;
    }
  }

  return {
    async getItem(key) {
      return memory.get(key) ?? readStored(key);
    },

    async setItem(key, value) {
      let failed = refused ? undefined : await tryWrite(key, value);
      if (!refused && !failed) {
        memory.delete(key);
        return;
      }
      if (!refused && !isCache(key)) {
        if (await makeRoom().catch(() => false)) failed = await tryWrite(key, value);
        if (!failed) {
          memory.delete(key);
          return;
        }
        if (!refused) reportNotKept('keyValue', failed.full);
      }
      memory.set(key, value);
    },

    async removeItem(key) {
      memory.delete(key);
      if (refused) return;
      try {
        await store.removeItem(key);
      } catch (e) {
        refuse(e);
      }
    },

    async getAllKeys() {
      let stored: readonly string[] = [];
      if (!refused) {
        try {
          stored = await store.getAllKeys();
        } catch (e) {
          refuse(e);
        }
      }
      return [...new Set([...stored, ...memory.keys()])];
    },

    async getMany(keys) {
      const inStore = keys.filter((key) => !memory.has(key));
      let stored: Record<string, string | null> = {};
      if (!refused && inStore.length) {
        try {
          stored = await store.getMany(inStore);
        } catch (e) {
          refuse(e);
        }
      }
      return Object.fromEntries(keys.map((key) => [key, memory.get(key) ?? stored[key] ?? null]));
    },
  };
}
