/*
 * Runs the browser orientation layer against replaced browser globals: a test puts its own object
 * at screen.orientation, adds a fake full-screen API or window query where it needs one, calls the
 * layer, and checks what the browser was asked or the listener was told. The layer looks these
 * globals up when it is called, so they must be in place first. The imported module is shared by
 * the tests, including its memory of having entered full screen, while the afterEach hooks clear
 * the replaced globals.
 */
import orientation from './index.web';

/**
 * Being configurable lets a later call replace the value and lets afterEach delete it; otherwise
 * the second definition would throw.
 */
const setOrientation = (value: object) =>
  Object.defineProperty(screen, 'orientation', { value, configurable: true });

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(screen, 'orientation');
});

describe('browser portrait lock', () => {
  it('asks the browser for a portrait lock and stays quiet when it is refused', async () => {
    const lock = vi.fn().mockRejectedValue(new Error('NotSupportedError'));
    setOrientation({ lock });
    const errors = vi.spyOn(console, 'error');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => orientation.lockToPortrait()).not.toThrow();
    // The refusal is logged in a catch callback, which runs in a later microtask, so the test
    // yields before it looks at debug.
    await Promise.resolve();
    await Promise.resolve();
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(errors).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
  });

  it('does nothing where the browser has no lock', () => {
    setOrientation({});
    expect(() => orientation.lockToPortrait()).not.toThrow();
  });
});

describe('browser current orientation', () => {
  // The last row names a property that plain objects inherit: the layer looks types up with
  // Object.hasOwn, so "constructor" gives UNKNOWN instead of an inherited function.
  it.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
    ['sideways', 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
  ])('screen type %s is %s', async (type, expected) => {
    setOrientation({ type });
    await expect(orientation.getCurrentOrientation()).resolves.toBe(expected);
  });

  it('is unknown where the browser does not tell', async () => {
    setOrientation({});
    await expect(orientation.getCurrentOrientation()).resolves.toBe('UNKNOWN');
    Reflect.deleteProperty(screen, 'orientation');
    await expect(orientation.getCurrentOrientation()).resolves.toBe('UNKNOWN');
  });
});

