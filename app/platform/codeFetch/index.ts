/*
 * Form for a platform without a browser's code loading: a probe rejects, and the other calls do
 * nothing.
 */
import type { CodeFetch } from './types';

export type { CodeAddressState, CodeFetch } from './types';

export function createCodeFetch(): CodeFetch {
  return {
    probe: () => Promise.reject(new Error('codeFetch is not available on this platform')),
    failedFiles: () => [],
    renew: () => undefined,
    // Still returns an unsubscribe function, so callers can call it without a check.
    onOnline: () => () => undefined,
  };
}

/** Only the browser has a code worker. */
export function registerCodeWorker(): void {}
