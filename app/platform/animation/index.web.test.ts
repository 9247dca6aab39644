/*
 * Runs the browser player against the real lottie-web build in jsdom, checking what ends up in the
 * host element. Loading is asynchronous, so the tests poll with `vi.waitFor` for an svg or a
 * warning instead of looking right after `load` returns.
 */
import player from './index.web';
import type { AnimationDocument } from './types';

// One still shape layer, 10 frames at 10 per second.
const doc = (): AnimationDocument => ({
  v: '5.7.4', fr: 10, ip: 0, op: 10, w: 20, h: 20, ddd: 0, assets: [],
  layers: [
    {
      ddd: 0, ind: 1, ty: 4, nm: 'dot', sr: 1, ao: 0, ip: 0, op: 10, st: 0, bm: 0,
      ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p: { a: 0, k: [10, 10, 0] }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [100, 100, 100] } },
      shapes: [{ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } }, { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 }],
    },
  ],
});

describe('browser animation player', () => {
  // jsdom has no 2D canvas; the player only probes one when it loads.
  beforeAll(() => {
    // Every property reads as a function returning undefined, except `measureText`, whose result
    // must be an object with a width. The `set` trap returns true because a falsy result makes an
    // assignment throw in strict mode.
    const context = new Proxy({}, { get: (_t, key) => (key === 'measureText' ? () => ({ width: 0 }) : () => undefined), set: () => true });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
  });
  afterAll(() => vi.restoreAllMocks());

  it('draws into its host from a copy of the document, and removes the drawing on destroy', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const source = doc();
    // A serialised snapshot also catches changes deep inside the layers, which comparing the
    // object with itself would miss.
    const before = JSON.stringify(source);
    const handle = player.load({ host, document: source, autoplay: false, loop: false, speed: 1, fit: 'cover' });
    await vi.waitFor(() => expect(host.querySelector('svg')).not.toBeNull());
    expect(host.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(JSON.stringify(source)).toBe(before);
    handle.destroy();
    expect(host.querySelector('svg')).toBeNull();
  });

  it('never draws when destroyed before the player has loaded', async () => {
    const host = document.createElement('div');
    // `destroy` runs in the same task as `load`, before the loader's promise callback can run, so
    // `start` finds the handle destroyed and returns before touching the host.
    player.load({ host, document: doc(), autoplay: true, loop: true, speed: 1, fit: 'contain' }).destroy();
    // Once the player is there, a load that is still alive does draw; the destroyed one did not.
    const alive = document.createElement('div');
    const handle = player.load({ host: alive, document: doc(), autoplay: true, loop: true, speed: 1, fit: 'contain' });
    await vi.waitFor(() => expect(alive.querySelector('svg')).not.toBeNull());
    expect(host.childElementCount).toBe(0);
    handle.destroy();
  });

  it('draws nothing into a host that is not an element, and says so', async () => {
    // The warning comes from `start`, after `load` has already returned, so it has to be waited
    // for.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    player.load({ host: null, document: doc(), autoplay: true, loop: true, speed: 1, fit: 'contain' });
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[Animation] host is not an element; nothing drawn'));
    warn.mockRestore();
  });
});
