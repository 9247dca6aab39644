// A test starts as a launch does: no feature slice and no tracker is in. A test of code below a
// lazy screen or worker, which in the app waits for the feature slices, fetches them in its own
// `beforeAll` with `loadFeatureSlices` (and reads them through `featureState`); a test of code that
// reaches the trackers once they have settled fetches them with `loadTrackers` (trackerLoader.ts).
import { fetchLazySlices, requestLazySlices } from '../lazySlices';
import { sliceTables } from '../../root/store/rootReducer';

/** Past even a loaded machine's import of every feature's reducer, which is well under this. */
export const ON_DEMAND_TIMEOUT_MS = 60_000;

/**
 * Fetches the feature slices and takes them into the app's store, as the first lazy screen or
 * worker does; every store made afterwards holds them from the start.
 */
export async function loadFeatureSlices(): Promise<void> {
  await fetchLazySlices(sliceTables.loadFeatureSlices);
  await requestLazySlices();
}
