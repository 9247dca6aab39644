// Browser form. A module script is fetched by the browser's module loader, which says only that
// the import failed; a plain fetch of the same address tells a network failure (it throws) from a
// server that no longer has the file (404 or 410, or the app's page served in its place).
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

export function createCodeFetch(): CodeFetch {
  return { probe, failedAddress };
}
