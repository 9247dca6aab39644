import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { AdFetchError, fetchAdDocument, openAdClickThrough, sendAdTracking } from './adRequests';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  installLinkingForTests(null);
});

describe('requests to ad servers', () => {
  it('GET the document without credentials or app headers, and resolve any status', async () => {
    const fetchMock = vi.fn(async () => new Response('<VAST/>', { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchAdDocument('https://ads.test/tag', 5000)).resolves.toEqual({ status: 503, text: '<VAST/>' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://ads.test/tag');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init.headers).toBeUndefined();
  });

  it.each([
    ['no answer within the time-out', 'timeout'],
    ['a failed connection', 'network'],
  ])('tell %s apart', async (_name, kind) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      if (kind === 'network') reject(new TypeError('Failed to fetch'));
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    const answer = fetchAdDocument('https://ads.test/tag', 5000);
    const failure = expect(answer).rejects.toEqual(expect.objectContaining({ kind }));
    await vi.advanceTimersByTimeAsync(5000);
    await failure;
    await expect(answer).rejects.toBeInstanceOf(AdFetchError);
  });

  it('fire tracking URLs without credentials and swallow their failures', async () => {
    const fetchMock = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetchMock);
    sendAdTracking('https://track.test/impression');
    sendAdTracking('');
    await Promise.resolve();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual(['https://track.test/impression', expect.objectContaining({ credentials: 'omit', mode: 'no-cors' })]);
  });
});

describe('click-through', () => {
  it.each([
    ['https://advertiser.test/offer', true],
    ['http://advertiser.test/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vidivuz://video/1', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens outside the app: %s', async (url, opens) => {
    const linking = new FakeLinking();
    installLinkingForTests(linking);
    await expect(openAdClickThrough(url)).resolves.toBe(opens);
    expect(linking.opened).toEqual(opens ? [url] : []);
  });

  it('reports an address the platform cannot open as not opened', async () => {
    const linking = new FakeLinking();
    linking.failNextOpen();
    installLinkingForTests(linking);
    await expect(openAdClickThrough('https://advertiser.test/')).resolves.toBe(false);
  });
});
