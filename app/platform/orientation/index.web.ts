// Orientation lock in the browser. Most browsers allow a lock only in full-screen mode, so a
// refused lock is expected and leaves the page as it is. The current orientation is read from
// screen.orientation: "primary" landscape is the screen turned to the left of upright.
import { OrientationType, type Orientation } from './types';

export type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

const BY_SCREEN_TYPE: Readonly<Record<string, OrientationType>> = {
  'portrait-primary': OrientationType.Portrait,
  'portrait-secondary': OrientationType.PortraitUpsidedown,
  'landscape-primary': OrientationType.LandscapeLeft,
  'landscape-secondary': OrientationType.LandscapeRight,
};

function orientationOfScreen(): OrientationType {
  const type = globalThis.screen?.orientation?.type;
  return typeof type === 'string' && Object.hasOwn(BY_SCREEN_TYPE, type) ? BY_SCREEN_TYPE[type] : OrientationType.Unknown;
}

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

  getCurrentOrientation: async () => orientationOfScreen(),
};

export default orientation;
