// The installed product-analytics layer: a test's fake when one is installed, else the platform's.
import platformHeapAnalytics from './index';
import type { HeapAnalytics } from './types';

let installed: HeapAnalytics | null = null;

export function getHeapAnalytics(): HeapAnalytics {
  return installed ?? platformHeapAnalytics;
}

/** Installs a test double (null restores the platform's implementation). */
export function installHeapAnalyticsForTests(impl: HeapAnalytics | null): void {
  installed = impl;
}
