/*
 * Mounts the browser web view in a test DOM and checks the iframe it draws: its attributes, its
 * sandbox flags, how it moves to another address and what it reports back. No real page is needed,
 * as load events, the frame's window, fetch and posted messages are supplied by the tests where
 * they matter. Several tests render again with changed props, because the same frame has to follow
 * them without being mounted anew. The runner's functions, such as vi and expect, are used as
 * globals here.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import webView from './index.web';
import type { WebPageViewHandle } from './types';

const PAGE = 'https://www.kavo.example/app/faq';

// Puts the real fetch back, so that the stub of one test does not answer for the tests after it.
afterEach(() => vi.unstubAllGlobals());

const frameOf = (container: HTMLElement) => container.querySelector('iframe') as HTMLIFrameElement;

describe('web view in the browser', () => {
  it('shows the page in a frame named by its screen\'s title and reports the start and each finished load with the address', () => {
    const onLoadEnd = vi.fn();
    const onLoadStart = vi.fn();
    const { container } = render(<webView.WebPageView title="Terms & Conditions" uri={PAGE} onLoadEnd={onLoadEnd} onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe(PAGE);
    // A reader hears what the page is, not where it is.
    expect(frame.title).toBe('Terms & Conditions');
    // Checked before any load event is fired: the start is reported on mounting, not when the page
    // arrives.
    expect(onLoadStart).toHaveBeenCalledWith({ url: PAGE });
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledWith({ url: PAGE });
  });

  it('draws a credentialless frame in private mode', () => {
    const { container, rerender } = render(<webView.WebPageView title="Sample page" uri={PAGE} privateMode />);
    expect(frameOf(container).hasAttribute('credentialless')).toBe(true);
    // The second render drops the prop, so the attribute has to be removed again and not merely
    // set once.
    rerender(<webView.WebPageView title="Sample page" uri={PAGE} />);
    expect(frameOf(container).hasAttribute('credentialless')).toBe(false);
  });

  // Sorted, so the order of the flags in the attribute does not matter. A frame without the
  // attribute gives one empty string, which matches no row.
  const flagsOf = (container: HTMLElement) => (frameOf(container).getAttribute('sandbox') ?? '').split(' ').sort();
  const own = () => window.location.origin;

  // Scripts together with allow-same-origin would let a page of the app's own origin reach its
  // frame element and lift the sandbox, so that flag is withheld there. A relative address
  // resolves to the app's origin and a blank page inherits it; an address that cannot be parsed
  // gets the strict set too.
  it.each([
    { name: 'a page given nothing', uri: () => PAGE, allows: undefined, flags: ['allow-scripts'] },
    { name: 'a page given its forms', uri: () => PAGE, allows: ['forms'] as const, flags: ['allow-forms', 'allow-scripts'] },
    { name: 'a page of another origin given its own', uri: () => PAGE, allows: ['forms', 'ownOrigin'] as const, flags: ['allow-forms', 'allow-same-origin', 'allow-scripts'] },
    { name: 'a page of the app\'s origin given its own', uri: () => `${own()}/site/main/kids-club`, allows: ['ownOrigin'] as const, flags: ['allow-scripts'] },
    { name: 'a relative address given its own', uri: () => '/site/sample/x', allows: ['ownOrigin'] as const, flags: ['allow-scripts'] },
    { name: 'the blank page given its own', uri: () => 'About:blank', allows: ['ownOrigin'] as const, flags: ['allow-scripts'] },
    { name: 'an address that cannot be read', uri: () => 'http://[bad', allows: ['ownOrigin'] as const, flags: ['allow-scripts'] },
  ])('sandboxes $name with only that, never top navigation or pop-ups', ({ uri, allows, flags }) => {
    const { container } = render(<webView.WebPageView title="Sample page" uri={uri()} allows={allows} />);
    // Compares the whole list, so any additional flag fails the row.
    expect(flagsOf(container)).toEqual(flags);
  });

  it('takes its own origin away once its address moves onto the app\'s origin', () => {
    const { container, rerender } = render(<webView.WebPageView title="Sample page" uri={PAGE} allows={['ownOrigin']} />);
    expect(flagsOf(container)).toContain('allow-same-origin');
    // The permission prop stays the same and only the address changes, so the flags must be worked
    // out from the current address.
    rerender(<webView.WebPageView title="Sample page" uri={`${own()}/x`} allows={['ownOrigin']} />);
    expect(flagsOf(container)).toEqual(['allow-scripts']);
  });

  // A new address replaces the frame's page, so the browser's Back finds no entry of the frame.
  it.each([
    ['a reload', (ref: WebPageViewHandle | null) => ref?.reload(), PAGE],
    ['a new address', undefined, `${PAGE}?member=true`],
  ])('sends the frame on in place of its page on %s, adding no history entry', (_case, act_, expected) => {
    const ref = createRef<WebPageViewHandle>();
    const onLoadStart = vi.fn();
    const { container, rerender } = render(<webView.WebPageView title="Sample page" uri={PAGE} ref={ref} onLoadStart={onLoadStart} />);
    const frame = frameOf(container);
    const replace = vi.fn();
    // Defined on the element itself, this hides the built-in contentWindow and lets the test see
    // the call to replace.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location: { replace } } });
    act(() => {
      // The reload row acts through the ref; the row without a function changes the address by
      // rendering again.
      if (act_) act_(ref.current);
      else rerender(<webView.WebPageView title="Sample page" uri={expected} ref={ref} onLoadStart={onLoadStart} />);
    });
    expect(replace).toHaveBeenCalledWith(expected);
    // The source attribute keeps the first address even after a move to a new one, which shows
    // that the move went through the window's location.
    expect(frame.getAttribute('src')).toBe(PAGE);
    // Looks at the last call because mounting has already reported a start.
    expect(onLoadStart).toHaveBeenLastCalledWith({ url: expected });
  });

  it('gives a frame that has no window yet the address as its source', () => {
    const ref = createRef<WebPageViewHandle>();
    const { container } = render(<webView.WebPageView title="Sample page" uri={PAGE} ref={ref} />);
    const frame = frameOf(container);
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: null });
    // With the source removed, the final check can pass only if the reload writes it again.
    frame.removeAttribute('src');
    act(() => ref.current?.reload());
    expect(frame.getAttribute('src')).toBe(PAGE);
  });

  it('reports a page that gets no answer, and not one that answers', async () => {
    // The first request fails and every later one is answered, so the two addresses below get
    // different outcomes.
    const fetch = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(new Response(''));
    vi.stubGlobal('fetch', fetch);
    const onLoadError = vi.fn();
    const { rerender } = render(<webView.WebPageView title="Sample page" uri={PAGE} onLoadError={onLoadError} />);
    await vi.waitFor(() => expect(onLoadError).toHaveBeenCalledWith({ url: PAGE, description: 'Failed to fetch' }));
    rerender(<webView.WebPageView title="Sample page" uri={`${PAGE}?again=1`} onLoadError={onLoadError} />);
    // Gives the second request's promise time to settle inside act; without it, a wrongly reported
    // error could arrive after the counts are checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('passes on only the messages of its own frame, with their origin', () => {
    const onMessage = vi.fn();
    const { container } = render(<webView.WebPageView title="Sample page" uri={PAGE} onMessage={onMessage} />);
    const own = frameOf(container).contentWindow;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: '{"action":"back"}', origin: 'https://www.kavo.example', source: own }));
      // This message names the app's own window as its source instead of the frame's, so it must
      // be dropped.
      window.dispatchEvent(new MessageEvent('message', { data: '{"action":"unlock"}', origin: 'https://evil.example', source: window }));
    });
    // Comparing the full list of calls proves both that one message came through and that it
    // carries just its data and origin.
    expect(onMessage.mock.calls).toEqual([[{ data: '{"action":"back"}', origin: 'https://www.kavo.example' }]]);
  });
});
