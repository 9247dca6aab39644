// Measures what the API client itself adds to a request (header sets, hooks, the time-out race,
// the host checks, building the response) by sending through a transport that answers at once,
// and comparing with the bare HTTP client over the same transport.
import axios, { type AxiosAdapter } from 'axios';
import { CLIENT_TIMEOUT_MS } from './clientSettings';
import { createClient } from './createClient';

export interface ClientOverhead {
  iterations: number;
  /** Median time of one request through ApiClient.app, in milliseconds. */
  clientMs: number;
  /** Median time of one request through a bare HTTP client instance. */
  baselineMs: number;
  /** What the API client adds: clientMs − baselineMs. */
  overheadMs: number;
}

const instant: AxiosAdapter = (config) =>
  Promise.resolve({ data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config });

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function timeEach(iterations: number, run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(200, iterations); i += 1) await run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Runs `iterations` requests each way and reports the medians. */
export async function measureClientOverhead(iterations = 2000): Promise<ClientOverhead> {
  const apiHost = 'https://api.kavo.bench/api/v5/';
  const client = createClient({
    apiHost,
    apiHosts: [apiHost],
    apiKey: '0123456789abcdef01234567',
    isKidsApp: false,
    device: { platform: 'android', model: 'bench', version: '1.0.0', buildNumber: '1', systemVersion: '14', isTablet: false },
    timeoutMs: CLIENT_TIMEOUT_MS,
    adapter: instant,
    readFile: () => Promise.reject(new Error('no files in the benchmark')),
  });
  client.app.updateAccessToken('bench-token');
  client.app.updateCurrentLanguage('en');
  client.app.updateConnectionType('Wifi');
  const bare = axios.create({ baseURL: apiHost, timeout: CLIENT_TIMEOUT_MS, adapter: instant });

  const clientMs = await timeEach(iterations, () => client.app.getPageComponents('home', 'p-1', 1, 5));
  const baselineMs = await timeEach(iterations, () => bare.get('Pages/components?code=home&profileID=p-1&page=1&limit=5'));
  return { iterations, clientMs, baselineMs, overheadMs: Math.max(0, clientMs - baselineMs) };
}
