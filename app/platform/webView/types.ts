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
   * The frame's name for a reader: the title of the screen that shows the page, in the app's
   * language (never the address, which says nothing to a listener).
   */
  title: string;
  /**
   * Extra request headers of the page's request. A phone's web view sends them; the browser's
   * cannot (an iframe's request carries no headers of the page's choosing) and loads without them.
   */
  headers?: Readonly<Record<string, string>>;
  /** No cookies, cache or storage survive from one drawing of the view to the next. */
  privateMode?: boolean;
  /**
   * What the page may do beyond running its scripts. Every page runs in a sandbox: it can never
   * navigate the app's window (not even after a tap inside it), open pop-ups or dialogs, or
   * download. `forms`: the page sends forms the user fills in. `ownOrigin`: the page keeps its own
   * origin, with its own storage and cookies, and its messages carry that origin, so a receiver
   * can tell where they came from. A page of the app's own origin never keeps it: it would reach
   * the app's storage and window.
   */
  allows?: readonly FramePermission[];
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

/** A permission a framed page may be given beyond its scripts (see `allows`). */
export type FramePermission = 'forms' | 'ownOrigin';

export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebViewPlatform {
  readonly WebPageView: ComponentType<WebPageViewProps>;
}
