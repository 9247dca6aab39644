// Builds API clients for tests, pointed at a loopback server, with fixed device facts.
import { createClient, type ApiClientType } from '../createClient';
import { CLIENT_TIMEOUT_MS, type ApiClientSettings, type DeviceFacts } from '../clientSettings';

export const TEST_API_KEY = '0123456789abcdef01234567';

export const TEST_DEVICE: DeviceFacts = {
  platform: 'android',
  model: 'Pixel Test',
  version: '1.2.3',
  buildNumber: '456',
  systemVersion: '14',
  isTablet: false,
};

/** Reads no file: answers a small blob and remembers which address it was asked for. */
export function fakeFileReader(): ApiClientSettings['readFile'] & { uris: string[] } {
  const uris: string[] = [];
  const read = async (uri: string) => {
    uris.push(uri);
    return new Blob(['bytes'], { type: 'application/octet-stream' });
  };
  return Object.assign(read, { uris });
}

/** A client whose API host is `${origin}/api/v5/` and which may only address that origin. */
export function clientFor(origin: string, overrides: Partial<ApiClientSettings> = {}): ApiClientType {
  const apiHost = `${origin}/api/v5/`;
  return createClient({
    apiHost,
    apiHosts: [apiHost],
    apiKey: TEST_API_KEY,
    isKidsApp: false,
    device: TEST_DEVICE,
    timeoutMs: CLIENT_TIMEOUT_MS,
    readFile: fakeFileReader(),
    ...overrides,
  });
}
