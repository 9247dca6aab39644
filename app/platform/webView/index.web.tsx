// The web view in the browser: the page in an iframe that fills the view. An iframe cannot add
// request headers, so `headers` is not sent: the page loads without them. The page's messages
// are the ones it posts to its parent window; only those of this view's own frame are passed on.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps, WebViewPlatform } from './types';

export type { WebPageMessage, WebPageViewProps, WebViewPlatform } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function WebPageView({ uri, style, onLoadEnd, onLoadStart, onMessage, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    onLoadStart?.();
    // A new address starts a new load; the handler of the moment is read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current?.({ data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={uri} title={uri} style={frameStyle} onLoad={onLoadEnd} allow="fullscreen" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const webView: WebViewPlatform = { WebPageView };

export default webView;
