// Performance monitoring in the browser: the metrics are kept in the page's memory (the last
// 200), where developer tools can read them; nothing is sent anywhere.
import { MetricStore } from './metricStore';
import type { PerformanceMonitoring } from './types';

export type { HttpMetric, HttpMetricRecord, PerformanceMonitoring } from './types';

const KEPT = 200;

export const browserMetrics = new MetricStore(KEPT);

const performanceMonitoring: PerformanceMonitoring = browserMetrics;

export default performanceMonitoring;
