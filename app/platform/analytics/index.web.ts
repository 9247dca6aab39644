// Analytics in the browser: the web build has no analytics SDK behind it, so the calls are kept
// in memory for the run (the latest ones, for diagnostics and browser tests) and go nowhere else.
import { createCallJournal } from '../callJournal/callJournal';
import type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './types';

export type { Analytics, AnalyticsParams, AnalyticsUserProperties } from './types';

export interface AnalyticsCall {
  method: keyof Analytics;
  args: readonly unknown[];
}

const journal = createCallJournal<keyof Analytics>('analytics');

/** The calls of this run, oldest first (at most the latest 200). */
export function recordedAnalyticsCalls(): readonly AnalyticsCall[] {
  return journal.calls();
}

const keep = journal.keep;

const analytics: Analytics = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => keep('setAnalyticsCollectionEnabled', enabled),
  setUserId: (id: string | null) => keep('setUserId', id),
  setUserProperty: (name: string, value: string | null) => keep('setUserProperty', name, value),
  setUserProperties: (properties: AnalyticsUserProperties) => keep('setUserProperties', { ...properties }),
  logEvent: (name: string, params?: AnalyticsParams) => keep('logEvent', name, params ? { ...params } : undefined),
};

export default analytics;
