// Product analytics in the browser: no SDK and no native module stand behind it, so the calls
// are kept in memory for the run and go nowhere else, and visual pairing is absent.
import { createCallJournal } from '../callJournal/callJournal';
import type { HeapAnalytics, HeapProperties } from './types';

export type { HeapAnalytics, HeapProperties, VisualPairingModule } from './types';

const journal = createCallJournal<'setUserId' | 'track'>('heapAnalytics');

/** The calls of this run, oldest first (at most the latest 200). */
export const recordedHeapCalls = journal.calls;

const heapAnalytics: HeapAnalytics = {
  setUserId: (id: string) => journal.keep('setUserId', id),
  track: (eventName: string, properties: HeapProperties) => journal.keep('track', eventName, { ...properties }),
  visualPairing: undefined,
};

export default heapAnalytics;
