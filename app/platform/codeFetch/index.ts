import type { CodeFetch } from './types';

export type { CodeAddressState, CodeFetch } from './types';

export function createCodeFetch(): CodeFetch {
  return {
    probe: () => Promise.reject(new Error('codeFetch is not available on this platform')),
    failedAddress: () => null,
    renew: () => undefined,
  };
}
