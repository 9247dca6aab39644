// The installed realtime database: a test's fake when one is installed, else the platform's
// (created on first use, which loads nothing yet).
import { createRealtimeDatabase } from './index';
import type { RealtimeDatabase } from './types';

let installed: RealtimeDatabase | null = null;
let platform: RealtimeDatabase | null = null;

export function getRealtimeDatabase(): RealtimeDatabase {
  if (installed) return installed;
  platform ??= createRealtimeDatabase();
  return platform;
}

/** Tests install a fake here; null goes back to a fresh platform database. */
export function installRealtimeDatabaseForTests(impl: RealtimeDatabase | null): void {
  installed = impl;
  platform = null;
}
