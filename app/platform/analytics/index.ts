// Default analytics layer: there is no implementation for this platform.
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './types';

function unavailable(): never {
  throw new Error('analytics is not available on this platform');
}

export interface AnalyticsCall {
  method: keyof Analytics;
  args: readonly unknown[];
}

/** The calls kept by this platform's implementation; none here. */
export function recordedAnalyticsCalls(): readonly AnalyticsCall[] {
  return [];
}

const analytics: Analytics = {
  setAnalyticsCollectionEnabled: () => unavailable(),
  setUserId: () => unavailable(),
  setUserProperty: () => unavailable(),
  setUserProperties: () => unavailable(),
  logEvent: () => unavailable(),
};

export default analytics;
