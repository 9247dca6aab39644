// The store's state as code below a lazy screen or worker reads it. Such code runs only once the
// feature slices are in (the screen or worker waits for them, app/state/lazySlices.ts), so it may
// read them as always there; nothing the start-up runs may (the size budget refuses this module
// in the start script). Elsewhere the state is `RootState`, whose feature slices may be absent.
import { holdsLazySlices } from '../../state/lazySlices';
import { sliceTables, type FeatureState, type RootState } from './rootReducer';

export type { FeatureState };

/**
 * The state with its feature slices, read below a lazy screen or worker, which waited for them.
 * Throws when they are not in: the reader runs where a launch has not fetched them.
 */
export function featureState(state: RootState): FeatureState {
  if (!holdsLazySlices(state, sliceTables.loadFeatureSlices)) {
    throw new Error('the feature slices are not in the store: read them only below a lazy screen or worker, which waits for them');
  }
  return state as FeatureState;
}
