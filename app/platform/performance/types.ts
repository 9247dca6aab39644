// The platform's performance monitoring: HTTP metrics with attributes and a response code,
// timed between start and stop.

export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** One stopped metric as the platform keeps it. */
export interface HttpMetricRecord {
  url: string;
  method: string;
  responseCode: number | null;
  attributes: Record<string, string>;
  startedAt: number;
  stoppedAt: number;
}

export interface PerformanceMonitoring {
  /** Turns the collection of metrics on or off. */
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  /** A new metric of one request, not started yet. */
  newHttpMetric(url: string, method: string): HttpMetric;
}
