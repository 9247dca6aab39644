import { createRemoteConfigService } from './index';
import type { RemoteConfigService } from './types';

let installed: RemoteConfigService | null = null;
let platform: RemoteConfigService | null = null;

/** The installed remote-configuration service, else the platform's own (created on first use). */
export function getRemoteConfigService(): RemoteConfigService {
  if (installed) return installed;
  platform ??= createRemoteConfigService();
  return platform;
}

/** Tests install a fake here; null goes back to the platform's service. */
export function installRemoteConfigServiceForTests(impl: RemoteConfigService | null): void {
  installed = impl;
  platform = null;
}
