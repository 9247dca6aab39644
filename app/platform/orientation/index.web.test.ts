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
