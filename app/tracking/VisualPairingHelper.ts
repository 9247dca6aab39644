// Starts the visual pairing mode of the native analytics module after a run of taps on a section
// title. The module is looked up once, when this unit loads; where it is absent (the browser)
// starting does nothing.
import { getHeapAnalytics } from '../platform/heapAnalytics/service';
import type { VisualPairingModule } from '../platform/heapAnalytics/types';

let HeapModule: VisualPairingModule | undefined = getHeapAnalytics().visualPairing;

export const VisualPairingHelper = {
  /** Taps on a section title that start pairing. */
  TOUCH_THRESHOLD: 4,
  startVitualizerPair(): void {
    if (typeof HeapModule?.startVitualizerPairing === 'function') HeapModule.startVitualizerPairing();
  },
};

/** Looks the module up again, after a test installed its product-analytics double. */
export function lookUpHeapModuleForTests(): void {
  HeapModule = getHeapAnalytics().visualPairing;
}

export default VisualPairingHelper;
