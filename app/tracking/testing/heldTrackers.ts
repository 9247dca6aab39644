// Holds the trackers' code back, as a launch before it is fetched does: calls wait until the test
// lets the fetch succeed (or fail). `release` restores the normal fetch with the code in.
import * as code from '../trackerCore';
import { loadTrackers, resetTrackerLoaderForTests, type Trackers } from '../trackerLoader';

export interface HeldTrackers {
  /** How many fetches were started. */
  fetches(): number;
  /** Ends the pending fetch with the code. */
  arrive(): void;
  /** Ends the pending fetch with a network failure. */
  fail(): void;
}

export function holdTrackers(): HeldTrackers {
  let pending: { resolve(c: Trackers): void; reject(e: Error): void } | null = null;
  let started = 0;
  resetTrackerLoaderForTests(() => {
    started += 1;
    return new Promise<Trackers>((resolve, reject) => { pending = { resolve, reject }; });
  });
  return {
    fetches: () => started,
    arrive: () => pending?.resolve(code),
    fail: () => pending?.reject(new Error('Failed to fetch dynamically imported module')),
  };
}

/** Back to the normal fetch, with the trackers in. */
export async function releaseTrackers(): Promise<void> {
  resetTrackerLoaderForTests(() => Promise.resolve(code));
  await loadTrackers();
}
