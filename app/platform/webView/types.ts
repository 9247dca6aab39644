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
  testID?: string;
}

export interface WebViewPlatform {
  readonly WebPageView: ComponentType<WebPageViewProps>;
}
