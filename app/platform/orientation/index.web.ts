// Orientation in the browser, through the Screen Orientation API. Browsers allow a lock only in
// full-screen mode, so a landscape lock first asks for full screen; leaving landscape leaves the
// full screen that the layer asked for. A refused lock (desktop browsers refuse every lock) is
// expected and leaves the page as it is. The current orientation is read from
// screen.orientation: "primary" landscape is the screen turned to the left of upright. The
// browser reports no device turning apart from the screen's own, and no auto-rotate setting.
import { OrientationType, type Orientation, type OrientationListener, type OrientationLock } from './types';

export type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void>; unlock?: () => void };

const BY_SCREEN_TYPE: Readonly<Record<string, OrientationType>> = {
  'portrait-primary': OrientationType.Portrait,
  'portrait-secondary': OrientationType.PortraitUpsidedown,
  'landscape-primary': OrientationType.LandscapeLeft,
  'landscape-secondary': OrientationType.LandscapeRight,
};

const LOCK_KIND: Readonly<Record<OrientationLock, string>> = {
  portrait: 'portrait',
  landscape: 'landscape',
  'landscape-left': 'landscape-primary',
  'landscape-right': 'landscape-secondary',
};

/** Whether this layer put the page into full screen (and so takes it out again). */
let enteredFullScreen = false;

function screenOrientation(): LockableOrientation | undefined {
  return globalThis.screen?.orientation as LockableOrientation | undefined;
}

function orientationOfScreen(): OrientationType {
  const type = screenOrientation()?.type;
  return typeof type === 'string' && Object.hasOwn(BY_SCREEN_TYPE, type) ? BY_SCREEN_TYPE[type] : OrientationType.Unknown;
}

function lock(kind: OrientationLock): Promise<void> {
  const target = screenOrientation();
  if (typeof target?.lock !== 'function') return Promise.resolve();
  try {
    return target.lock(LOCK_KIND[kind]).catch((e: unknown) => {
      console.debug(`[Orientation] ${kind} lock refused by the browser`, e);
    });
  } catch (e) {
    console.debug(`[Orientation] ${kind} lock unavailable`, e);
    return Promise.resolve();
  }
}

async function enterFullScreen(): Promise<void> {
  const page = globalThis.document;
  if (!page || page.fullscreenElement || typeof page.documentElement?.requestFullscreen !== 'function') return;
  try {
    await page.documentElement.requestFullscreen();
    enteredFullScreen = true;
  } catch (e) {
    console.debug('[Orientation] full screen refused by the browser', e);
  }
}

function leaveFullScreen(): void {
  const page = globalThis.document;
  if (!enteredFullScreen || !page) return;
  enteredFullScreen = false;
  try {
    screenOrientation()?.unlock?.();
    if (page.fullscreenElement && typeof page.exitFullscreen === 'function') {
      page.exitFullscreen().catch((e: unknown) => console.debug('[Orientation] leaving full screen failed', e));
    }
  } catch (e) {
    console.debug('[Orientation] leaving full screen failed', e);
  }
}

const orientation: Orientation = {
  lockToPortrait() {
    leaveFullScreen();
    void lock('portrait');
  },

  lockToLandscape(side) {
    void enterFullScreen().then(() => lock(side ? `landscape-${side}` : 'landscape'));
  },

  getCurrentOrientation: async () => orientationOfScreen(),

  getAutoRotateState: async () => true,

  addOrientationListener(listener: OrientationListener) {
    const target = screenOrientation();
    if (typeof target?.addEventListener !== 'function') return () => undefined;
    const onChange = () => listener(orientationOfScreen());
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  },

  addDeviceOrientationListener() {
    return () => undefined;
  },
};

export default orientation;
