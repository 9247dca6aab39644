// The browser's share sheet: Web Share where the browser has it, else the clipboard.
import shareSheet from './index.web';

type Nav = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;
/**
 * Read once as the module loads, before a test replaces either property, so the values put back
 * are the ones the environment started with.
 */
const saved = { share: nav.share, clipboard: nav.clipboard };

/**
 * Sets both properties on every call, so a key left out of `values` becomes undefined instead of
 * keeping what an earlier call put there.
 */
function setNavigator(values: Nav): void {
  for (const key of ['share', 'clipboard'] as const) {
    // `configurable` is what lets a later call define the same property again; without it the
    // second call could throw.
    Object.defineProperty(navigator, key, { value: values[key], configurable: true, writable: true });
  }
}

// Runs after a failed test too, so no fake share or clipboard leaks into the next one.
afterEach(() => setNavigator(saved));

describe('the browser share sheet', () => {
  it('hands the text to Web Share and reports a share', async () => {
    const share = vi.fn(async () => undefined);
    setNavigator({ share });
    await expect(shareSheet.open({ message: 'https://kavo.test/video/a-1' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'https://kavo.test/video/a-1' });
  });

  it('reports a sheet the user closed as dismissed', async () => {
    // The second DOMException argument is its name, and the name alone marks the sheet as closed
    // by the user; the message plays no part.
    setNavigator({ share: async () => { throw new DOMException('closed', 'AbortError'); } });
    await expect(shareSheet.open({ message: 'x' })).resolves.toBe('dismissed');
  });

  it('copies the text when the browser refuses to open its sheet, and passes the refusal on where it cannot copy', async () => {
    const refuse = async () => { throw new DOMException('no', 'NotAllowedError'); };
    const writeText = vi.fn(async () => undefined);
    setNavigator({ share: refuse, clipboard: { writeText } });
    await expect(shareSheet.open({ message: 'x' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('x');
    // This second setup also removes the clipboard, so there is nothing to fall back on and the
    // browser's own error, "no", comes through unchanged.
    setNavigator({ share: refuse });
    await expect(shareSheet.open({ message: 'x' })).rejects.toThrow('no');
  });

  it('copies the text where there is no Web Share', async () => {
    const writeText = vi.fn(async () => undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(shareSheet.open({ message: 'link' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('link');
  });

  it('fails with a clear message where the browser has neither', async () => {
    setNavigator({});
    await expect(shareSheet.open({ message: 'link' })).rejects.toThrow('share is not available in this browser');
  });
});
