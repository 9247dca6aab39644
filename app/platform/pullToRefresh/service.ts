// The installed pull layer: a test's fake when one is installed, else the platform's.
import platformLayer from './index';
import type { PullToRefreshLayer } from './types';

export type { PullCallbacks, PullToRefreshLayer } from './types';

let installed: PullToRefreshLayer | null = null;

export function getPullToRefresh(): PullToRefreshLayer {
  return installed ?? platformLayer;
}

/** Installs a test double (null restores the platform's layer). */
export function installPullToRefreshForTests(impl: PullToRefreshLayer | null): void {
  installed = impl;
}
