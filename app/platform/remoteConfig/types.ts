// The remote-configuration service: values steered from outside the build, fetched with a
// cache expiry, activated, then read as texts.

/** One active value; every value is readable as text. */
export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfigService {
  /** Fetches the values unless the last fetch is younger than `expirySeconds`. */
  fetch(expirySeconds: number): Promise<void>;
  /** Fetches (under the same expiry) and makes the fetched values the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** Every active value by key; null while nothing was ever activated. */
  getAll(): Record<string, RemoteConfigValue> | null;
}
