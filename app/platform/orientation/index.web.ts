// Orientation in the browser, through the Screen Orientation API. Browsers allow a lock only in
// full-screen mode, so a landscape lock first asks for full screen; leaving landscape leaves the
// full screen that the layer asked for. A refused lock (desktop browsers refuse every lock) is
// expected and leaves the page as it is. The current orientation is read from
// screen.orientation ("primary" landscape is the screen turned to the left of upright), corrected
// by the window's own shape where the two disagree. The device's own turning comes from its
// motion sensor where it has one, and from the screen's turns; there is no auto-rotate setting.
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

/** Whether the page's window is wider than tall; undefined where the browser cannot say. */
function landscapeWindow(): MediaQueryList | undefined {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia('(orientation: landscape)') : undefined;
}

const isLandscape = (o: OrientationType) => o === OrientationType.LandscapeLeft || o === OrientationType.LandscapeRight;

/**
 * The screen's orientation, unless the window's own shape says otherwise: on a desktop the screen
 * is the monitor, and a window narrower than tall on a landscape monitor is upright for the app.
 */
function orientationOfScreen(): OrientationType {
  const type = screenOrientation()?.type;
  const ofScreen = typeof type === 'string' && Object.hasOwn(BY_SCREEN_TYPE, type) ? BY_SCREEN_TYPE[type] : OrientationType.Unknown;
  const wide = landscapeWindow()?.matches;
  if (wide === undefined || ofScreen === OrientationType.Unknown) return ofScreen;
  if (wide) return isLandscape(ofScreen) ? ofScreen : OrientationType.LandscapeLeft;
  return isLandscape(ofScreen) ? OrientationType.Portrait : ofScreen;
}

/** The sensor's angles in degrees: beta tilts the top edge towards the user, gamma rolls sideways. */
interface DeviceOrientationReading {
  beta?: number | null;
  gamma?: number | null;
}

/** Past this roll the device lies on its side; under the upright limit it stands. */
const SIDEWAYS_DEGREES = 60;
const UPRIGHT_ROLL_DEGREES = 30;
const UPRIGHT_TILT_DEGREES = 45;

/**
 * The way the device is held, from its tilt: rolled onto its left edge it is turned to the left,
 * onto its right edge to the right; standing up it is portrait. In between (and flat on a table)
 * nothing is told, so a shaky hand does not flip the game back and forth.
 */
function orientationOfTilt({ beta, gamma }: DeviceOrientationReading): OrientationType | undefined {
  if (typeof beta !== 'number' || typeof gamma !== 'number') return undefined;
  if (gamma <= -SIDEWAYS_DEGREES) return OrientationType.LandscapeLeft;
  if (gamma >= SIDEWAYS_DEGREES) return OrientationType.LandscapeRight;
  if (Math.abs(gamma) <= UPRIGHT_ROLL_DEGREES && beta >= UPRIGHT_TILT_DEGREES) return OrientationType.Portrait;
  return undefined;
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
    const window = landscapeWindow();
    const onChange = () => listener(orientationOfScreen());
    if (typeof target?.addEventListener === 'function') target.addEventListener('change', onChange);
    window?.addEventListener?.('change', onChange);
    return () => {
      if (typeof target?.removeEventListener === 'function') target.removeEventListener('change', onChange);
      window?.removeEventListener?.('change', onChange);
    };
  },

  addDeviceOrientationListener(listener: OrientationListener) {
    // The device's turning is heard from its motion sensor (which keeps reporting while the
    // screen is locked) and from the screen's own turns; each new orientation is told once.
    let last: OrientationType | undefined;
    const tell = (value: OrientationType | undefined) => {
      if (value === undefined || value === last) return;
      last = value;
      listener(value);
    };
    const onSensor = (event: Event) => tell(orientationOfTilt(event as DeviceOrientationReading));
    const onScreen = () => tell(orientationOfScreen());
    const target = screenOrientation();
    globalThis.addEventListener?.('deviceorientation', onSensor);
    if (typeof target?.addEventListener === 'function') target.addEventListener('change', onScreen);
    return () => {
      globalThis.removeEventListener?.('deviceorientation', onSensor);
      if (typeof target?.removeEventListener === 'function') target.removeEventListener('change', onScreen);
    };
  },
};

export default orientation;
