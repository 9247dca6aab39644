// Test double of the web view: records the addresses it was given and finishes loading on request.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageViewProps, WebViewPlatform } from './types';

export class FakeWebView implements WebViewPlatform {
  /** Every address drawn, in order. */
  readonly loaded: string[] = [];
  /** The extra request headers of each address drawn, in the same order ({} when none). */
  readonly headers: Readonly<Record<string, string>>[] = [];
  private readonly pending = new Set<() => void>();

  readonly WebPageView = fakeWebPageView(this.loaded, this.headers, this.pending);

  /** Reports a finished load from every web view on screen. */
  finishLoading(): void {
    for (const done of [...this.pending]) done();
  }
}

/** The fake's view: records its address and waits, until told, to report the end of loading. */
function fakeWebPageView(loaded: string[], headers: Readonly<Record<string, string>>[], pending: Set<() => void>) {
  return function FakeWebPageView({ uri, headers: extra, onLoadEnd, testID }: WebPageViewProps) {
    const latest = useRef(onLoadEnd);
    const requestHeaders = useRef(extra);
    useEffect(() => {
      latest.current = onLoadEnd;
      requestHeaders.current = extra;
    });
    useEffect(() => {
      loaded.push(uri);
      // The headers go with the request of the address, so they are read when it changes.
      headers.push({ ...requestHeaders.current });
      const done = () => latest.current?.();
      pending.add(done);
      return () => {
        pending.delete(done);
      };
    }, [uri]);
    return createElement(View, { testID: testID ?? 'fake-web-view', accessibilityLabel: uri });
  };
}
