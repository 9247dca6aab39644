// Browser form. A module script is fetched by the browser's module loader, which says only that
// the import failed; a plain fetch of the same address tells a network failure (it throws) from a
// server that no longer has the file (404 or 410, or the app's page served in its place).
// A browser may keep a failed module script for the page's life; the build has every import of a
// chunk ask the address map below first (build-plugins/codeAddressesRenewable.ts), which answers a
// renewed file under the address "<file>?r=<n>" (the server ignores the query).
import { getIdleScheduler } from '../idle/service';
import type { CodeAddressState, CodeFetch } from './types';

export type { CodeAddressState, CodeFetch } from './types';

// The loader's own records of a failed import, which the build's rewrites put on its error
// (build-plugins/codeAddressesRenewable.ts): the address the chunk asked for and the files that
// chunk imports. Browsers' words differ and are not read: Chromium says "Failed to fetch
// dynamically imported module: <address>", Firefox "error loading dynamically imported module:
// <address>", WebKit only "Importing a module script failed.", and none names a failed file
// that the chunk imports.
// The app's page served in place of a file the server no longer has.
const PAGE_TYPE = /text\/html/i;

interface MarkedFailure {
  codeAddress?: unknown;
  codeDependencies?: unknown;
}

function failedFiles(error: unknown): string[] {
  // A loader or a bundler may wrap the import's error: the marks are on it or on a cause.
  let marked = error as (Error & MarkedFailure) | undefined;
  for (let depth = 0; marked instanceof Error && !marked.codeAddress && depth < 4; depth += 1) marked = marked.cause as typeof marked;
  if (!(marked instanceof Error)) return [];
  const page = window.location;
  const files: string[] = [];
  for (const file of [marked.codeAddress, ...(Array.isArray(marked.codeDependencies) ? marked.codeDependencies : [])]) {
    try {
      const url = new URL(String(file), page.href);
      // Only the app's own code is asked for again.
      if (file && url.origin === page.origin && !files.includes(url.href)) files.push(url.href);
    } catch {
      // Not an address: nothing to ask.
    }
  }
  return files;
}

async function probe(address: string): Promise<CodeAddressState> {
  let response: Response;
  try {
    response = await fetch(address, { cache: 'reload', credentials: 'same-origin' });
  } catch {
    return 'unreachable';
  }
  // The body is not needed; the answer is in the cache for the import that follows.
  response.body?.cancel().catch(() => undefined);
  if (response.status === 404 || response.status === 410) return 'gone';
  if (!response.ok) return 'unreachable';
  return PAGE_TYPE.test(response.headers.get('content-type') ?? '') ? 'gone' : 'answers';
}

/** The query that names a renewed address; the server ignores it. */
const RENEWAL = 'r';

/** How often each file (its address without the renewal) was renewed. */
const renewals = new Map<string, number>();

type AddressMap = (spec: string, importer: string) => string;

/** The address an import of `spec` from the chunk at `importer` asks for now. */
const addressOf: AddressMap = (spec, importer) => {
  const file = new URL(spec, importer).href;
  const times = renewals.get(file);
  return times ? `${file}?${RENEWAL}=${times}` : file;
};

function renew(address: string): void {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return;
  }
  url.searchParams.delete(RENEWAL);
  const file = url.href;
  renewals.set(file, (renewals.get(file) ?? 0) + 1);
  (globalThis as { __kavoCodeAt?: AddressMap }).__kavoCodeAt = addressOf;
}

/** Calls `run` when the browser is back online. */
export function onOnline(run: () => void): () => void {
  window.addEventListener('online', run);
  return () => window.removeEventListener('online', run);
}

export function createCodeFetch(): CodeFetch {
  return { probe, failedFiles, renew, onOnline };
}

/**
 * Registers the code worker (web/codeWorker.ts), which asks again for a built file whose download
 * failed in passing, where the browser has service workers; only once the page has loaded and the
 * browser is idle, so that nothing of it comes before the first screen. A build served by Vite's
 * own development server has no worker. A registration that fails leaves the app as it was
 * without one: the loader's own handling of failed downloads still holds.
 */
export function registerCodeWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => getIdleScheduler().whenIdle(() => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}code-worker.js`).catch(() => undefined);
  }, 5_000);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
