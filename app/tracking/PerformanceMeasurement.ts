// HTTP performance metrics: every request of the API client becomes one metric, named by the API
// host and the request path, with its method, response code and three attributes. Collection is
// off until the root component switches it on. Nothing here ever fails a request: every failure
// of the monitoring is dropped.
import { AppEnvironment } from '../foundation/environment';
import { getPerformanceMonitoring } from '../platform/performance/service';
import type { HttpMetric } from '../platform/performance/types';

/** The response code of a request that got no response (a network failure or a time-out). */
const NO_RESPONSE_CODE = 408;
const PATH_LENGTH = 99;

export interface MeasuredRequest {
  url?: string;
  method?: string;
}

export interface MeasuredResponse {
  config?: { url?: string } | null;
  duration?: number;
  status?: number | null;
}

interface OpenMetric {
  metric: HttpMetric;
  requestTime: number;
}

// Deliberately quiet: performance metrics are best effort and never reach the caller.
const ignore = (): void => undefined;

export class PerformanceMeasurementClass {
  static readonly Instance = new PerformanceMeasurementClass();

  /** Request path -> its open metric; at most one per path. */
  private httpMetrics = new Map<string, OpenMetric>();
  private now: () => number = () => Date.now();

  enablePerformanceMeasurement(): void {
    getPerformanceMonitoring().setPerformanceCollectionEnabled(true).catch(ignore);
  }

  /** One leading "/" dropped, then the last 99 characters. */
  getUrlPath(url: string): string {
    const path = url.startsWith('/') ? url.slice(1) : url;
    return path.slice(-PATH_LENGTH);
  }

  getApiUrl(path: string): string {
    return AppEnvironment.apiHost + path;
  }

  generateHttpMetric(path: string, method: string): HttpMetric {
    return getPerformanceMonitoring().newHttpMetric(this.getApiUrl(path), method.toUpperCase());
  }

  async trackRequestStart(request: MeasuredRequest): Promise<void> {
    if (!request.url) return;
    try {
      const path = this.getUrlPath(request.url);
      const metric = this.generateHttpMetric(path, request.method ?? 'get');
      const requestTime = this.now();
      await metric.start();
      // A record of the same path still open is replaced; its metric is never stopped.
      this.httpMetrics.set(path, { metric, requestTime });
    } catch {
      ignore();
    }
  }

  async trackRequestResponse(response: MeasuredResponse): Promise<void> {
    const url = response.config?.url;
    if (!url) return;
    const path = this.getUrlPath(url);
    const open = this.httpMetrics.get(path);
    if (!open?.metric || !open.requestTime) return;
    try {
      const { metric, requestTime } = open;
      metric.putAttribute('duration', String(response.duration));
      metric.putAttribute('response_duration', String(this.now() - requestTime));
      metric.putAttribute('path', path);
      metric.setHttpResponseCode(response.status || NO_RESPONSE_CODE);
      await metric.stop();
      this.httpMetrics.delete(path);
    } catch {
      ignore();
    }
  }

  /** Forgets the open metrics and takes the given clock (tests only). */
  resetForTests(now?: () => number): void {
    this.httpMetrics.clear();
    this.now = now ?? (() => Date.now());
  }
}

export const PerformanceMeasurement = PerformanceMeasurementClass.Instance;
export default PerformanceMeasurement;
