// Loads the realtime server's client on first use. In a browser the client reads the
// `Buffer` global, which only Node has, so the `buffer` package stands in for it first.
import type { DeepstreamClient } from '@deepstream/client';

export type DeepstreamClientClass = typeof DeepstreamClient;

let loading: Promise<DeepstreamClientClass> | null = null;

export function loadDeepstreamClient(): Promise<DeepstreamClientClass> {
  loading ??= (async () => {
    const scope = globalThis as { Buffer?: unknown };
    if (scope.Buffer === undefined) scope.Buffer = (await import('buffer')).Buffer;
    const module = await import('@deepstream/client');
    return module.DeepstreamClient;
  })();
  loading.catch(() => {
    loading = null; // a failed load (offline, say) may be tried again by the next use
  });
  return loading;
}
