// The browser's permissions: the microphone through the Permissions API and a capture; storage
// and the local network granted.
import permissions from './index.web';

type Nav = { permissions?: unknown; mediaDevices?: unknown };
const nav = navigator as unknown as Nav;
/**
 * Read once at load, before a test replaces either property, so that afterEach can put the same
 * values back.
 */
const saved = { permissions: nav.permissions, mediaDevices: nav.mediaDevices };

/**
 * Replaces both properties on every call: a key left out of `values` becomes undefined, so
 * setNavigator({}) plays a browser with neither API.
 */
function setNavigator(values: Nav): void {
  for (const key of ['permissions', 'mediaDevices'] as const) {
    // Without `configurable` the next call, or the restore after the test, could not define the
    // property again.
    Object.defineProperty(navigator, key, { value: values[key], configurable: true, writable: true });
  }
}
const querying = (state: string) => ({ query: vi.fn(async () => ({ state })) });
const capturing = (getUserMedia: () => Promise<unknown>) => ({ getUserMedia: vi.fn(getUserMedia) });

afterEach(() => setNavigator(saved));

describe('browser permissions', () => {
  it('counts storage and the local network as granted without asking the browser', async () => {
    // With no capture in place a microphone lookup would answer "unavailable", so "granted" shows
    // that these kinds never get that far.
    setNavigator({});
    await expect(permissions.checkMultiple(['readStorage', 'writeStorage', 'localNetwork']))
      .resolves.toEqual({ readStorage: 'granted', writeStorage: 'granted', localNetwork: 'granted' });
    await expect(permissions.request('writeStorage')).resolves.toBe('granted');
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the microphone state "%s" as %s', async (state, result) => {
    // The capture has to exist although check never opens it: without getUserMedia the answer is
    // "unavailable" before the state is read.
    setNavigator({ permissions: querying(state), mediaDevices: capturing(async () => ({ getTracks: () => [] })) });
    await expect(permissions.check('microphone')).resolves.toBe(result);
  });

  it('has no microphone where the browser cannot capture', async () => {
    // The state says "granted", but mediaDevices is undefined here, and the missing capture
    // decides first.
    setNavigator({ permissions: querying('granted') });
    await expect(permissions.check('microphone')).resolves.toBe('unavailable');
    await expect(permissions.request('microphone')).resolves.toBe('unavailable');
  });

  it('asks for the microphone through a capture and closes it at once', async () => {
    const stop = vi.fn();
    // One stream with a single track, so exactly one call of `stop` means that the capture was
    // closed.
    const media = capturing(async () => ({ getTracks: () => [{ stop }] }));
    setNavigator({ permissions: querying('prompt'), mediaDevices: media });
    await expect(permissions.requestMultiple(['writeStorage', 'microphone'])).resolves.toEqual({ writeStorage: 'granted', microphone: 'granted' });
    expect(media.getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
  ])('a capture refused with %s answers %s', async (name, result) => {
    // The second argument of DOMException becomes its `name`, which is what the request maps to an
    // answer.
    setNavigator({ mediaDevices: capturing(async () => { throw new DOMException('no', name); }) });
    await expect(permissions.request('microphone')).resolves.toBe(result);
  });

  it('passes on a capture that fails for another reason, and has no settings page', async () => {
    // A plain Error is no DOMException, so its name counts as empty, matches no known refusal and
    // the error is thrown on.
    setNavigator({ mediaDevices: capturing(async () => { throw new Error('device busy'); }) });
    await expect(permissions.request('microphone')).rejects.toThrow('device busy');
    await expect(permissions.openSettings()).rejects.toThrow('no settings page');
  });
});
