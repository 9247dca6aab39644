// Install attribution in the browser: a web page is not installed, so no conversion data ever
// arrives; the calls are kept in memory for the run (the latest ones) and go nowhere else.
import type { Attribution, AttributionValues, InstallConversionListener } from './types';

export type {
  Attribution, AttributionValues, InstallConversionListener, InstallConversionRecord,
} from './types';

const KEPT_CALLS = 200;

export interface AttributionCall {
  method: keyof Attribution;
  args: readonly unknown[];
}

const journal: AttributionCall[] = [];

function keep(method: keyof Attribution, ...args: unknown[]): Promise<void> {
  journal.push({ method, args });
  if (journal.length > KEPT_CALLS) journal.splice(0, journal.length - KEPT_CALLS);
  return Promise.resolve();
}

/** The calls of this run, oldest first (at most the latest 200). */
export function recordedAttributionCalls(): readonly AttributionCall[] {
  return journal;
}

const attribution: Attribution = {
  start: (options: Readonly<Record<string, unknown>>) => keep('start', { ...options }),
  setCustomerUserId: (id: string) => keep('setCustomerUserId', id),
  logEvent: (name: string, values: AttributionValues) => keep('logEvent', name, { ...values }),
  updateServerUninstallToken: (token: string) => keep('updateServerUninstallToken', token ? '<token>' : ''),
  onInstallConversionData(_listener: InstallConversionListener) {
    void keep('onInstallConversionData');
    return () => undefined;
  },
};

export default attribution;
