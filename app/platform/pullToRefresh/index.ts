// Default layer, for a platform without touch events: no pull ever starts.
import type { PullToRefreshLayer } from './types';

export type { PullCallbacks, PullToRefreshLayer } from './types';

const noPull: PullToRefreshLayer = {
  attach: () => () => undefined,
};

export default noPull;
