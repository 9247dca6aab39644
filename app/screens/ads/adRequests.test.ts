/*
 * Drives the ad request functions against a stubbed global fetch, and checks both what they answer
 * and which addresses were requested. Document fetches and media checks are awaited directly,
 * while tracking calls only enter a queue shared by the whole module, so those tests run the fake
 * timers before they look at the fetch mock. Address rules are checked first on plain addresses
 * and written hosts, then again on each hop of a redirect. The click-through tests use a fake
 * linking service in place of fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLinking } from '../../platform/linking/fake';
import { installLinkingForTests } from '../../platform/linking/service';
import { AppEnvironment } from '../../foundation/environment';
import {
  AdFetchError, MAX_AD_REDIRECTS, TRACKING_REQUESTS_PER_TURN, checkAdMediaAddress, fetchAdDocument, isAllowedAdAddress,
  isLocalNetworkHost, openAdClickThrough, sendAdTracking,
} from './adRequests';
import { MAX_AD_DOCUMENT_BYTES } from './adDocumentCap';

// The tracking queue and its pending turn belong to the module and are not reset here. A test that
// queues trackers has to run its timers to the end: a turn left on a discarded fake clock would
// stay marked as pending, and later trackers would wait for it without being sent.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  installLinkingForTests(null);
});

describe('requests to ad servers', () => {
  it('GET the document without credentials or app headers, and resolve any status', async () => {
    const fetchMock = vi.fn(async () => new Response('<VAST/>', { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    // A 503 still resolves with its text, because judging the status is left to the caller; only a
    // missing, refused or oversized answer rejects.
    await expect(fetchAdDocument('https://ads.test/tag', 5000)).resolves.toEqual({ status: 503, text: '<VAST/>' });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before the address and options can be read.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://ads.test/tag');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    // toMatchObject passes over extra keys such as the abort signal, so the absence of headers
    // needs its own check.
    expect(init.headers).toBeUndefined();
  });

  it.each([
    ['no answer within the time-out', 'timeout'],
    ['a failed connection', 'network'],
  ])('tell %s apart', async (_name, kind) => {
    vi.useFakeTimers();
    // In the network case the promise rejects at once. In the time-out case nothing settles it
    // until the fetcher's own timer aborts the signal at 5000 ms; the abort error looks like any
    // other failure, and it is the fetcher's timed-out flag that turns it into the kind "timeout".
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      if (kind === 'network') reject(new TypeError('Failed to fetch'));
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    const answer = fetchAdDocument('https://ads.test/tag', 5000);
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would be reported as an unhandled rejection.
    const failure = expect(answer).rejects.toEqual(expect.objectContaining({ kind }));
    await vi.advanceTimersByTimeAsync(5000);
    await failure;
    await expect(answer).rejects.toBeInstanceOf(AdFetchError);
  });

  it('fire tracking URLs without credentials, later than the caller, and swallow their failures', async () => {
    vi.useFakeTimers();
    // An async function that throws gives a rejected promise, as a failed fetch does. The queue's
    // own catch has to take it, since sendAdTracking returns nothing a caller could await.
    const fetchMock = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    vi.stubGlobal('fetch', fetchMock);
    sendAdTracking('https://track.test/impression');
    // An empty address returns before the queue, which is why one request is counted below and not
    // two.
    sendAdTracking('');
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A CORS request: a browser never sends a "no-cors" one whose redirects are left unfollowed.
    expect(fetchMock.mock.calls[0]).toEqual(['https://track.test/impression', expect.objectContaining({ credentials: 'omit', mode: 'cors', redirect: 'manual' })]);
  });

  it('send a long tracking list a few requests per turn', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(async () => new Response(''));
    vi.stubGlobal('fetch', fetchMock);
    // With 8 requests per turn this queues 24 addresses. Only the first call sets a timer; the
    // others find a turn already pending and just add to the queue.
    for (let i = 0; i < 3 * TRACKING_REQUESTS_PER_TURN; i += 1) sendAdTracking(`https://track.test/${i}`);
    // Runs a single timer: the first turn takes 8 addresses and schedules the next turn for the
    // remaining 16, which must not have started yet.
    await vi.advanceTimersToNextTimerAsync();
    expect(fetchMock).toHaveBeenCalledTimes(TRACKING_REQUESTS_PER_TURN);
    await vi.runAllTimersAsync();
    // Compares the whole list in order, so an address lost, doubled or moved at the border between
    // two turns would show.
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
    // A refused address is reported with the same kind as a failed connection, so callers have no
    // third case to handle. The address without a scheme fails because it is parsed with no base.
    await expect(fetchAdDocument(url, 5000)).rejects.toEqual(expect.objectContaining({ kind: 'network' }));
    sendAdTracking(url);
    // Lets a wrongly queued tracker go out before the check; without this the mock would be
    // untouched even if the address had been accepted.
    await vi.runAllTimersAsync();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('click-through', () => {
  // The intent and vidivuz addresses parse as valid URLs and are turned down by their scheme,
  // while the relative path and the empty text give no URL at all.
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
    // A refused address must not reach the linking service, and an allowed one reaches it as the
    // text given.
    expect(linking.opened).toEqual(opens ? [url] : []);
  });

  it('reports an address the platform cannot open as not opened', async () => {
    const linking = new FakeLinking();
    linking.failNextOpen();
    installLinkingForTests(linking);
    // The address itself passes the rule, so false can only come from the catch around openURL:
    // the caller gets an answer, not a rejection.
    await expect(openAdClickThrough('https://advertiser.test/')).resolves.toBe(false);
  });
});

describe('ad addresses on this device or a private network', () => {
  // The configured service's own host (the stand-in) stays allowed whatever its address.
  const service = new URL(AppEnvironment.apiHost);

  it.each([
    ['a public https address', 'https://ads.example.com/vast.xml', true],
    ['a public IPv4 address', 'http://203.0.113.9/t', true],
    ['a public IPv6 address', 'http://[2001:db8::1]/t', true],
    ['the configured service itself', `${service.origin}/ad-server/vast/a.xml`, true],
    ['a home router', 'http://192.168.1.1/t', false],
    ['a private 10/8 host', 'https://10.0.0.5/t', false],
    ['a private 172.16/12 host', 'http://172.20.1.1/t', false],
    ['172.32 is public', 'http://172.32.0.1/t', true],
    ['the service\'s host on another port', `${service.protocol}//${service.hostname}:${Number(service.port || 80) + 1}/t`, true],
    ['loopback elsewhere in 127/8', 'http://127.8.8.8/t', false],
    ['localhost', 'http://localhost:3000/t', false],
    ['a name under localhost', 'http://ads.localhost/t', false],
    ['link-local', 'http://169.254.169.254/latest/meta-data', false],
    ['the unspecified address', 'http://0.0.0.0/t', false],
    ['shared address space', 'http://100.64.0.1/t', false],
    ['IPv6 loopback', 'http://[::1]/t', false],
    ['IPv6 link-local', 'http://[fe80::1]/t', false],
    ['IPv6 unique local', 'http://[fd12:3456::1]/t', false],
    ['IPv4 inside IPv6', 'http://[::ffff:192.168.0.1]/t', false],
    ['a public IPv4 address inside IPv6', 'http://[::ffff:203.0.113.9]/t', true],
    ['a decimal-written private address', 'http://3232235777/t', false],
    ['localhost with trailing dots', 'http://localhost../t', false],
    ['a loopback address with trailing dots', 'http://127.0.0.1../t', false],
    ['loopback in the IPv4-compatible form', 'http://[::127.0.0.1]/t', false],
    ['a public address in the IPv4-compatible form', 'http://[::203.0.113.9]/t', false],
    ['loopback in the IPv4-translated form', 'http://[::ffff:0:127.0.0.1]/t', false],
    ['NAT64 of loopback', 'http://[64:ff9b::127.0.0.1]/t', false],
    ['NAT64 of the metadata address', 'http://[64:ff9b::a9fe:a9fe]/t', false],
    ['NAT64 of a public address', 'http://[64:ff9b::cb00:7109]/t', true],
    ['NAT64 for local use', 'http://[64:ff9b:1::1]/t', false],
    ['IPv6 site-local', 'http://[fec0::1]/t', false],
    ['IPv6 multicast', 'http://[ff02::1]/t', false],
    ['IPv4 multicast', 'http://224.0.0.1/t', false],
    ['the broadcast address', 'http://255.255.255.255/t', false],
    ['a reserved address', 'http://240.0.0.1/t', false],
    ['benchmarking', 'http://198.18.0.1/t', false],
    ['benchmarking, its upper half', 'http://198.19.255.1/t', false],
    ['just past benchmarking', 'http://198.20.0.1/t', true],
    ['a script address', 'javascript:alert(1)', false],
    ['not an address', 'not a url', false],
  ])('%s', (_name, url, allowed) => {
    expect(isAllowedAdAddress(url)).toBe(allowed);
  });

  it.each([
    ['::ffff:10.0.0.1', true],
    ['1:2:3:4:5:6:10.0.0.1', false],
    ['2001:db8::', false],
    ['fe80::1%25eth0', true],
    ['1::2::3', true],
    ['not:an:address', true],
  ])('reads the written host %s as local: %s', (host, local) => {
    expect(isLocalNetworkHost(host)).toBe(local);
  });

  it('a tracker on a private network is not requested, nor is a document fetched from one', async () => {
    vi.useFakeTimers();
    const fetchMock = vi.fn(async () => new Response('', { status: 204 }));
    vi.stubGlobal('fetch', fetchMock);
    sendAdTracking('http://192.168.1.1/track');
    await vi.runAllTimersAsync();
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(fetchAdDocument('http://10.1.1.1/vast.xml', 5000)).rejects.toBeInstanceOf(AdFetchError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ad documents over the size cap', () => {
  // Each row reaches the cap by another way. The first body is one byte, so only its declared
  // length can refuse it. The second has no declared length, which reads as 0 and passes, leaving
  // the count of received bytes to decide. In the third, "é" takes two bytes in UTF-8, so half the
  // cap plus one characters make two bytes more than the cap.
  it.each([
    ['a declared length over the cap', { 'content-length': String(MAX_AD_DOCUMENT_BYTES + 1) }, 'x'],
    ['a text over the cap without a declared length', {}, 'x'.repeat(MAX_AD_DOCUMENT_BYTES + 1)],
    ['a text of fewer characters than the cap but more bytes', {}, 'é'.repeat(MAX_AD_DOCUMENT_BYTES / 2 + 1)],
  ])('%s is refused before it is read as a document', async (_name, headers, body) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 200, headers })));
    // The message is matched because other refusals share the same error class and kind.
    await expect(fetchAdDocument('https://ads.test/big.xml', 5000)).rejects.toThrow(/too large/);
  });

  // The cap is inclusive: exactly that many bytes pass, counted in bytes for both rows.
  it.each([
    ['one-byte', 'x'.repeat(MAX_AD_DOCUMENT_BYTES)],
    ['two-byte', 'é'.repeat(MAX_AD_DOCUMENT_BYTES / 2)],
  ])('a document of %s characters at the cap is read whole', async (_name, body) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status: 200 })));
    await expect(fetchAdDocument('https://ads.test/ok.xml', 5000)).resolves.toEqual({ status: 200, text: body });
  });
});

describe('redirects of ad requests', () => {
  const redirect = (location: string, status = 302) => new Response(null, { status, headers: { location } });
  // What a browser gives for a redirect not followed: its address cannot be read.
  const opaqueRedirect = () => ({ type: 'opaqueredirect', status: 0, redirected: false, url: '', headers: new Headers() }) as unknown as Response;

  /** A fetch over a table of answers by address; records each request with its redirect mode. */
  function stubFetch(answers: Record<string, () => Response>) {
    const requested: { url: string; redirect: RequestRedirect | undefined }[] = [];
    const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
      requested.push({ url, redirect: init.redirect });
      // An address missing from the table gets a normal 200 answer, so a hop that should have been
      // refused would succeed and appear in the record.
      return (answers[url] ?? (() => new Response('<VAST/>')))();
    });
    vi.stubGlobal('fetch', fetchMock);
    return requested;
  }

  it('follow a document to an allowed address hop by hop, each hop asked not to be followed by the runtime', async () => {
    const requested = stubFetch({
      'https://ads.test/tag': () => redirect('/moved', 301),
      'https://ads.test/moved': () => redirect('https://cdn.ads.test/vast.xml', 307),
    });
    await expect(fetchAdDocument('https://ads.test/tag', 5000)).resolves.toEqual({ status: 200, text: '<VAST/>' });
    expect(requested).toEqual([
      { url: 'https://ads.test/tag', redirect: 'manual' },
      { url: 'https://ads.test/moved', redirect: 'manual' },
      { url: 'https://cdn.ads.test/vast.xml', redirect: 'manual' },
    ]);
  });

  it.each([
    ['to this device', () => redirect('http://localhost:8080/vast.xml')],
    ['to the metadata address', () => redirect('http://169.254.169.254/latest/meta-data')],
    ['to NAT64 of loopback', () => redirect('http://[64:ff9b::7f00:1]/')],
    ['to a script address', () => redirect('javascript:alert(1)')],
    ['that a browser hides', opaqueRedirect],
  ])('request nothing past a redirect %s: the document fails as a network error', async (_name, answer) => {
    const requested = stubFetch({ 'https://ads.test/tag': answer });
    await expect(fetchAdDocument('https://ads.test/tag', 5000)).rejects.toEqual(expect.objectContaining({ kind: 'network' }));
    // The record matters as much as the error: the target has to be checked before it is
    // requested, not after.
    expect(requested.map((r) => r.url)).toEqual(['https://ads.test/tag']);
  });

  it('drop the answer of a runtime that followed a redirect by itself to a refused address', async () => {
    // redirected and url are read-only getters on a Response, so own properties are defined over
    // them. The status is 200 with no location, which leaves the final address as the only sign of
    // the redirect.
    stubFetch({ 'https://ads.test/tag': () => Object.defineProperties(new Response('<VAST/>'), { redirected: { value: true }, url: { value: 'http://10.0.0.1/vast.xml' } }) });
    await expect(fetchAdDocument('https://ads.test/tag', 5000)).rejects.toBeInstanceOf(AdFetchError);
  });

  it('stop after a few redirects', async () => {
    const requested = stubFetch({ 'https://ads.test/loop': () => redirect('https://ads.test/loop') });
    await expect(fetchAdDocument('https://ads.test/loop', 5000)).rejects.toBeInstanceOf(AdFetchError);
    // The first request plus one for each redirect allowed: with a limit of 5, hops 0 to 5 make
    // six requests, and the sixth answer, again a redirect, ends the loop.
    expect(requested).toHaveLength(MAX_AD_REDIRECTS + 1);
  });

  it('send a tracker\'s redirect on only to an allowed address', async () => {
    vi.useFakeTimers();
    const requested = stubFetch({
      'https://track.test/a': () => redirect('https://partner.test/a'),
      'https://track.test/b': () => redirect('http://127.0.0.2/b'),
      'https://track.test/c': opaqueRedirect,
    });
    for (const url of ['https://track.test/a', 'https://track.test/b', 'https://track.test/c']) sendAdTracking(url);
    await vi.runAllTimersAsync();
    // Three trackers fit in one turn, so their first requests go out together and the followed hop
    // comes last, once the first answer has been read. Neither the loopback target nor the hidden
    // one adds a request.
    expect(requested.map((r) => r.url)).toEqual(['https://track.test/a', 'https://track.test/b', 'https://track.test/c', 'https://partner.test/a']);
    expect(requested.every((r) => r.redirect === 'manual')).toBe(true);
  });

  const MEDIA = 'https://cdn.test/a.mp4';
  it.each([
    ['answers without a redirect', { [MEDIA]: () => new Response('', { status: 206 }) }, true, [MEDIA]],
    ['answers a failure of its own without a redirect', { [MEDIA]: () => new Response('', { status: 404 }) }, true, [MEDIA]],
    ['redirects to an allowed address', { [MEDIA]: () => redirect('https://edge.cdn.test/a.mp4') }, true, [MEDIA, 'https://edge.cdn.test/a.mp4']],
    ['redirects to the metadata address', { [MEDIA]: () => redirect('http://169.254.169.254/a.mp4') }, false, [MEDIA]],
    ['redirects to this device', { [MEDIA]: () => redirect('http://localhost:8181/a.mp4', 307) }, false, [MEDIA]],
    ['redirects twice, the second time to a private network', {
      [MEDIA]: () => redirect('https://edge.cdn.test/a.mp4'),
      'https://edge.cdn.test/a.mp4': () => redirect('http://10.0.0.7/a.mp4'),
    }, false, [MEDIA, 'https://edge.cdn.test/a.mp4']],
    ['redirects where a browser hides', { [MEDIA]: opaqueRedirect }, false, [MEDIA]],
    // A browser gives the same failure for a redirect without CORS headers: where it leads is unknown.
    ['fails to answer, or answers without CORS headers', { [MEDIA]: () => { throw new TypeError('Failed to fetch'); } }, false, [MEDIA]],
  ])('give a video view a media file that %s: %s', async (_name, answers, allowed, requestedUrls) => {
    const requested = stubFetch(answers);
    await expect(checkAdMediaAddress(MEDIA)).resolves.toBe(allowed);
    expect(requested).toEqual(requestedUrls.map((url) => ({ url, redirect: 'manual' })));
  });

  it('do not play a media file whose answer does not come in time, and never request a refused one', async () => {
    vi.useFakeTimers();
    // This fetch settles only when its signal is aborted, so the check ends through its own timer,
    // here 1000 ms in place of the default.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    // No early expectation is needed here, as checkAdMediaAddress turns failures into false and
    // does not reject.
    const checked = checkAdMediaAddress('https://cdn.test/slow.mp4', 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(checked).resolves.toBe(false);
    await expect(checkAdMediaAddress('http://192.168.0.10/a.mp4')).resolves.toBe(false);
    // The single call is the slow file's; the private address was refused before fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
