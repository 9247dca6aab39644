// @vitest-environment node
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from './DeviceInfoStore';

// The store lives in a module variable, so a value set in one case would still be read in the
// next. After the reset, the next default() call builds a new store with empty facts.
afterEach(() => resetDeviceInfoStoreForTests());

describe('DeviceInfoStore', () => {
  it('is one shared instance whose facts start empty', () => {
    const store = DeviceInfoStore.default();
    expect(DeviceInfoStore.default()).toBe(store);
    expect(Object.values(DeviceInfoKey).map((k) => store.getCurrentValue(k))).toEqual(['', '', '']);
  });

  it.each<[DeviceInfoKey | string, string | undefined, string]>([
    [DeviceInfoKey.NetworkType, 'Cellular', 'cellular'],
    [DeviceInfoKey.NetworkType, 'telco_Mobifone', 'telco_mobifone'],
    [DeviceInfoKey.NetworkType, '', ''],
    [DeviceInfoKey.NetworkType, undefined, ''],
    [DeviceInfoKey.UserAgent, 'Mozilla/5.0 (X)', 'Mozilla/5.0 (X)'],
    [DeviceInfoKey.AdvertisingId, 'AB-12', 'AB-12'],
  ])('%s set to %j reads %j', (key, value, expected) => {
    // Writing and reading each call default() anew, so a row passes only if both calls reach the
    // same instance.
    DeviceInfoStore.default().setCurrentValue(key, value);
    expect(DeviceInfoStore.default().getCurrentValue(key)).toBe(expected);
  });

  it('ignores keys it does not hold', () => {
    const store = DeviceInfoStore.default();
    // Every plain object inherits toString, so this key tells an own-key check from a looser one
    // that would accept it.
    store.setCurrentValue('toString', 'x');
    store.setCurrentValue('Other', 'x');
    expect(store.getCurrentValue('Other')).toBe('');
    expect(store.getCurrentValue('toString')).toBe('');
  });
});
