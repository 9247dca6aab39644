// The store service over the fake store: the test-device rule and finishing by platform.
import { FakeAdvertisingId } from '../../platform/advertisingId/fake';
import { installAdvertisingIdForTests } from '../../platform/advertisingId/service';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../../platform/deviceInfo/service';
import { FakeStoreBilling, fakeProduct } from '../../platform/storeBilling/fake';
import { installStoreBillingForTests } from '../../platform/storeBilling/service';
import { InAppPurchaseService, shouldAddPackage } from './InAppPurchaseService';

afterEach(() => {
  installAdvertisingIdForTests(null);
  installStoreBillingForTests(null);
  installDeviceInfoForTests(null);
});

describe('shouldAddPackage', () => {
  // The device's id is put in upper case before the comparison and the entries are not: "ab-12"
  // becomes "AB-12", which equals the entry "AB-12" but not "ab-12". An empty id is refused even
  // when the list holds an empty entry.
  it.each<[string, () => FakeAdvertisingId, string[], boolean]>([
    ['an id reported in lower case matches an upper-case entry', () => new FakeAdvertisingId('ab-12'), ['AB-12'], true],
    ['an entry written in lower case never matches', () => new FakeAdvertisingId('ab-12'), ['ab-12'], false],
    ['a device without an advertising id is no test device', () => new FakeAdvertisingId(''), ['', 'AB-12'], false],
    ['an id that cannot be read makes no test device', () => {
      const fake = new FakeAdvertisingId('AB-12');
      // A failed read of the id has to resolve to false; it must not reject.
      fake.failNextRequest();
      return fake;
    }, ['AB-12'], false],
    ['the default list is empty', () => new FakeAdvertisingId('AB-12'), [], false],
  ])('%s', async (_what, make, devices, expected) => {
    installAdvertisingIdForTests(make());
    expect(await shouldAddPackage(devices)).toBe(expected);
  });

  // Called without a list, so the default one is used, and the device's id is not in it.
  it('finds no test device in the committed settings', async () => {
    installAdvertisingIdForTests(new FakeAdvertisingId('AB-12'));
    expect(await shouldAddPackage()).toBe(false);
  });
});

describe('finishTransaction', () => {
  // Each platform finishes a purchase by a different identifier, so the fake records which kind it
  // was given along with the value.
  it.each<['android' | 'ios', { by: string; id: string }]>([
    ['android', { by: 'purchaseToken', id: 'fake-token-1' }],
    ['ios', { by: 'transactionId', id: 'fake-tx-1' }],
  ])('on %s finishes the purchase by its %j', async (os, expected) => {
    const store = new FakeStoreBilling({ catalogue: [fakeProduct('s.1')], platform: os });
    installStoreBillingForTests(store);
    // The platform is told to both the fake store and the device info; they have to agree.
    installDeviceInfoForTests(new FakeDeviceInfo({ os }));
    await InAppPurchaseService.initIapConnection();
    const purchase = await InAppPurchaseService.requestPackage('s.1');
    await InAppPurchaseService.finishTransaction(purchase);
    expect(store.finished).toEqual([expected]);
    // Empty although the catalogue still holds "s.1": the finished purchase is not listed any
    // more.
    expect(await InAppPurchaseService.getAvailableProducts()).toEqual([]);
  });
});
