// The two in-memory maps of remote configuration and the value look-up every reader uses.
import { CACHE_PREFIX } from './keys';
import { logger } from '../log/logger';

const log = logger('[RemoteConfig]');

// "rc.<key>" -> the fetched (or cached) text
const fetched = new Map<string, string>();
// "<key>" -> the developer's override text
const overrides = new Map<string, string>();
// keys whose JSON text was already reported as unreadable, so a reader called on every
// render reports it once
const reportedBadJson = new Set<string>();

export function setFetchedValue(cacheKey: string, text: string): void {
  fetched.set(cacheKey, text);
}

export function setOverride(key: string, text: string | null): void {
  if (text) overrides.set(key, text);
  else overrides.delete(key);
}

/** The override of the key, else its fetched value, else undefined. */
export function valueOf(key: string): string | undefined {
  return overrides.get(key) ?? fetched.get(CACHE_PREFIX + key);
}

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The key's value parsed as JSON ("" when unset); `undefined` when it does not parse. */
export function parsedValueOf(key: string): JsonValue | undefined {
  const text = valueOf(key) ?? '';
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    // An unset or empty key is the normal "no value" case; only a real text is worth a line.
    if (text !== '' && !reportedBadJson.has(key)) {
      reportedBadJson.add(key);
      log.warn(`value of "${key}" is not valid JSON, using the default: ${(error as Error).message}`);
    }
    return undefined;
  }
}

/** Empties both maps (tests only). */
export function resetRemoteConfigForTests(): void {
  fetched.clear();
  overrides.clear();
  reportedBadJson.clear();
}
