import orientation from './index.web';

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
