// Fetching the remote values, caching them in the key-value store and loading that cache.
// None of these operations reports a failure: a launch without network keeps the values of
// the last successful fetch, and every reader falls back to its default.
import { getRemoteConfigService } from '../../platform/remoteConfig/service';
import { getKeyValueStore } from '../storage/keyValueStore';
import { CACHE_PREFIX, OVERRIDE_PREFIX } from './keys';
import { setFetchedValue, setOverride } from './values';

// Deliberately quiet: a failed storage write or override read only means the value is not
// cached or overridden this time; remote configuration never reports failures.
const quiet = (): void => undefined;

/** Reloads the developer's override of one key from the key-value store. */
export async function fetchOverrideConfig(key: string): Promise<void> {
  try {
    const text = await getKeyValueStore().getItem(OVERRIDE_PREFIX + key);
    setOverride(key, typeof text === 'string' && text !== '' ? text : null);
  } catch {
    quiet();
  }
}

/** Loads the cached "rc." values into memory; resolves once they are there, never rejects. */
export async function fetchCacheData(): Promise<void> {
  try {
    const keys = (await getKeyValueStore().getAllKeys()).filter((k) => k.startsWith(CACHE_PREFIX));
    if (!keys.length) return;
    const entries = await getKeyValueStore().getMany(keys);
    for (const cacheKey of keys) {
      const text = entries[cacheKey];
      if (typeof text !== 'string') continue;
      setFetchedValue(cacheKey, text);
      void fetchOverrideConfig(cacheKey.slice(CACHE_PREFIX.length));
    }
  } catch {
    quiet();
  }
}

/** Fetches, activates, keeps and caches every value; never rejects. */
export async function fetchFromFirebase(expirySeconds: number): Promise<void> {
  try {
    const service = getRemoteConfigService();
    await service.fetch(expirySeconds);
    await service.fetchAndActivate();
    const all = service.getAll();
    if (!all) {
      void fetchCacheData();
      return;
    }
    for (const key of Object.keys(all)) {
      const text = all[key]?.asString() ?? '';
      setFetchedValue(CACHE_PREFIX + key, text);
      getKeyValueStore().setItem(CACHE_PREFIX + key, text).catch(quiet);
      void fetchOverrideConfig(key);
    }
  } catch {
    quiet();
  }
}

export const RemoteConfig = { fetchFromFirebase, fetchCacheData };
