// Test double of the analytics layer: records every call and keeps the resulting user state.
import type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

export class FakeAnalytics implements Analytics {
  readonly calls: { method: keyof Analytics; args: unknown[] }[] = [];
  readonly events: LoggedEvent[] = [];
  readonly userProperties: Record<string, string | null> = {};
  /**
   * Undefined means setUserId was never called; null means it was called to clear the id.
   */
  userId: string | null | undefined = undefined;
  collectionEnabled: boolean | undefined = undefined;
  private failNext: Error | null = null;

  /**
   * Notes the call before deciding its outcome, so a rejected call is still in `calls`. The
   * pending error is cleared as it is used, so only one call fails.
   */
  private record(method: keyof Analytics, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      return Promise.reject(error);
    }
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // State changes before the call is recorded, here and in the other setters, so a call made to
    // fail still leaves its new value behind.
    this.collectionEnabled = enabled;
    return this.record('setAnalyticsCollectionEnabled', [enabled]);
  }

  setUserId(id: string | null): Promise<void> {
    this.userId = id;
    return this.record('setUserId', [id]);
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
    return this.record('setUserProperty', [name, value]);
  }

  setUserProperties(properties: AnalyticsUserProperties): Promise<void> {
    // Merges into the earlier properties; a null value stays as an entry holding null, so a test
    // can tell cleared from never set.
    Object.assign(this.userProperties, properties);
    return this.record('setUserProperties', [{ ...properties }]);
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    // `events` holds a copy of the params, while `calls` gets the caller's own object; omitted
    // params appear as {} in both.
    this.events.push({ name, params: { ...params } });
    return this.record('logEvent', [name, params]);
  }

  /** The next call rejects with this error (after being recorded). */
  failNextCall(error: Error = new Error('analytics call failed')): void {
    this.failNext = error;
  }
}
