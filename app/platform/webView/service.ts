// The installed web view: a test's fake when one is installed, else the platform's.
import platformWebView from './index';
import type { WebViewPlatform } from './types';

let installed: WebViewPlatform | null = null;

export function getWebView(): WebViewPlatform {
  return installed ?? platformWebView;
}

/** Installs a test double (null restores the platform's implementation). */
export function installWebViewForTests(impl: WebViewPlatform | null): void {
  installed = impl;
}
