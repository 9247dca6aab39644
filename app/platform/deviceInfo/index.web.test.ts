/*
 * Plants window sizes, user agents and heap figures on the page's own globals, then checks what
 * the browser's device information makes of them. The user agent spy and the heap figure are
 * removed after each test in their groups, while the window size and the stored id stay in place.
 */
import deviceInfo from './index.web';

const setWindow = (width: number, height: number) => {
  // Without `configurable`, the next row could not redefine the property.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
};

describe('browser device information', () => {
  // The shorter edge decides, so turning a 360 by 640 window changes nothing; 599 falls just under
  // the limit of 600, which itself counts as a tablet.
  it.each([
    [360, 640, false],
    [640, 360, false],
    [599, 1024, false],
    [600, 960, true],
    [1024, 768, true],
  ])('a %ix%i window is a tablet: %s', (width, height, tablet) => {
    setWindow(width, height);
    expect(deviceInfo.isTablet()).toBe(tablet);
  });

  it('keeps one unique id for the installation', () => {
    const id = deviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The second call is answered from the module's variable, so the storage check below is what
    // shows that the id was also written down.
    expect(deviceInfo.getUniqueId()).toBe(id);
    expect(window.localStorage.getItem('kavo.device.uniqueId')).toBe(id);
  });
});

describe('browser manufacturer', () => {
  afterEach(() => vi.restoreAllMocks());

  // Makers match as whole words: in the Samsung row it is the separate "SAMSUNG" that counts,
  // since "SamsungBrowser" runs on without a word break.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', 'Apple'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'Apple'],
    ['Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36', 'Samsung'],
    // A model code alone does not name its maker; neither does a desktop browser.
    ['Mozilla/5.0 (Linux; Android 10; SM-G973F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', ''],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', ''],
    ['', ''],
  ])('%s: "%s"', (userAgent, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(deviceInfo.getManufacturer()).toBe(expected);
  });
});

describe('browser used memory', () => {
  const performanceMemory = (memory: unknown) =>
    Object.defineProperty(globalThis.performance, 'memory', { value: memory, configurable: true });
  afterEach(() => {
    delete (globalThis.performance as { memory?: unknown }).memory;
  });

  // The text '12' gives 0, not 12, because the figure must already be a number; nothing is
  // converted.
  it.each<[string, unknown, number]>([
    ['the heap Chromium reports', { usedJSHeapSize: 123_456_789 }, 123_456_789],
    ['no heap figures (other browsers)', undefined, 0],
    ['a figure that is no number', { usedJSHeapSize: '12' }, 0],
  ])('gives %s', async (_case, memory, bytes) => {
    performanceMemory(memory);
    await expect(deviceInfo.getUsedMemory()).resolves.toBe(bytes);
  });
});
