// The installed performance monitoring: a test's fake when one is installed, else the platform's.
import platformMonitoring from './index';
import type { PerformanceMonitoring } from './types';

let installed: PerformanceMonitoring | null = null;

export function getPerformanceMonitoring(): PerformanceMonitoring {
  return installed ?? platformMonitoring;
}

/** Installs a test double (null restores the platform's implementation). */
export function installPerformanceMonitoringForTests(impl: PerformanceMonitoring | null): void {
  installed = impl;
}
