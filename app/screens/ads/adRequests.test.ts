import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { AdFetchError, TRACKING_REQUESTS_PER_TURN, fetchAdDocument, openAdClickThrough, sendAdTracking } from './adRequests';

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

  it('fire tracking URLs without credentials, later than the caller, and swallow their failures', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetchMock);
    sendAdTracking('https://track.test/impression');
    sendAdTracking('');
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual(['https://track.test/impression', expect.objectContaining({ credentials: 'omit', mode: 'no-cors' })]);
  });

  it('send a long tracking list a few requests per turn', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(async () => new Response(''));
    vi.stubGlobal('fetch', fetchMock);
    for (let i = 0; i < 3 * TRACKING_REQUESTS_PER_TURN; i += 1) sendAdTracking(`https://track.test/${i}`);
    await vi.advanceTimersToNextTimerAsync();
    expect(fetchMock).toHaveBeenCalledTimes(TRACKING_REQUESTS_PER_TURN);
    await vi.runAllTimersAsync();
    expect(fetchMock.mock.calls.map((c) => (c as unknown[])[0])).toEqual(Array.from({ length: 3 * TRACKING_REQUESTS_PER_TURN }, (_, i) => `https://track.test/${i}`));
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/xml,<VAST version="3.0"/>'],
    ['a file address', 'file:///etc/passwd'],
    ['a blob address', 'blob:https://ads.test/5d1a'],
    ['not an address', '//ads.test/no-scheme'],
  ])('request nothing for %s', async (_name, url) => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(async () => new Response('<VAST/>'));
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchAdDocument(url, 5000)).rejects.toEqual(expect.objectContaining({ kind: 'network' }));
    sendAdTracking(url);
    await vi.runAllTimersAsync();
    expect(fetchMock).not.toHaveBeenCalled();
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
