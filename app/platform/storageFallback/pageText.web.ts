// Small texts a platform layer keeps in the page's localStorage synchronously (the device id, the
// local store's account). Where the browser refuses localStorage (reading it throws a
// SecurityError when site data is blocked) or a write finds it full, the text is kept in memory
// for the page's life instead, so that it stays the same until the next launch.
import { isQuotaExceeded, reportNotKept } from './status';

const memory = new Map<string, string>();

/** The page's localStorage, or null where reading it throws. */
function localStore(): Storage | null {
  try {
    return window.localStorage;
  } catch (e) {
    reportNotKept('keyValue', e);
    return null;
  }
}

export function readPageText(key: string): string | null {
  const kept = memory.get(key);
  if (kept !== undefined) return kept;
  try {
    return localStore()?.getItem(key) ?? null;
  } catch (e) {
    reportNotKept('keyValue', e);
    return null;
  }
}

export function writePageText(key: string, value: string): void {
  try {
    const store = localStore();
    if (store) {
      store.setItem(key, value);
      memory.delete(key);
      return;
    }
  } catch (e) {
    // A full store is the key-value store's to report (its caches give way first); a refusal is
    // this page's for good.
    if (isQuotaExceeded(e)) console.warn(`[StorageFallback] "${key}" kept in memory: the storage is full`);
    else reportNotKept('keyValue', e);
  }
  memory.set(key, value);
}
