/*
 * Runs the helpers against a fake device and, where a case needs it, a mocked window size, pixel
 * ratio or clock, so no result depends on the machine. The fake is installed in the device-info
 * service before each case, and the helpers fetch it from there on each call, which lets a case
 * change the device just before calling them. The set-up after that gives every case the same
 * starting device, and the clean-up removes the fake, the spies and the fake clock.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { DeviceUtils } from './DeviceUtils';
import { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../platform/deviceInfo/service';
import { loadTextTable } from '../i18n';

const device = new FakeDeviceInfo();
// A user config's language reads its table once that is in; the app's active language always is.
beforeAll(() => loadTextTable('vi'));
/**
 * The mock answers every Dimensions.get call with these sides, whichever dimension is asked for,
 * until the spies are restored.
 */
const setWindow = (width: number, height: number) =>
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

beforeEach(() => {
  // One fake serves the whole file and keeps what a case sets, so every value that a case may
  // change is put back here. Cases then name only what differs.
  device.set({ tablet: false, os: 'android', flavor: '', version: '2.5.0', buildNumber: '311' });
  installDeviceInfoForTests(device);
});
afterEach(() => {
  installDeviceInfoForTests(null);
  vi.restoreAllMocks();
  // Restoring the spies does not bring back the real clock, so cases that faked Date need this
  // call of their own.
  vi.useRealTimers();
});

