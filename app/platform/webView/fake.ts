// Test double of the web view: records the addresses it was given and finishes loading on request.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageMessage, WebPageViewProps, WebViewPlatform } from './types';

export class FakeWebView implements WebViewPlatform {
  /** Every address drawn, in order. */
  readonly loaded: string[] = [];
  /** The extra request headers of each address drawn, in the same order ({} when none). */
  readonly headers: Readonly<Record<string, string>>[] = [];
  private readonly pending = new Set<() => void>();
  private readonly receivers = new Set<(message: WebPageMessage) => void>();

  readonly WebPageView = fakeWebPageView(this.loaded, this.headers, this.pending, this.receivers);

  /** Reports a finished load from every web view on screen. */
  finishLoading(): void {
    for (const done of [...this.pending]) done();
  }

  /** Delivers a message posted by the page of every web view on screen. */
  postMessage(data: string, origin: string): void {
    for (const deliver of [...this.receivers]) deliver({ data, origin });
  }
}

/** The fake's view: records its address and waits, until told, to report the end of loading. */
function fakeWebPageView(
  loaded: string[], headers: Readonly<Record<string, string>>[], pending: Set<() => void>,
  receivers: Set<(message: WebPageMessage) => void>,
) {
  return function FakeWebPageView({ uri, headers: extra, onLoadEnd, onMessage, testID }: WebPageViewProps) {
    const latest = useRef(onLoadEnd);
    const latestMessage = useRef(onMessage);
    const requestHeaders = useRef(extra);
    useEffect(() => {
      latest.current = onLoadEnd;
      latestMessage.current = onMessage;
      requestHeaders.current = extra;
    });
    useEffect(() => {
      const deliver = (message: WebPageMessage) => latestMessage.current?.(message);
      receivers.add(deliver);
      return () => {
        receivers.delete(deliver);
      };
    }, []);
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
