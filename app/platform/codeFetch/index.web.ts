// Browser form. A module script is fetched by the browser's module loader, which says only that
// the import failed; a plain fetch of the same address tells a network failure (it throws) from a
// server that no longer has the file (404 or 410, or the app's page served in its place).
// A browser may keep a failed module script for the page's life; the build has every import of a
// chunk ask the address map below first (build-plugins/codeAddressesRenewable.ts), which answers a
// renewed file under the address "<file>?r=<n>" (the server ignores the query).
import type { CodeAddressState, CodeFetch } from './types';

export type { CodeAddressState, CodeFetch } from './types';

// Chromium: "Failed to fetch dynamically imported module: <address>"; Firefox: "error loading
// dynamically imported module: <address>". Safari names no address.
const FAILED_MODULE = /dynamically imported module:\s*(\S+)/i;
const SCRIPT_TYPE = /javascript|ecmascript/i;

function failedAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const address = FAILED_MODULE.exec(message)?.[1];
  if (!address) return null;
  try {
    const page = typeof window === 'undefined' ? undefined : window.location;
    const url = new URL(address, page?.href);
    // Only the app's own code is asked for again.
    return url.origin === page?.origin ? url.href : null;
  } catch {
    return null;
  }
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
  return SCRIPT_TYPE.test(response.headers.get('content-type') ?? '') ? 'answers' : 'gone';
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

export function createCodeFetch(): CodeFetch {
  return { probe, failedAddress, renew };
}
