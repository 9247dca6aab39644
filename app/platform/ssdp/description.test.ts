// @vitest-environment node
import { fetchDeviceDescription } from './description';

// Runs `fetchDeviceDescription` against a stubbed global `fetch`, covering the text it returns,
// the addresses it refuses, the size cap and the time limit.
afterEach(() => vi.unstubAllGlobals());

const stream = (chunks: string[], headers: Record<string, string> = {}) =>
  new Response(new ReadableStream({
    // Each chunk is queued separately, so the reader meets the body in pieces and has to add up
    // their sizes.
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
      controller.close();
    },
  }), { headers });

describe('fetchDeviceDescription', () => {
  it('reads an http description as text', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(stream(['<root>', '</root>'])));
    await expect(fetchDeviceDescription('http://10.0.0.2:7676/d.xml')).resolves.toBe('<root></root>');
  });

  it.each([
    ['https', 'https://10.0.0.2/d.xml'],
    ['file', 'file:///etc/passwd'],
    ['a relative address', '/d.xml'],
  ])('fetches no %s address', async (_label, location) => {
    // The relative address already fails URL parsing; the other two parse and fail the protocol
    // check. Both happen before `fetch`, which the unused mock confirms.
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(fetchDeviceDescription(location)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In the first case the declared 5000 is refused although the body is one byte. In the second no
  // length is declared: 600 bytes pass, then the total of 1200 exceeds 1000.
  it.each([
    ['a declared length over the cap', () => stream(['x'], { 'content-length': '5000' })],
    ['a body that grows over the cap', () => stream(['x'.repeat(600), 'x'.repeat(600)])],
  ])('refuses %s', async (_label, response) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(response()));
    await expect(fetchDeviceDescription('http://tv/d.xml', { maxBytes: 1000 })).rejects.toThrow(/larger than 1000/);
  });

  it('fails on an error status and gives up after the time limit', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('', { status: 500 })));
    await expect(fetchDeviceDescription('http://tv/d.xml')).rejects.toThrow('500');
    // This stub never answers and rejects only when its signal aborts, so the test ends only if
    // the 20 ms limit reaches `fetch`.
    vi.stubGlobal('fetch', (_url: URL, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    }));
    await expect(fetchDeviceDescription('http://tv/d.xml', { timeoutMs: 20 })).rejects.toThrow();
  });
});
