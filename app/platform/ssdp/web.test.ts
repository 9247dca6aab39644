/*
 * Drives the browser service with a fixed answers address and a stubbed `fetch`, then checks what
 * a client's listeners hear.
 */
import ssdp from './index.web';

vi.mock('../buildSettings/settings', () => ({ setting: () => 'http://127.0.0.1:8080/__ssdp/answers' }));

afterEach(() => vi.unstubAllGlobals());

/**
 * `search` returns nothing to await, so one timer turn gives its promise chain time to fetch,
 * parse and deliver.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser SSDP search', () => {
  it('delivers the answers the stand-in lists, with upper-cased text headers, and skips malformed ones', async () => {
    // Only the first entry survives: its numeric `EXT` header is dropped, 'junk' is not an object,
    // and the last entry has no headers.
    const fetchMock = vi.fn().mockResolvedValue(Response.json([
      { headers: { usn: 'uuid:tv1', Location: 'http://10.0.0.5/d.xml', EXT: 3 }, statusCode: 200, sender: { address: '10.0.0.5', port: 1900 } },
      'junk',
      { statusCode: 200 },
    ]));
    vi.stubGlobal('fetch', fetchMock);
    const client = ssdp.createClient();
    const heard: unknown[] = [];
    client.onAnswer((answer) => heard.push(answer));
    client.search('ssdp:all');
    await flush();
    expect(String(fetchMock.mock.calls[0][0])).toBe('http://127.0.0.1:8080/__ssdp/answers?st=ssdp%3Aall');
    expect(heard).toEqual([{ headers: { USN: 'uuid:tv1', LOCATION: 'http://10.0.0.5/d.xml' }, statusCode: 200, sender: { address: '10.0.0.5', port: 1900 } }]);
  });

  it('a closed client hears nothing more', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(Response.json([{ headers: { USN: 'x' } }])));
    const client = ssdp.createClient();
    const listener = vi.fn();
    client.onAnswer(listener);
    client.search('ssdp:all');
    // The search is already under way here, so its answer arrives at a closed client and `deliver`
    // discards it.
    client.close();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
