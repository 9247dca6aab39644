// @vitest-environment node
import { DeviceInfoKey, DeviceInfoStore, resetDeviceInfoStoreForTests } from '../../foundation/DeviceInfoStore';
import { TelcoHelper } from './TelcoHelper';

const entry = (status: number | undefined, telco: string, isDataMobile = true) => ({
  isDataMobile,
  subscribeTelco: status === undefined ? undefined : { statusSubcribe: status },
  telco,
});

const networkType = () => DeviceInfoStore.default().getCurrentValue(DeviceInfoKey.NetworkType);

beforeEach(() => resetDeviceInfoStoreForTests());

describe('free-data registration', () => {
  it.each([
    ['no list', undefined, '', false, ''],
    ['an empty list', [], 'Viettel', false, ''],
    ['not a list', { data: [] }, '', false, ''],
    ['registered (status 1)', [entry(1, 'Vinaphone')], '', true, 'telco_vinaphone'],
    ['status 4 with a named carrier', [entry(4, 'MobiFone')], '', true, 'telco_mobifone'],
    ['status 4 with another carrier', [entry(4, 'Vinaphone')], '', false, ''],
    ['not on mobile data', [entry(1, 'Viettel', false)], '', false, ''],
    ['no subscription record', [entry(undefined, 'Viettel')], '', false, ''],
    ['another status', [entry(2, 'Viettel')], '', false, ''],
    ['unregistered list, named current carrier', [entry(2, 'Vinaphone')], 'Viettel Telecom', true, ''],
    ['entries that are not records', [null, 7, 'x'], '', false, ''],
    ['second of two entries registered', [entry(0, 'Vinaphone'), entry(1, 'Viettel')], '', true, 'telco_viettel'],
  ])('%s', (_name, list, carrier, expected, recorded) => {
    expect(TelcoHelper.isHaveRegisterTelco(list, carrier)).toBe(expected);
    expect(networkType()).toBe(recorded);
  });
});

describe('carrier-education service page of a page code', () => {
  it.each([
    ['the home page', 'home', 'https://dizivid.kavo.local/home'],
    ['the comics page', 'comic_home', 'https://dizivid.kavo.local/comics'],
    ['the own productions page', 'kavo-original', 'https://dizivid.kavo.local/originals'],
    ['an empty code', '', ''],
    ['another page', 'esport', undefined],
    ['a code in another case', 'Home', undefined],
    ['an inherited name', 'toString', undefined],
  ])('%s', (_name, pageCode, expected) => {
    expect(TelcoHelper.checkDiziVidUseService(pageCode)).toBe(expected);
  });
});
