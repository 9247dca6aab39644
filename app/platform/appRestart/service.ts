/*
 * Hands out one shared restart object, built at the first request, unless a test has installed its
 * own.
 */
import { createAppRestart } from './index';
import type { AppRestart } from './types';

let installed: AppRestart | null = null;
let platform: AppRestart | null = null;

export function getAppRestart(): AppRestart {
  if (installed) return installed;
  platform ??= createAppRestart();
  return platform;
}

export function installAppRestartForTests(impl: AppRestart | null): void {
  installed = impl;
  platform = null;
}
