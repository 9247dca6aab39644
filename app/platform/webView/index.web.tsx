// The web view in the browser: the page in an iframe that fills the view. An address the app
// gives replaces the frame's page in the browser's history rather than adding an entry. An iframe cannot add
// request headers, so `headers` is not sent: the page loads without them. The page's messages
// are the ones it posts to its parent window; only those of this view's own frame are passed on.
// Private mode draws a credentialless frame (no cookies, a storage of its own that goes with the
// frame). A frame reports no failed load, so a failure is found by asking for the address once
// beside it: a request that gets no answer at all means the page could not load.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FramePermission, WebPageViewHandle, WebPageViewProps, WebViewPlatform } from './types';

export type { FramePermission, WebPageLoadError, WebPageLoadEvent, WebPageMessage, WebPageViewHandle, WebPageViewProps, WebViewPlatform } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The address the frame shows: its own when it is of this origin, else the last one it was given. */
function frameAddress(frame: HTMLIFrameElement, given: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : given;
  } catch {
    // A page of another origin hides its address: the one given stands.
    return given;
  }
}

/**
 * Runs a script in the frame's page. A page of another origin keeps its window closed to the app
 * (reading its `eval` throws), so it takes no script; a script that fails inside the page still ran.
 */
function runInFrame(frame: HTMLIFrameElement | null, script: string): boolean {
  let run: ((code: string) => unknown) | undefined;
  try {
    const win = frame?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null | undefined;
    run = typeof win?.eval === 'function' ? win.eval.bind(win) : undefined;
  } catch {
    // A page of another origin: no script reaches it.
    return false;
  }
  if (!run) return false;
  try {
    run(script);
  } catch (e) {
    console.debug('[WebView] the page\'s script failed', e);
  }
  return true;
}

/**
 * Sends the frame to an address in place of the page it shows, so the browser's history gains no
 * entry: Back then leaves the screen, as the app's own back does, instead of taking the frame
 * back to a page the app has replaced (a landing page from before a purchase). The frame's
 * `location.replace` is open to its parent whatever the page's origin; a frame without a window
 * yet takes the address as its source.
 */
function replaceFrameAddress(frame: HTMLIFrameElement, address: string): void {
  try {
    const win = frame.contentWindow;
    if (win) {
      win.location.replace(address);
      return;
    }
  } catch {
    // A frame whose location cannot be reached loads the address as its source.
  }
  frame.src = address;
}

/** A private frame is credentialless from its creation, before its first request. */
const privateFrame = (privateMode: boolean | undefined) => (privateMode ? { credentialless: '' } : {});

/**
 * The sandbox of a frame: always its scripts, and only what the page was given besides. No
 * frame gets `allow-top-navigation` (in any form) or `allow-popups`: a framed page can never send
 * the app's window elsewhere or open a window that keeps a hold on it (a pop-up's opener leads
 * back to the app); `window.open` gives it nothing. Its own origin is kept only for a page of
 * another origin than the app's: scripts and the app's origin together would reach the app's
 * storage and window.
 */
export function frameSandbox(address: string, allows: readonly FramePermission[] = [], appAddress = window.location.href): string {
  const flags = ['allow-scripts'];
  if (allows.includes('forms')) flags.push('allow-forms');
  if (allows.includes('ownOrigin') && !sharesAppOrigin(address, appAddress)) flags.push('allow-same-origin');
  return flags.join(' ');
}

/** Whether the page at `address` would share the app's origin (a relative address or a blank page would). */
function sharesAppOrigin(address: string, appAddress: string): boolean {
  try {
    const url = new URL(address, appAddress);
    if (url.protocol === 'about:') return true;
    return url.origin === new URL(appAddress).origin;
  } catch {
    return true;
  }
}

function WebPageView(props: WebPageViewProps) {
  const { uri, title, style, privateMode, allows, testID, accessibilityLabel, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  // The address the frame last loaded or was sent to.
  const shown = useRef('');
  useEffect(() => {
    latest.current = props;
  });

  // The first address is the frame's own from its creation, so the frame never stands without one.
  const first = useRef(uri);
  const load = (address: string) => {
    const el = frame.current;
    if (!el) return;
    const initial = shown.current === '' && el.getAttribute('src') === address;
    shown.current = address;
    latest.current.onLoadStart?.({ url: address });
    if (!initial) replaceFrameAddress(el, address);
    // Only a web address can fail to load; a blank page always loads.
    if (!latest.current.onLoadError || !/^https?:/i.test(address)) return;
    fetch(address, { mode: 'no-cors', credentials: privateMode ? 'omit' : 'same-origin', cache: 'no-store' }).catch((e: unknown) => {
      if (shown.current !== address) return;
      latest.current.onLoadError?.({ url: address, description: e instanceof Error ? e.message : String(e) });
    });
  };

  useImperativeHandle(ref, (): WebPageViewHandle => ({
    reload: () => load(shown.current || latest.current.uri),
    injectJavaScript: (script: string) => runInFrame(frame.current, script),
  }));

  useEffect(() => {
    if (privateMode) frame.current?.setAttribute('credentialless', '');
    else frame.current?.removeAttribute('credentialless');
  }, [privateMode]);

  useEffect(() => {
    // The frame already shows this page (the user went there inside it): nothing to load.
    if (uri === shown.current) return;
    load(uri);
    // A new address starts a new load; the handlers of the moment are read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage?.({ data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const el = frame.current;
    // The empty frame's first blank page is no load of ours.
    if (!el || shown.current === '') return;
    const url = frameAddress(el, shown.current);
    if (url !== shown.current) {
      // A link inside the page loaded another one.
      shown.current = url;
      latest.current.onLoadStart?.({ url });
    }
    const script = latest.current.injectedJavaScript;
    if (script) runInFrame(el, script);
    latest.current.onLoadEnd?.({ url });
  };

  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <iframe ref={frame} src={first.current} title={title} style={frameStyle} onLoad={onLoad} allow="fullscreen" {...privateFrame(privateMode)} sandbox={frameSandbox(uri, allows)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const webView: WebViewPlatform = { WebPageView };

export default webView;