describe('DeviceUtils', () => {
  // The letter before "b" tells the store: G for an Android build without a flavor, S for the
  // Samsung flavor and A for iOS. Version and build number come from the common set-up.
  it.each<[string, Partial<Parameters<FakeDeviceInfo['set']>[0]>, string]>([
    ['Google Play', { os: 'android' }, '2.5.0 Gb311'],
    ['the Samsung store', { os: 'android', flavor: 'productionSamsung' }, '2.5.0 Sb311'],
    ['the App Store', { os: 'ios' }, '2.5.0 Ab311'],
  ])('writes the full version of a build from %s', (_label, values, expected) => {
    device.set(values);
    expect(DeviceUtils.getAppVersionFull()).toBe(expected);
  });

  // The expected sides depend on the kind of device and not on how it is held: a phone gets the
  // short side as its width, a tablet the long one. A phone window of 640 by 360 thus still gives
  // 360 by 640.
  it.each<[string, boolean, [number, number], [number, number]]>([
    ['a phone in portrait', false, [360, 640], [360, 640]],
    ['a phone in landscape', false, [640, 360], [360, 640]],
    ['a tablet in portrait', true, [768, 1024], [1024, 768]],
    ['a tablet in landscape', true, [1024, 768], [1024, 768]],
  ])('fixes the screen sides of %s', (_label, tablet, [w, h], [width, height]) => {
    device.set({ tablet });
    setWindow(w, h);
    expect([DeviceUtils.getScreenWidth(), DeviceUtils.getScreenHeight()]).toEqual([width, height]);
  });

  describe('imageUrlFormat', () => {
    beforeEach(() => {
      // With three pixels to a layout unit, a width of 100 asks for 300, and 33.5 gives 100.5,
      // which rounds up to 101.
      vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    });

    // The row on letter case needs the bare preferW at its end: the search for the name heeds
    // case, and only the replacement that follows ignores it. That replacement changes the first
    // name followed by "=", so the bare one stays.
    it.each<[string, string | null, number | null, string | null]>([
      ['replaces the width value', 'https://cdn.example/a.jpg?preferW=120&v=2', 100, 'https://cdn.example/a.jpg?preferW=300&v=2'],
      ['replaces a width value at the end', 'https://cdn.example/a.jpg?v=2&preferW=120', 100, 'https://cdn.example/a.jpg?v=2&preferW=300'],
      ['matches the parameter in any letter case', 'https://cdn.example/a.jpg?PREFERW=1&preferW', 100, 'https://cdn.example/a.jpg?PREFERW=300&preferW'],
      ['starts a query', 'https://cdn.example/a.jpg', 100, 'https://cdn.example/a.jpg?preferW=300'],
      ['adds to a query', 'https://cdn.example/a.jpg?x=1', 100, 'https://cdn.example/a.jpg?x=1&preferW=300'],
      ['rounds to whole pixels', 'https://cdn.example/a.jpg', 33.5, 'https://cdn.example/a.jpg?preferW=101'],
      ['leaves video-platform thumbnails', 'https://i.ytimg.com/vi/x/hq.jpg', 100, 'https://i.ytimg.com/vi/x/hq.jpg'],
      ['leaves the address without a width', 'https://cdn.example/a.jpg', 0, 'https://cdn.example/a.jpg'],
      ['gives the empty text for no address', null, 100, ''],
    ])('%s', (_label, url, width, expected) => {
      expect(DeviceUtils.imageUrlFormat(url, width)).toBe(expected);
    });
  });

  // Minutes and seconds take two digits, hours as many as they need: 36,061 seconds are 10 hours,
  // 1 minute and 1 second. Negative, missing and NaN input counts as zero.
  it.each<[number | undefined, string]>([
    [0, '00:00'], [-1, '00:00'], [59.9, '00:59'], [65, '01:05'], [3599, '59:59'], [3600, '1:00:00'],
    [36_061, '10:01:01'], [undefined, '00:00'], [Number.NaN, '00:00'],
  ])('formats %s seconds as %s', (seconds, expected) => {
    expect(DeviceUtils.getDurationFormat(seconds)).toBe(expected);
  });

  it('writes a date and time in local time', () => {
    // Built from local parts and read back in local time, so the text is the same in any time zone
    // although the ISO string is in UTC. Months count from 0, so 2 is March.
    const noon = new Date(2024, 2, 5, 12, 0, 0);
    expect(DeviceUtils.convertISOtoDateString(noon.toISOString())).toBe('05 - 03 - 2024\n 12 : 00 : 00');
    expect(DeviceUtils.convertISOtoDateString('not a date')).toBe('');
  });

  it.each<[string, unknown, boolean]>([
    ['47 hours ago', 47, false],
    ['48 hours ago', 48, true],
    ['a week ago', 24 * 7, true],
    ['an unreadable date', 'never', false],
    ['no date', undefined, false],
  ])('reminds to sign in for a date %s', (_label, hoursAgo, expected) => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(2024, 5, 10, 9, 0, 0).getTime();
    vi.setSystemTime(now);
    // Numbers become a moment that many hours before the fixed clock, and other values go in as
    // they are. Exactly 48 hours is 2 days and already counts, while 47 hours is about 1.96 days.
    const since = typeof hoursAgo === 'number' ? new Date(now - hoursAgo * 3_600_000).toISOString() : hoursAgo;
    expect(DeviceUtils.checkShowRemindLogin(since)).toBe(expected);
  });

  describe('checkPermitToUseApp', () => {
    // 7 January 2024 is a Sunday.
    const at = (hour: number, minute: number) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 0, 7, hour, minute));
    };
    const sunday = [{ day: 'Monday', ranges: [] }, { day: 'Sunday', ranges: [{ from: 8, to: 20 }] }];

    // The end hour of a range counts in full, because only whole hours are compared: at 20:59 the
    // hour is 20 and still fits 8 to 20, at 21:00 it does not. Most rows that expect true at 21:00
    // get it from a rule that answers before any range is read.
    it.each<[string, Parameters<typeof DeviceUtils.checkPermitToUseApp>, [number, number], boolean]>([
      ['inside the last hour of a range', [sunday, 'a', 'b'], [20, 59], true],
      ['just after a range', [sunday, 'a', 'b'], [21, 0], false],
      ['at the first hour of a range', [sunday, 'a', 'b'], [8, 0], true],
      ['before a range', [sunday, 'a', 'b'], [7, 59], false],
      ['with a second range that holds the hour', [[{ day: 'Sunday', ranges: [{ from: 1, to: 2 }, { from: 21, to: 22 }] }], 1, 2], [21, 30], true],
      ['with no range for today', [[{ day: 'Sunday', ranges: [] }], 1, 2], [12, 0], false],
      ['with equal values', [sunday, 'same', 'same'], [21, 0], true],
      ['without schedules', [[], 1, 2], [21, 0], true],
      ['with no schedule for today', [[{ day: 'Monday', ranges: [{ from: 8, to: 9 }] }], 1, 2], [21, 0], true],
      ['with only the first schedule of today read', [[{ day: 'Sunday', ranges: [{ from: 8, to: 9 }] }, { day: 'Sunday', ranges: [{ from: 0, to: 23 }] }], 1, 2], [21, 0], false],
    ])('%s', (_label, args, [hour, minute], expected) => {
      // The clock has to be set before the call, since the day and hour are read inside it.
      at(hour, minute);
      expect(DeviceUtils.checkPermitToUseApp(...args)).toBe(expected);
    });
  });

  // The first row relies on the Vietnamese table loaded before all cases. An empty language and a
  // missing record take the same path and end in English.
  it.each<[string, { currentLanguage?: string } | null, string]>([
    ['the record\'s language', { currentLanguage: 'vi' }, 'CẬP NHẬT NGAY'],
    ['English for a record without one', { currentLanguage: '' }, 'UPDATE NOW'],
    ['English for no record', null, 'UPDATE NOW'],
  ])('localizes in %s', (_label, userConfig, expected) => {
    expect(DeviceUtils.getLocalization('update_version_now', userConfig)).toBe(expected);
  });

});
