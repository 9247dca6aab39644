// Test double of performance monitoring: keeps every stopped metric; the next metric to be
// created can be made to fail. The clock is the test's.
import { MetricStore } from './metricStore';
import type { HttpMetric } from './types';

export class FakePerformanceMonitoring extends MetricStore {
  /** [url, method] of every metric created, in order. */
  readonly created: [string, string][] = [];
  private failNext: Error | null = null;

  constructor(now: () => number = () => Date.now()) {
    super(Number.POSITIVE_INFINITY, now);
  }

  override newHttpMetric(url: string, method: string): HttpMetric {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    this.created.push([url, method]);
    return super.newHttpMetric(url, method);
  }

  failNextMetric(error: Error = new Error('metric refused')): void {
    this.failNext = error;
  }
}
