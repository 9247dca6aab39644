// Test double of the web view: records the addresses it was given and reports loads, failures and
// the page's messages on request.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { FramePermission, WebPageViewProps, WebViewPlatform } from './types';

/** One address a fake web view was given, with what goes with its request. */
export interface FakeWebSource {
  uri: string;
  headers: Readonly<Record<string, string>>;
  privateMode: boolean;
  /** What the page was allowed beyond its scripts (left out when nothing). */
  allows?: readonly FramePermission[];
}

interface Shown {
  props: () => WebPageViewProps;
  /** The address the view shows (changed by `startLoading`, like a link inside the page). */
  current: () => string;
  navigate: (url: string) => void;
}

export class FakeWebView implements WebViewPlatform {
  /** Every address drawn, in order. */
  readonly loaded: string[] = [];
  /** The extra request headers of each address drawn, in the same order ({} when none). */
  readonly headers: Readonly<Record<string, string>>[] = [];
  /** Every address drawn with its headers and private mode, in order; reloads included. */
  readonly sources: FakeWebSource[] = [];
  /** How many times a screen asked a view to reload. */
  reloads = 0;
  /** The scripts screens ran in a page (injectJavaScript), in order. */
  readonly scripts: string[] = [];
  /** The scripts run after each finished load (injectedJavaScript), in order. */
  readonly afterLoadScripts: string[] = [];
  /** Whether the pages take scripts; false stands for a browser frame of another origin. */
  takesScripts = true;
  private readonly views = new Set<Shown>();

  readonly WebPageView = fakeWebPageView(this);

  /** The titles (a reader's name of the frame) of the web views on screen, in the order drawn. */
  shownTitles(): string[] {
    return [...this.views].map((v) => v.props().title);
  }

  /** Reports a finished load from every web view on screen. */
  finishLoading(): void {
    for (const v of [...this.views]) {
      const script = v.props().injectedJavaScript;
      if (script && this.takesScripts) this.afterLoadScripts.push(script);
      v.props().onLoadEnd?.({ url: v.current() });
    }
  }

  /** Every web view on screen starts loading the address, as after a press on a link of the page. */
  startLoading(url: string): void {
    for (const v of [...this.views]) v.navigate(url);
  }

  /** Every web view on screen reports that its page could not be loaded. */
  failLoading(description = 'net::ERR_CONNECTION_REFUSED'): void {
    for (const v of [...this.views]) v.props().onLoadError?.({ url: v.current(), description });
  }

  /** Delivers a message posted by the page of every web view on screen. */
  postMessage(data: string, origin: string): void {
    for (const v of [...this.views]) v.props().onMessage?.({ data, origin });
  }

  /** @internal the views' bookkeeping. */
  record(source: FakeWebSource): void {
    this.loaded.push(source.uri);
    this.headers.push(source.headers);
    this.sources.push(source);
  }

  /** @internal */
  attach(view: Shown): () => void {
    this.views.add(view);
    return () => {
      this.views.delete(view);
    };
  }
}

/** The fake's view: records its address and waits, until told, to report the end of loading. */
function fakeWebPageView(fake: FakeWebView) {
  return function FakeWebPageView(props: WebPageViewProps) {
    const { uri, testID, ref } = props;
    const latest = useRef(props);
    const current = useRef('');
    useEffect(() => {
      latest.current = props;
    });
    const source = (address: string): FakeWebSource => ({
      uri: address, headers: { ...(latest.current.headers ?? {}) }, privateMode: latest.current.privateMode === true,
      ...(latest.current.allows?.length ? { allows: latest.current.allows } : {}),
    });
    useImperativeHandle(ref, () => ({
      reload: () => {
        fake.reloads += 1;
        fake.record(source(current.current));
        latest.current.onLoadStart?.({ url: current.current });
      },
      injectJavaScript: (script: string) => {
        if (!fake.takesScripts) return false;
        fake.scripts.push(script);
        return true;
      },
    }));
    useEffect(() => fake.attach({
      props: () => latest.current,
      current: () => current.current,
      navigate: (url: string) => {
        current.current = url;
        latest.current.onLoadStart?.({ url });
      },
    }), []);
    useEffect(() => {
      // An address the view already shows (the page went there itself) is not loaded again.
      if (uri === current.current) return;
      current.current = uri;
      // The headers go with the request of the address, so they are read when it changes.
      fake.record(source(uri));
      latest.current.onLoadStart?.({ url: uri });
    }, [uri]);
    return createElement(View, { testID: testID ?? 'fake-web-view', accessibilityLabel: uri });
  };
}
