// Default performance monitoring: there is no implementation for this platform.
import type { PerformanceMonitoring } from './types';

export type { HttpMetric, HttpMetricRecord, PerformanceMonitoring } from './types';

const unavailable = () => new Error('performance monitoring is not available on this platform');

const performanceMonitoring: PerformanceMonitoring = {
  setPerformanceCollectionEnabled() {
    return Promise.reject(unavailable());
  },
  newHttpMetric() {
    throw unavailable();
  },
};

export default performanceMonitoring;
