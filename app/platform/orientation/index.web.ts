// Orientation lock in the browser. Most browsers allow a lock only in full-screen mode, so a
// refused lock is expected and leaves the page as it is.
import type { Orientation } from './types';

export type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

const orientation: Orientation = {
  lockToPortrait() {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (typeof screenOrientation?.lock !== 'function') return;
    try {
      screenOrientation.lock('portrait').catch((e: unknown) => {
        console.debug('[Orientation] portrait lock refused by the browser', e);
      });
    } catch (e) {
      console.debug('[Orientation] portrait lock unavailable', e);
    }
  },
};

export default orientation;
