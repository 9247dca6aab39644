// @vitest-environment node
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from '../../foundation/DeviceInfoStore';
import { ExternalConfig } from '../../foundation/environment/AppConfig';
import { TelcoHelper } from './TelcoHelper';

/**
 * Builds one list entry. An undefined status leaves out the subscription record itself, not just
 * its status, and mobile data is on unless a case turns it off.
 */
const entry = (status: number | undefined, telco: string, isDataMobile = true) => ({
  isDataMobile,
  subscribeTelco: status === undefined ? undefined : { statusSubcribe: status },
  telco,
});

const networkType = () => DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.NetworkType);

// The store is shared by all cases: without the reset, a carrier recorded by one case would still
// be there in the next, which may expect none.
beforeEach(() => resetDeviceInfoStoreForTests());

describe('free-data registration', () => {
  // Each row gives the name, the list, the current carrier, the expected answer and the expected
  // recorded network type. The last two can differ: 'viettel telecom' contains 'viettel', so the
  // answer is true, yet nothing is recorded because no entry is registered.
  it.each([
    ['no list', undefined, '', false, ''],
    ['an empty list with a named current carrier', [], 'viettel', false, ''],
    ['not a list', { data: [] }, '', false, ''],
    ['registered (status 1)', [entry(1, 'vinaphone')], '', true, 'telco_vinaphone'],
    ['status 4 with a named carrier', [entry(4, 'mobifone')], '', true, 'telco_mobifone'],
    ['status 4 with another carrier', [entry(4, 'vinaphone')], '', false, ''],
    ['status 4 with a named carrier in other letters', [entry(4, 'MobiFone')], '', false, ''],
    ['not on mobile data', [entry(1, 'viettel', false)], '', false, ''],
    ['not on mobile data, named current carrier', [entry(1, 'viettel', false)], 'mobifone', true, ''],
    ['no subscription record', [entry(undefined, 'viettel')], '', false, ''],
    ['another status', [entry(2, 'viettel')], '', false, ''],
    ['unregistered list, named current carrier', [entry(2, 'vinaphone')], 'viettel telecom', true, ''],
    ['entries that are not records', [null, 7, 'x'], '', false, ''],
    ['two registered carriers: the last one is recorded', [entry(1, 'vinaphone'), entry(1, 'viettel')], '', true, 'telco_viettel'],
  ])('%s', (_name, list, carrier, expected, recorded) => {
    // The call must come first, since the second check reads what it wrote to the store.
    expect(TelcoHelper.isHaveRegisterTelco(list, carrier)).toBe(expected);
    expect(networkType()).toBe(recorded);
  });
});

describe('website page of a page code', () => {
  const site = ExternalConfig.KavoProduction.KAVO_VN_WEBSITE;
  // An empty code gives the empty text and an unknown one gives undefined. 'toString' exists on
  // every plain object's prototype, so that row fails if the lookup stops checking for own keys.
  it.each([
    ['the home page', 'home', `${site}/home`],
    ['the comics page', 'comic_home', `${site}/comics`],
    ['the own productions page', 'kavo-original', `${site}/page/kavo-original`],
    ['an empty code', '', ''],
    ['another page', 'search', undefined],
    ['a code in another case', 'Home', undefined],
    ['an inherited name', 'toString', undefined],
  ])('%s', (_name, pageCode, expected) => {
    expect(TelcoHelper.checkDiziVidUseService(pageCode)).toBe(expected);
  });
});
