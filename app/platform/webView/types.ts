// The platform's web view: one web page drawn inside the app.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page's address; the caller has checked it. */
  uri: string;
  /**
   * Extra request headers of the page's request. A phone's web view sends them; the browser's
   * cannot (an iframe's request carries no headers of the page's choosing) and loads without them.
   */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  /** Called each time a page has finished loading. */
  onLoadEnd?: () => void;
  /** Called each time a page starts loading. */
  onLoadStart?: () => void;
  /**
   * A message the shown page posted, as text, with the origin of the page that sent it. Only
   * messages of the page inside this view arrive; the caller decides which origins it trusts.
   */
  onMessage?: (message: WebPageMessage) => void;
  testID?: string;
}

export interface WebPageMessage {
  data: string;
  origin: string;
}

export interface WebViewPlatform {
  readonly WebPageView: ComponentType<WebPageViewProps>;
}
