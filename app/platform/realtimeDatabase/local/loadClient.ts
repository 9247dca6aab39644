// Loads the realtime server's client on first use. In a browser the client reads the
// `Buffer` global, which only Node has, so the `buffer` package stands in for it first.
import type { DeepstreamClient } from '@deepstream/client';
import { platformPart } from '../../codeFetch/parts';

export type DeepstreamClientClass = typeof DeepstreamClient;

// A failed load (offline, say) is tried again by the next use.
const client = platformPart('realtime record client', async () => {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer === undefined) scope.Buffer = (await import('buffer')).Buffer;
  const module = await import('@deepstream/client');
  return module.DeepstreamClient;
});

export function loadDeepstreamClient(): Promise<DeepstreamClientClass> {
  return client();
}
