// Asynchronous creators whose work is in code fetched on demand. Kept apart from the worker kit so
// that a feature's creators carry nothing of it to the start script.
import { errorText } from '../foundation/unknownData';
import { logger } from '../foundation/log/logger';
import type { StoreAction } from './createReducer';
import type { StoreThunk } from './workerKit';

const log = logger('[Workers]');

/**
 * A creator whose work is in code fetched on demand (`code`, an on-demand loader): `work` runs
 * with the code once it is in. A fetch that failed never rejects to the caller: it is logged and
 * `failed` gives the creator's own failure action, which is dispatched.
 */
export function withFetchedCode<C, R>(
  what: string, code: () => Promise<C>, work: (code: C) => StoreThunk<R>, failed: (error: unknown) => StoreAction,
): StoreThunk<R | undefined> {
  return async (dispatch, getState, dependencies) => {
    let loaded: C;
    try {
      loaded = await code();
    } catch (e) {
      log.warn(`${what}: the code was not fetched (${errorText(e)})`);
      dispatch(failed(e));
      return undefined;
    }
    return work(loaded)(dispatch, getState, dependencies);
  };
}
