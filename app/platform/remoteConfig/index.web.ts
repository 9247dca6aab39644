// Browser form: the values document {"entries": {key: text}} is fetched from the configured
// address (the stand-in serves it locally), so values change without a new build. Like the
// phone SDK, fetched values wait until they are activated.
import { setting } from '../buildSettings/settings';
import type { RemoteConfigService, RemoteConfigValue } from './types';
import { entriesAsTexts, textValue } from './values';

export type { RemoteConfigService, RemoteConfigValue } from './types';

// Requests sent outside the API client share this time-out.
const REQUEST_TIMEOUT_MS = 10000;

export function createRemoteConfigService(url: string = setting('KAVO_REMOTE_CONFIG_URL')): RemoteConfigService {
  let expiryMs = 0;
  let fetchedAt = -Infinity;
  let fetched: Record<string, string> | null = null;
  let active: Record<string, RemoteConfigValue> | null = null;

  async function download(): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const res = await fetch(url, { signal: controller.signal, headers: { accept: 'application/json' } });
      if (!res.ok) throw new Error(`remote configuration answered ${res.status}`);
      const body: unknown = await res.json();
      const entries = entriesAsTexts((body as { entries?: unknown } | null)?.entries);
      if (!entries) throw new Error('remote configuration answer has no entries');
      fetched = entries;
      fetchedAt = Date.now();
    } finally {
      clearTimeout(timer);
    }
  }

  async function fetchWithExpiry(): Promise<void> {
    if (fetched && Date.now() - fetchedAt < expiryMs) return;
    await download();
  }

  return {
    async fetch(expirySeconds: number) {
      expiryMs = Math.max(0, expirySeconds) * 1000;
      await fetchWithExpiry();
    },
    async fetchAndActivate() {
      await fetchWithExpiry();
      if (!fetched) return false;
      active = Object.fromEntries(Object.entries(fetched).map(([k, v]) => [k, textValue(v)]));
      return true;
    },
    getAll: () => active,
  };
}
