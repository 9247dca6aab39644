// The tab lock in the browser: Web Locks (navigator.locks), else a lock of this tab alone.
import { createWebTabLock, type LockRequester } from './createWebTabLock';
import type { TabLock } from './types';

export type { TabLock } from './types';

const locks: LockRequester | undefined = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockRequester | undefined);

const tabLock: TabLock = createWebTabLock(locks);

export default tabLock;
