// @vitest-environment node
import { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../platform/deviceInfo/service';
import { FakeDeviceShape } from '../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../platform/deviceShape/service';
import { PlatformHelper } from './PlatformHelper';

/**
 * Shared by all cases, so each row sets the system it needs before asking.
 */
const device = new FakeDeviceInfo();
/**
 * The plain and safe numbers differ within each pair, 20 against 44 and 0 against 44, so an answer
 * that dropped or swapped the flag would fail.
 */
const shape = new FakeDeviceShape({ iphoneX: true, statusBarHeight: 20, safeStatusBarHeight: 44, topSpace: 0, safeTopSpace: 44 });

beforeEach(() => {
  installDeviceInfoForTests(device);
  installDeviceShapeForTests(shape);
});
afterEach(() => {
  installDeviceInfoForTests(null);
  installDeviceShapeForTests(null);
});

describe('PlatformHelper', () => {
  // Names match whatever their letter case or surrounding spaces; an empty, missing or non-text
  // name matches no platform.
  it.each<['ios' | 'android', unknown, boolean]>([
    ['ios', 'ios', true],
    ['ios', ' iOS ', true],
    ['ios', 'android', false],
    ['android', 'Android', true],
    ['android', 'ANDROID', true],
    ['android', 'ios', false],
    ['android', '', false],
    ['android', undefined, false],
    ['android', 1, false],
  ])('on %s, isCurrentPlatform(%j) is %s', (os, name, expected) => {
    device.set({ os });
    expect(PlatformHelper.isCurrentPlatform(name)).toBe(expected);
    // Depends on the system alone, so it must hold in every row, whatever name was asked for.
    expect(PlatformHelper.isAndroid()).toBe(os === 'android');
  });

  it('passes the device-shape answers through, with the safe flag', () => {
    expect(PlatformHelper.isIphoneX()).toBe(true);
    // Leaving out the flag must give the plain value, the same as asking for the unsafe one.
    expect([PlatformHelper.getStatusBarHeight(), PlatformHelper.getStatusBarHeight(true)]).toEqual([20, 44]);
    expect([PlatformHelper.getTopSpace(), PlatformHelper.getTopSpace(true)]).toEqual([0, 44]);
  });
});
