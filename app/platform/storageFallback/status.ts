// Which of the browser's stores this page could not keep its values in. A store that the browser
// refuses (site data blocked, IndexedDB turned away) or that stays full carries on in the page's
// memory: the app works, but what it stores there is gone at the next launch. The stores report
// it here once; the app reads it to tell the user.

/** The stores that hold what a launch needs: the key-value store and the protected sign-in store. */
export type KeptStore = 'keyValue' | 'protected' | 'database';

const notKept = new Set<KeptStore>();
const listeners = new Set<(store: KeptStore) => void>();

/** Says that `store` keeps (some of) its values in memory only, for the rest of the page's life. */
export function reportNotKept(store: KeptStore, reason: unknown): void {
  if (notKept.has(store)) return;
  notKept.add(store);
  const why = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
  console.warn(`[StorageFallback] the ${store} store keeps its values in memory only: ${why}`);
  for (const listener of [...listeners]) listener(store);
}

/** The stores reported so far. */
export function storesNotKept(): readonly KeptStore[] {
  return [...notKept];
}

/** Calls the listener for every store reported from now on; returns the way to stop. */
export function onNotKept(listener: (store: KeptStore) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A browser's "storage full" error: a write that needs room the origin's quota lacks. */
export function isQuotaExceeded(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  // 22 is the code of QuotaExceededError; 1014 is Firefox's older NS_ERROR_DOM_QUOTA_REACHED.
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/** Forgets what was reported (tests only). */
export function resetStorageFallbackForTests(): void {
  notKept.clear();
  listeners.clear();
}
