// What the API client is built from: the API host, the hosts it may address, the API key and
// the device facts of the static headers (defaults in defaultSettings.ts).
import type { AxiosAdapter } from 'axios';
import type { PlatformOS } from '../../platform/deviceInfo/types';
import type { FileReader } from './multipart';
import type { HeaderMap } from './types';

export const CLIENT_TIMEOUT_MS = 30000;
/** Time-out of the requests the app sends without the API client (error log, data collector, …). */
export const DEFAULT_HTTP_TIMEOUT_MS = 10000;

export interface DeviceFacts {
  platform: PlatformOS;
  model: string;
  version: string;
  buildNumber: string;
  systemVersion: string;
  isTablet: boolean;
}

export interface ApiClientSettings {
  /** Base address of the API, ending in "/api/v5/". */
  apiHost: string;
  /** Every API host of the builds; only these are ever addressed. */
  apiHosts: readonly string[];
  apiKey: string;
  isKidsApp: boolean;
  device: DeviceFacts;
  timeoutMs: number;
  /** Replaces the transport (benchmarks, tests). */
  adapter?: AxiosAdapter;
  /** Reads the bytes of an upload's file address. */
  readFile: FileReader;
}

/** The headers every instance sends on every request, in this order. */
export function staticHeaders(s: ApiClientSettings): HeaderMap {
  return {
    'Cache-Control': 'no-cache',
    Accept: 'application/json',
    platform: s.device.platform,
    'device-model': s.device.model,
    version: s.device.version,
    'build-number': s.device.buildNumber,
    sources: 'yt, cdn, brightcove',
    'api-key': s.apiKey,
    'system-version': s.device.systemVersion,
    'sub-api-version': '1.1',
    'device-type': s.device.isTablet ? 'tablet' : 'phone',
    'x-debug': 'country',
    'Content-Type': 'application/json;charset=utf-8',
    aio: s.isKidsApp ? 'true' : 'false',
  };
}
