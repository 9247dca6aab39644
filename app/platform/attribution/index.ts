// Default attribution layer: there is no implementation for this platform.
import type { Attribution, AttributionValues } from './types';

export type {
  Attribution, AttributionValues, InstallConversionListener, InstallConversionRecord,
} from './types';

export interface AttributionCall {
  method: keyof Attribution;
  args: readonly unknown[];
}

/** The calls kept by this platform's implementation; none here. */
export function recordedAttributionCalls(): readonly AttributionCall[] {
  return [];
}

function unavailable(): never {
  throw new Error('attribution is not available on this platform');
}

const attribution: Attribution = {
  start: () => unavailable(),
  setCustomerUserId: () => unavailable(),
  logEvent: (_name: string, _values: AttributionValues) => unavailable(),
  updateServerUninstallToken: () => unavailable(),
  onInstallConversionData: () => unavailable(),
};

export default attribution;
