/*
 * Builds a service whose three operations fail with one shared error: the two async ones reject,
 * while getAll throws at the call itself.
 */
import type { RemoteConfigService, RemoteConfigValue } from './types';

export type { RemoteConfigService, RemoteConfigValue } from './types';

function unavailable(): never {
  throw new Error('remoteConfig is not available on this platform');
}

export function createRemoteConfigService(): RemoteConfigService {
  return {
    fetch: async () => unavailable(),
    fetchAndActivate: async () => unavailable(),
    getAll: (): Record<string, RemoteConfigValue> | null => unavailable(),
  };
}
