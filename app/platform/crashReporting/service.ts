/*
 * Hands out one reporter, built on first request and then reused, unless a test double is
 * installed; each install call also drops the built one.
 */
import { createCrashReporting } from './index';
import type { CrashReporting } from './types';

let installed: CrashReporting | null = null;
let platform: CrashReporting | null = null;

export function getCrashReporting(): CrashReporting {
  if (installed) return installed;
  platform ??= createCrashReporting();
  return platform;
}

export function installCrashReportingForTests(impl: CrashReporting | null): void {
  installed = impl;
  platform = null;
}
