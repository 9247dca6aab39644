// Default web view: there is no implementation for this platform.
import type { WebPageViewProps, WebViewPlatform } from './types';

export type { WebPageViewProps, WebViewPlatform } from './types';

function WebPageView(_props: WebPageViewProps): never {
  throw new Error('webView is not available on this platform');
}

const webView: WebViewPlatform = { WebPageView };

export default webView;
