import deviceInfo from './index.web';

const setWindow = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
};

describe('browser device information', () => {
  it.each([
    [360, 640, false],
    [640, 360, false],
    [599, 1024, false],
    [600, 960, true],
    [1024, 768, true],
  ])('a %ix%i window is a tablet: %s', (width, height, tablet) => {
    setWindow(width, height);
    expect(deviceInfo.isTablet()).toBe(tablet);
  });

  it('keeps one unique id for the installation', () => {
    const id = deviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(deviceInfo.getUniqueId()).toBe(id);
    expect(window.localStorage.getItem('kavo.device.uniqueId')).toBe(id);
  });
});
