// Metrics kept in memory: each stopped metric becomes a record, newest last, the oldest dropped
// past the limit. Both the browser form and the fake are built on it.
import type { HttpMetric, HttpMetricRecord, PerformanceMonitoring } from './types';

export class MetricStore implements PerformanceMonitoring {
  readonly records: HttpMetricRecord[] = [];
  enabled = false;

  constructor(
    private readonly limit: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  newHttpMetric(url: string, method: string): HttpMetric {
    const attributes: Record<string, string> = {};
    let responseCode: number | null = null;
    let startedAt: number | null = null;
    return {
      putAttribute: (name, value) => {
        attributes[name] = value;
      },
      setHttpResponseCode: (code) => {
        responseCode = code;
      },
      start: async () => {
        startedAt = this.now();
      },
      stop: async () => {
        // A metric stopped without a start, or while collection is off, is not kept.
        if (startedAt === null || !this.enabled) return;
        this.records.push({ url, method, responseCode, attributes: { ...attributes }, startedAt, stoppedAt: this.now() });
        if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
        startedAt = null;
      },
    };
  }
}
