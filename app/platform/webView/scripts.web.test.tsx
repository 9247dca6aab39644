/*
 * Checks how the browser web view hands scripts to its frame, both on request through the ref and
 * after a load. Each test draws the view first and then swaps the frame's `contentWindow`, which
 * works because the view looks the window up anew at every script call. The `run` mock stands in
 * for the page's `eval`, so no script text is really executed.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import webView from './index.web';
import type { WebPageViewHandle } from './types';

const PAGE = 'https://games.example/play/';

/** Gives the drawn frame a page window: one of the app's origin (with eval) or a closed foreign one. */
function pageWindow(container: HTMLElement, kind: 'own' | 'foreign') {
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const run = vi.fn();
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    // For `foreign`, reading any property throws, as a browser does across origins, so looking up
    // `eval` already fails and `injectJavaScript` answers false.
    get: () => (kind === 'own'
      ? { eval: run, location: { href: PAGE } }
      : new Proxy({}, { get: () => { throw new DOMException('Blocked a frame', 'SecurityError'); } })),
  });
  return { frame, run };
}

describe('scripts in the browser web view', () => {
  it('runs a script on request in a page of the app\'s origin, and tells when a foreign page takes none', () => {
    const ref = createRef<WebPageViewHandle>();
    const own = render(<webView.WebPageView title="Sample page" uri={PAGE} ref={ref} />);
    const { run } = pageWindow(own.container, 'own');
    expect(ref.current?.injectJavaScript('window.location.href = "About:blank";')).toBe(true);
    expect(run).toHaveBeenCalledWith('window.location.href = "About:blank";');
    // Both views share one ref, so the first goes away before the second fills it.
    own.unmount();

    const foreign = render(<webView.WebPageView title="Sample page" uri={PAGE} ref={ref} />);
    pageWindow(foreign.container, 'foreign');
    expect(ref.current?.injectJavaScript('1')).toBe(false);
  });

  it('a script that fails inside the page still counts as run', () => {
    const ref = createRef<WebPageViewHandle>();
    const { container } = render(<webView.WebPageView title="Sample page" uri={PAGE} ref={ref} />);
    const { run } = pageWindow(container, 'own');
    run.mockImplementation(() => { throw new Error('page error'); });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(ref.current?.injectJavaScript('broken(')).toBe(true);
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('runs the after-load script at every finished load, before the load is reported', () => {
    const order: string[] = [];
    const onLoadEnd = vi.fn(() => order.push('end'));
    const { container } = render(<webView.WebPageView title="Sample page" uri={PAGE} injectedJavaScript="setUp()" onLoadEnd={onLoadEnd} />);
    const { frame, run } = pageWindow(container, 'own');
    run.mockImplementation(() => order.push('script'));
    // The window's address equals the one given, so neither load counts as a link followed inside
    // the page; each gives one script, then one end.
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(order).toEqual(['script', 'end', 'script', 'end']);
  });
});
