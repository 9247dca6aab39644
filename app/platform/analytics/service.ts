// The installed analytics layer: a test's fake when one is installed, else the platform's.
import platformAnalytics from './index';
import type { Analytics } from './types';

let installed: Analytics | null = null;

export function getAnalytics(): Analytics {
  return installed ?? platformAnalytics;
}

/** Installs a test double (null restores the platform's implementation). */
export function installAnalyticsForTests(impl: Analytics | null): void {
  installed = impl;
}
