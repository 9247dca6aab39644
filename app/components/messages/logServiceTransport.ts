// Posts one error-log record to the log service with the insert key in a header. The key goes
// only to an https address (a stand-in on this machine may use plain http) and is never written
// to the console.
import axios from 'axios';
import { setting } from '../../foundation/settings';

export interface LogServiceConfig {
  /** The log endpoint's full address. */
  url: string;
  /** The insert key ("" sends no key header). */
  insertKey: string;
}

export interface LogPostResult {
  status: number;
}

/** Sends the body; resolves with the HTTP status, rejects on a transport failure or time-out. */
export type LogPoster = (config: LogServiceConfig, body: object) => Promise<LogPostResult>;

/** The configured endpoint and key, read at every log so a changed setting applies at once. */
export function logServiceConfigFromSettings(): LogServiceConfig {
  return { url: setting('KAVO_LOG_SERVICE_URL'), insertKey: setting('KAVO_LOG_SERVICE_KEY') };
}

// The app-wide time-out of requests sent without the API client.
export const LOG_POST_TIMEOUT_MS = 10000;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Why the address may not receive a log, or null when it may. */
export function refuseLogAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'the log service address is not a URL';
  }
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname)) return null;
  return 'the log service address is not https';
}

export const postWithHttpClient: LogPoster = async (config, body) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (config.insertKey) headers['X-Insert-Key'] = config.insertKey;
  const response = await axios.post(config.url, body, {
    headers,
    timeout: LOG_POST_TIMEOUT_MS,
    // Every answer is reported as a status; only a transport failure rejects.
    validateStatus: () => true,
  });
  return { status: response.status };
};
