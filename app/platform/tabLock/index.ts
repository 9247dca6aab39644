// Default tab lock: there is no implementation for this platform.
import type { TabLock } from './types';

export type { TabLock } from './types';

const tabLock: TabLock = {
  withLock: () => Promise.reject(new Error('tabLock is not available on this platform')),
};

export default tabLock;