describe('browser landscape lock', () => {
  const fullScreen = () => {
    const page = document as Document & { fullscreenElement: Element | null };
    let element: Element | null = null;
    // The getter reads the closure variable, so the default request and exit change what the layer
    // sees as the full-screen element.
    Object.defineProperty(page, 'fullscreenElement', { get: () => element, configurable: true });
    const request = vi.fn(async () => {
      element = document.documentElement;
    });
    const exit = vi.fn(async () => {
      element = null;
    });
    Object.defineProperty(document.documentElement, 'requestFullscreen', { value: request, configurable: true });
    Object.defineProperty(document, 'exitFullscreen', { value: exit, configurable: true });
    return { request, exit };
  };
  // A zero timeout fires after the pending microtasks, so the whole chain from the full-screen
  // request to the lock has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => {
    Reflect.deleteProperty(document, 'fullscreenElement');
    Reflect.deleteProperty(document.documentElement, 'requestFullscreen');
    Reflect.deleteProperty(document, 'exitFullscreen');
  });

  it.each([
    [undefined, 'landscape'],
    ['left' as const, 'landscape-primary'],
    ['right' as const, 'landscape-secondary'],
  ])('side %s asks for full screen first, then locks to %s; portrait leaves that full screen', async (side, kind) => {
    const { request, exit } = fullScreen();
    const order: string[] = [];
    // This replaces the default implementation, so the request succeeds without setting the
    // full-screen element.
    request.mockImplementation(async () => {
      order.push('fullscreen');
    });
    const lock = vi.fn(async (value: string) => {
      order.push(value);
    });
    setOrientation({ lock, unlock: vi.fn() });
    orientation.lockToLandscape(side);
    await settle();
    expect(order).toEqual(['fullscreen', kind]);
    // The layer calls exitFullscreen only while the page shows a full-screen element, so one is
    // supplied here before the portrait lock.
    Object.defineProperty(document, 'fullscreenElement', { get: () => document.documentElement, configurable: true });
    orientation.lockToPortrait();
    await settle();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('a refused lock and a refused full screen stay quiet', async () => {
    const { request } = fullScreen();
    request.mockRejectedValue(new Error('not allowed'));
    const lock = vi.fn().mockRejectedValue(new Error('NotSupportedError'));
    setOrientation({ lock });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => orientation.lockToLandscape()).not.toThrow();
    await settle();
    expect(lock).toHaveBeenCalledWith('landscape');
    // One message comes from the refused full screen and one from the refused lock: the first
    // refusal is caught inside the layer, so the lock is still tried.
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

describe('browser orientation events', () => {
  it('reports each turn of the screen until the listener is removed', () => {
    const target = new EventTarget();
    const state = { type: 'portrait-primary' };
    // The layer rereads type on each change event, so the getter has to follow the state the test
    // alters.
    Object.defineProperty(target, 'type', { get: () => state.type });
    setOrientation(target);
    const heard: string[] = [];
    const stop = orientation.addOrientationListener((value) => heard.push(value));
    state.type = 'landscape-secondary';
    target.dispatchEvent(new Event('change'));
    stop();
    target.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['LANDSCAPE-RIGHT']);
  });
});

describe('the window shape against the screen', () => {
  /** A window query whose answer the test sets, and which tells its listeners on change. */
  const windowShape = (wide: boolean) => {
    // Each matchMedia call gets this same object, so the query the layer listens to is the one the
    // test changes.
    const query = Object.assign(new EventTarget(), { matches: wide });
    vi.stubGlobal('matchMedia', () => query);
    return query;
  };
  // Restoring mocks does not undo stubbed globals, so the window shape needs its own cleanup.
  afterEach(() => vi.unstubAllGlobals());

  // Where screen and window disagree the window wins: a landscape screen with a narrow window
  // reads PORTRAIT, a portrait screen with a wide one LANDSCAPE-LEFT. Where they agree, the
  // screen's exact side is kept.
  it.each([
    ['landscape-primary', false, 'PORTRAIT'],
    ['landscape-secondary', true, 'LANDSCAPE-RIGHT'],
    ['portrait-primary', true, 'LANDSCAPE-LEFT'],
    ['portrait-secondary', false, 'PORTRAIT-UPSIDEDOWN'],
  ])('a %s screen with a wide window %s reads %s', async (type, wide, expected) => {
    setOrientation({ type });
    windowShape(wide);
    await expect(orientation.getCurrentOrientation()).resolves.toBe(expected);
  });

  it('reports a window that turns upright on a landscape monitor', () => {
    setOrientation(Object.assign(new EventTarget(), { type: 'landscape-primary' }));
    const query = windowShape(true);
    const heard: string[] = [];
    const stop = orientation.addOrientationListener((value) => heard.push(value));
    // The new shape must be set before the event, because the listener reads the query again and
    // ignores the event's content.
    query.matches = false;
    query.dispatchEvent(new Event('change'));
    stop();
    query.dispatchEvent(new Event('change'));
    expect(heard).toEqual(['PORTRAIT']);
  });
});

describe('browser device orientation', () => {
  const tilt = (beta: number | null, gamma: number | null) =>
    Object.assign(new Event('deviceorientation'), { beta, gamma });

  it('tells each new way the device is held, from its sensor, until the listener is removed', () => {
    // An object without addEventListener leaves the sensor as the only source of turns.
    setOrientation({});
    const heard: string[] = [];
    const stop = orientation.addDeviceOrientationListener((value) => heard.push(value));
    // Readings are beta, then gamma: 80, 5 is upright (tilt at least 45, roll within 30); -75
    // passes -60 and -80 repeats that side; 70 passes 60; 85, -3 is upright again.
    for (const [beta, gamma] of [[80, 5], [10, -75], [12, -80], [20, 40], [5, 70], [null, null], [85, -3]] as const) {
      window.dispatchEvent(tilt(beta, gamma));
    }
    stop();
    // A roll of -85 differs from the last PORTRAIT, so a listener still attached would add an
    // entry.
    window.dispatchEvent(tilt(3, -85));
    // The reading in between (a 40° roll) and the empty reading tell nothing; repeats are told once.
    expect(heard).toEqual(['PORTRAIT', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT']);
  });

  it('also hears the screen turning where the device has no sensor', () => {
    const target = Object.assign(new EventTarget(), { type: 'portrait-primary' });
    setOrientation(target);
    const heard: string[] = [];
    const stop = orientation.addDeviceOrientationListener((value) => heard.push(value));
    target.type = 'landscape-secondary';
    target.dispatchEvent(new Event('change'));
    stop();
    expect(heard.at(-1)).toBe('LANDSCAPE-RIGHT');
  });
});
