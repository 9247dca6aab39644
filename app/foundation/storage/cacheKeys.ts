// The entries of the key-value store that are only caches: copies of what the service answered,
// kept so that a launch without network still has them, and fetched again at every launch. When
// the store is full they give way to everything else (the sign-in's launch stage, the settings,
// the user's own lists), which cannot be fetched again.
import { CACHE_PREFIX } from '../remoteConfig/keys';
import { StorageKeys } from './StorageKeys';

const CACHE_KEYS: ReadonlySet<string> = new Set([StorageKeys.APP_INFO_KEY, StorageKeys.TABBAR_CONFIG_KEY]);

export function isCacheKey(key: string): boolean {
  return CACHE_KEYS.has(key) || key.startsWith(CACHE_PREFIX);
}
