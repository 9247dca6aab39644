// The platform's web view: one web page drawn inside the app.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of the web view it shows. */
export interface WebPageViewHandle {
  /** Loads the page the view shows again. */
  reload(): void;
  /**
   * Runs a script in the page the view shows. False when the page takes none: a browser frame
   * runs scripts only in a page of the app's own origin (a blank page counts as one).
   */
  injectJavaScript(script: string): boolean;
}

export interface WebPageLoadEvent {
  /** The address of the page being (or just) loaded. */
  url: string;
}

export interface WebPageLoadError extends WebPageLoadEvent {
  description: string;
}

export interface WebPageViewProps {
  /** The page's address; the caller has checked it. */
  uri: string;
  /**
   * Extra request headers of the page's request. A phone's web view sends them; the browser's
   * cannot (an iframe's request carries no headers of the page's choosing) and loads without them.
   */
  headers?: Readonly<Record<string, string>>;
  /** No cookies, cache or storage survive from one drawing of the view to the next. */
  privateMode?: boolean;
  /**
   * The page runs in a sandbox with only what a web page needs: its scripts, its forms, its own
   * origin and pop-ups. It cannot navigate the app's window, open dialogs of the app or download.
   * A page of the app's own origin is always sandboxed, and never keeps that origin: it would
   * reach the app's storage and window.
   */
  sandboxed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called each time a page has finished loading. */
  onLoadEnd?: (event: WebPageLoadEvent) => void;
  /** Called each time a page starts loading, also one the user opened by a link inside it. */
  onLoadStart?: (event: WebPageLoadEvent) => void;
  /** Called when a page could not be loaded at all (no answer, a refused connection). */
  onLoadError?: (error: WebPageLoadError) => void;
  /**
   * A message the shown page posted, as text, with the origin of the page that sent it. Only
   * messages of the page inside this view arrive; the caller decides which origins it trusts.
   */
  onMessage?: (message: WebPageMessage) => void;
  /** A script run in the page after every load, where the page takes scripts (see injectJavaScript). */
  injectedJavaScript?: string;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WebPageViewHandle>;
}

export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebViewPlatform {
  readonly WebPageView: ComponentType<WebPageViewProps>;
}
