// @vitest-environment node
import { PixelRatio } from 'react-native';
import { LanguageManager, LanguageType, loadTextTable, resetLanguageManagerForTests } from '../i18n';
import { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { installDeviceInfoForTests } from '../platform/deviceInfo/service';
import { FakeDeviceShape } from '../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../platform/deviceShape/service';
import { CommonUtils as U } from './CommonUtils';
import { resetImageSizeTablesForTests } from './commonUtils/images';

/**
 * One fake is shared by the whole suite and changed in place with set(), so the hook below has to
 * put its values back before each test.
 */
const device = new FakeDeviceInfo({ tablet: false, os: 'ios' });
// A language passed by name reads its table once that is in; the app's active language always is.
beforeAll(() => loadTextTable('vi'));

beforeEach(() => {
  device.set({ tablet: false, os: 'ios' });
  installDeviceInfoForTests(device);
  // A height of 44 is a recognisable figure: the status bar test at the end of the image block
  // expects exactly this number back.
  installDeviceShapeForTests(new FakeDeviceShape({ safeStatusBarHeight: 44 }));
  resetImageSizeTablesForTests();
  resetLanguageManagerForTests();
  // English is the baseline for texts without an explicit language. Tests that need another one
  // switch it themselves, and the reset before this line drops what they left.
  LanguageManager.default.setActiveLanguage(LanguageType.en);
});

// Cleans up for the nested blocks too: some install fake timers or spy on PixelRatio.get and don't
// undo it themselves. Without this a frozen clock or a fixed pixel ratio would leak into later
// tests.
afterEach(() => {
  installDeviceInfoForTests(null);
  installDeviceShapeForTests(null);
  resetLanguageManagerForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('validation', () => {
  // The rows mark the limits of each rule. An email ending of one letter or with a digit fails,
  // while five letters pass. A URL may sit anywhere in the text but must be lower case. A phone
  // number needs ten digits after its optional prefix, so '+84 912345678' with nine fails, and
  // eleven bare digits pass with a leading 1 but not with a leading 2. isInvalidEmail answers true
  // for the addresses it rejects, so its sense is the reverse of emailIsValid.
  it.each<[keyof typeof U, string, boolean]>([
    ['emailIsValid', 'john.doe-1@mail-box.example.com', true],
    ['emailIsValid', 'a_b@c.info', true],
    ['emailIsValid', 'a@b.c', false],
    ['emailIsValid', 'a@b.abcde', true],
    ['emailIsValid', 'a@b.c0m', false],
    ['emailIsValid', 'a b@c.com', false],
    ['emailIsValid', '@c.com', false],
    ['urlIsValid', 'https://www.example.com/path?q=1', true],
    ['urlIsValid', 'example.org', true],
    ['urlIsValid', 'see kavo.vn now', true],
    ['urlIsValid', 'WWW.EXAMPLE.COM', false],
    ['urlIsValid', 'word', false],
    ['isValidPhoneNumber', '0912345678', true],
    ['isValidPhoneNumber', ' 091 234 5678 ', true],
    ['isValidPhoneNumber', '091.234.5678', true],
    ['isValidPhoneNumber', '091-234-5678', true],
    ['isValidPhoneNumber', '(091) 234-5678', true],
    ['isValidPhoneNumber', '+84 0912345678', true],
    ['isValidPhoneNumber', '+84 912345678', false],
    ['isValidPhoneNumber', '+1 912-345-6789', true],
    ['isValidPhoneNumber', '19123456789', true],
    ['isValidPhoneNumber', '091234567', false],
    ['isValidPhoneNumber', '29123456789', false],
    ['isOnlyContainsDigits', '0123', true],
    ['isOnlyContainsDigits', '', false],
    ['isOnlyContainsDigits', '12a', false],
    ['validatePhoneNumberFormat', '0912345678', true],
    ['validatePhoneNumberFormat', '091234567', false],
    ['validatePhoneNumberFormat', '09123456789', false],
    ['validatePhoneNumberFormat', '1912345678', false],
    ['validatePhoneNumberFormat', '09123-5678', false],
    ['isInvalidEmail', 'FACEBOOK_123@Facebook.Kavo.Local', true],
    ['isInvalidEmail', 'someone@facebook.kavo.local', false],
    ['isInvalidEmail', 'xyz@privaterelay.appleid.com', true],
    ['isInvalidEmail', '0912345678@phone.kavo.local', true],
    ['isInvalidEmail', 'me@mail.com', false],
  ])('%s(%j) is %s', (fn, text, expected) => {
    // The functions are looked up by name and have different signatures, so the cast tells the
    // compiler to treat the chosen one as a text predicate. It doesn't check that, so a new row
    // must name a function that takes one string and returns a boolean.
    expect((U[fn] as (t: string) => boolean)(text)).toBe(expected);
  });

  it('reads kinds and YouTube ids without crashing on missing fields', () => {
    expect(U.isKidsContent({ type: 'kids' })).toBe(true);
    expect(U.isKidsContent({ type: 'adult' })).toBe(false);
    // A missing content object counts as not for kids, and likewise a null or absent videoInfo
    // below means no YouTube video.
    expect(U.isKidsContent(undefined)).toBe(false);
    expect(U.getYouTubeVideoId({ videoInfo: { youtubeID: 'yt1' } })).toBe('yt1');
    expect(U.isYouTubeVideo({ videoInfo: null })).toBe(false);
    expect(U.isYouTubeVideo({})).toBe(false);
  });
});

describe('durations', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. The short and localized forms drop the
  // seconds, so 59 reads as 0 minutes, and the tiny form shows hours only once there is a full
  // one. Fractions are cut, not rounded: 65.7 stays at 01:05. NaN reads like 0.
  it.each<[number, string, string, string]>([
    [3725, '1h 2m', '01:02:05', '1h 2m'],
    [3600, '1h 0m', '01:00:00', '1h 0m'],
    [65, '1m', '01:05', '1 minutes'],
    [59, '0m', '00:59', '0 minutes'],
    [0, '0m', '00:00', '0 minutes'],
    [65.7, '1m', '01:05', '1 minutes'],
    [Number.NaN, '0m', '00:00', '0 minutes'],
  ])('%s seconds', (seconds, short, tiny, localized) => {
    expect(U.secondsToShortTime(seconds)).toBe(short);
    expect(U.secondsToTinyTime(seconds)).toBe(tiny);
    expect(U.convertSecondToTime(seconds)).toBe(localized);
  });
});

describe('dates', () => {
  // Tuesday 2 April 2024, 10:30 local time; the week runs from Sunday 31 March to Saturday 6 April.
  const now = new Date(2024, 3, 2, 10, 30);

  // Runs after the outer hook and freezes the clock at the moment above, since the relative checks
  // below compare with the current time. The outer afterEach restores the real timers.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // Months count from 0 in the Date constructor, so 2 means March. The dates are built in local
  // time and the expected texts are local too, which keeps the rows independent of the machine's
  // time zone. Transactions put the time first, livestream starts the date.
  it.each<[string, (d: Date) => string, Date | undefined, string]>([
    ['chapter release', U.formatChapterTimeRelease, new Date(2021, 2, 3, 9, 0), 'March 3rd, 2021'],
    ['chapter release', U.formatChapterTimeRelease, new Date(2021, 10, 22), 'November 22nd, 2021'],
    ['chapter release', U.formatChapterTimeRelease, undefined, ''],
    ['transaction', U.formatHistoryTransactionTime, new Date(2024, 0, 5, 21, 7), '21:07 - 05/01/2024'],
    ['transaction', U.formatHistoryTransactionTime, undefined, ''],
    ['livestream start', U.formatLivestreamStartTime, new Date(2024, 11, 31, 8, 5), '31/12/2024 - 08:05'],
  ])('%s of %s', (_label, fn, date, expected) => {
    // The cast lets the undefined rows through the Date parameter; for those the two formatters
    // answer with an empty text.
    expect(fn(date as Date)).toBe(expected);
  });

  it.each([
    [LanguageType.en, 'January 1st, 2024'],
    [LanguageType.vi, '1 tháng 1, 2024'],
    [LanguageType.th, '1 มกราคม 2567'],
    [LanguageType.id, '1 Januari 2024'],
  ])('a chapter release date in "%s" is written in that language: %s', async (language, expected) => {
    // Awaited so that the switch, including any loading of texts, is finished before the date is
    // formatted. The Thai row expects the Buddhist year: 2024 + 543 = 2567.
    await LanguageManager.default.setActiveLanguage(language);
    expect(U.formatChapterTimeRelease(new Date(2024, 0, 1, 9, 0))).toBe(expected);
  });

  // Both checks go by calendar days, not by elapsed hours. Yesterday 23:59 is only 10 hours 31
  // minutes before now, yet fails the first check, which has no upper end: next Sunday still
  // passes it. The second check accepts Sunday 00:00 of this week, but neither the minute before
  // it nor the following Sunday 00:00.
  it.each<[string, Date, boolean, boolean]>([
    ['start of today', new Date(2024, 3, 2, 0, 0), true, true],
    ['later today', new Date(2024, 3, 2, 23, 59), true, true],
    ['a future day this week', new Date(2024, 3, 6, 12, 0), true, true],
    ['yesterday', new Date(2024, 3, 1, 23, 59), false, true],
    ['Sunday of this week', new Date(2024, 2, 31, 0, 0), false, true],
    ['Saturday of last week', new Date(2024, 2, 30, 23, 59), false, false],
    ['Sunday of next week', new Date(2024, 3, 7, 0, 0), true, false],
  ])('%s: today-or-later %s, this week %s', (_label, date, today, week) => {
    expect(U.is24HoursFromNow(date)).toBe(today);
    expect(U.is7DaysFromNow(date)).toBe(week);
  });

  // The text depends on how far back the day lies: a clock time for today, a word for yesterday, a
  // day count earlier this week and a full date for last week. 31 March to 2 April must count as 2
  // days although the month changes, which subtracting day numbers (2 - 31) would get wrong.
  it.each<[string, Date, string | undefined, string]>([
    ['today', new Date(2024, 3, 2, 8, 5), 'en', '08:05'],
    ['yesterday', new Date(2024, 3, 1, 22, 0), 'en', 'yesterday'],
    ['last day of the previous month', new Date(2024, 2, 31, 9, 0), 'en', '2 days ago'],
    ['the same, in Vietnamese', new Date(2024, 2, 31, 9, 0), 'vi', '2 ngày trước'],
    ['the same, no language: the active one', new Date(2024, 2, 31, 9, 0), undefined, '2 days ago'],
    ['last week', new Date(2024, 2, 30, 9, 0), 'en', '30/03/2024'],
  ])('notification received %s', (_label, date, language, expected) => {
    expect(U.formatNotificationCenterReceivedTime(date, language)).toBe(expected);
  });
});

describe('numbers', () => {
  // Zero and undefined both give an empty text, so a price of 0 shows no figure. Only the
  // Vietnamese row groups with dots; the Thai and English rows use commas.
  it.each<[string, number | undefined, string]>([
    [LanguageType.vi, 1000000, '1.000.000'],
    [LanguageType.en, 1000000, '1,000,000'],
    [LanguageType.th, 1234, '1,234'],
    [LanguageType.en, 999, '999'],
    [LanguageType.en, 0, ''],
    [LanguageType.en, undefined, ''],
  ])('convertCurrencyFormat in %s of %s', async (language, amount, expected) => {
    await LanguageManager.default.setActiveLanguage(language as LanguageType);
    expect(U.convertCurrencyFormat(amount)).toBe(expected);
  });

  // The active language is English here, so the dots in the first result can only come from the
  // 'vi' argument.
  it('formatStarCurrency takes the language it is given', () => {
    expect(U.formatStarCurrency(1234567, 'vi')).toBe('1.234.567');
    expect(U.formatStarCurrency(1234567, 'en')).toBe('1,234,567');
  });

  // The second column is the largest number of decimals, not a fixed one: 1000 gives 1K and not
  // 1.0K, while 1250000 / 1000000 keeps both digits of 1.25. Below 1000 no letter is added, but
  // the decimals are still limited, so 12.345 becomes 12.3.
  it.each<[number | undefined, number, string]>([
    [1500, 1, '1.5K'],
    [1000, 1, '1K'],
    [999, 1, '999'],
    [1250000, 2, '1.25M'],
    [3000000000, 1, '3B'],
    [2e12, 0, '2T'],
    [12.345, 1, '12.3'],
    [undefined, 1, '0'],
    // A count below 0 is no count: it reads as none, never as a figure with a minus.
    [-1_000_000_000_000_000, 1, '0'],
  ])('nFormatter(%s, %s) is %s', (n, digits, expected) => {
    expect(U.nFormatter(n, digits)).toBe(expected);
  });

  // The plural starts above 1, so 0 takes the singular. An unknown unit falls back to days. The
  // hour text is lower case in the language table, unlike the year, month and day texts.
  it.each<[number, string, string]>([
    [1, 'year', 'YEAR'],
    [2, 'year', 'YEARS'],
    [0, 'month', 'MONTH'],
    [2, 'fortnight', 'DAYS'],
    [3, 'hour', 'hours'],
  ])('getDurationLocalization(%s, %s) is %s', (count, unit, expected) => {
    expect(U.getDurationLocalization(count, unit)).toBe(expected);
  });

  // The count and the unit are joined with a space, and the singular or plural form follows the
  // count as in the rows above.
  it('names a remove-ads package in upper case', () => {
    expect(U.getRemoveAdsPackageName(3, 'month')).toBe('3 MONTHS');
    expect(U.getRemoveAdsPackageName(1, 'week')).toBe('1 WEEK');
  });
});

describe('image addresses', () => {
  // Fixes the pixel ratio for one test. The spy is removed by restoreAllMocks in the outer
  // afterEach.
  const ratio = (r: number) => vi.spyOn(PixelRatio, 'get').mockReturnValue(r);

  // The key must match as a whole parameter name, so xmaxW is left alone and maxW is appended
  // beside it. The '$&' row guards the replacement: passed to String.replace as a plain pattern
  // text, '$&' would insert the matched part instead of itself.
  it.each<[string, string, string, string, string]>([
    ['appends with ?', 'https://i.kavo/x.jpg', 'maxW', '300', 'https://i.kavo/x.jpg?maxW=300'],
    ['appends with &', 'https://i.kavo/x.jpg?a=1', 'maxW', '300', 'https://i.kavo/x.jpg?a=1&maxW=300'],
    ['a trailing ? is not doubled', 'https://i.kavo/x.jpg?', 'maxW', '300', 'https://i.kavo/x.jpg?maxW=300'],
    ['a trailing # is dropped', 'https://i.kavo/x.jpg#', 'maxW', '300', 'https://i.kavo/x.jpg?maxW=300'],
    ['replaces in place', 'https://i.kavo/x.jpg?maxW=1&b=2', 'maxW', '300', 'https://i.kavo/x.jpg?maxW=300&b=2'],
    ['keeps a fragment', 'https://i.kavo/x.jpg?maxW=1#top', 'maxW', '9', 'https://i.kavo/x.jpg?maxW=9#top'],
    ['needs the key to start a word', 'https://i.kavo/x.jpg?xmaxW=1', 'maxW', '9', 'https://i.kavo/x.jpg?xmaxW=1&maxW=9'],
    ['replacement text is literal', 'https://i.kavo/x.jpg?k=1', 'k', '$&', 'https://i.kavo/x.jpg?k=$&'],
    ['no value: unchanged', 'https://i.kavo/x.jpg', 'maxW', '', 'https://i.kavo/x.jpg'],
    ['no url: unchanged', '', 'maxW', '1', ''],
  ])('processImageUrl %s', (_label, url, key, value, expected) => {
    expect(U.processImageUrl(url, key, value)).toBe(expected);
  });

  it('replaces maxW in place and appends the version', () => {
    ratio(2);
    // The requested width is scaled by the pixel ratio, 200 * 2 = 400. maxW keeps its place before
    // q, and only the version is added at the end.
    expect(U.getSliderImageUrl('https://i.kavo/s.jpg?maxW=100&q=80', 200)).toBe('https://i.kavo/s.jpg?maxW=400&q=80&version=1');
  });

  // No width is passed, so the size comes from the tables and depends on both the pixel ratio and
  // the tablet flag. At ratio 2 a phone gets a slider of 640 and a tablet one of 720, while the
  // playlist stays at 480 for both.
  it.each<[boolean, number, number, number, number, number]>([
    // tablet, pixel ratio, slider, hot series, playlist, topic
    [false, 1, 320, 100, 240, 120],
    [false, 2, 640, 200, 480, 240],
    [false, 3, 960, 300, 720, 360],
    [true, 1.5, 640, 200, 480, 240],
    [true, 2, 720, 360, 480, 360],
    [true, 3.5, 960, 480, 720, 480],
  ])('tablet %s at pixel ratio %s picks the table sizes', (tablet, r, slider, hot, playlist, topic) => {
    device.set({ tablet });
    ratio(r);
    // Reads the parameter through URL parsing, so the rows check the size alone and don't depend
    // on parameter order or on other parameters being added.
    const maxW = (url: string) => new URL(url).searchParams.get('maxW');
    expect(maxW(U.getSliderImageUrl('https://i.kavo/a.jpg'))).toBe(String(slider));
    expect(maxW(U.getHotSeriesThumbnailUrl('https://i.kavo/a.jpg'))).toBe(String(hot));
    expect(maxW(U.getPlaylistBundleImageUrl('https://i.kavo/a.jpg'))).toBe(String(playlist));
    expect(maxW(U.getTopicShowUrl('https://i.kavo/a.jpg'))).toBe(String(topic));
  });

  it('builds the playlist and more-page addresses', () => {
    ratio(2);
    expect(U.getPlayListImageUrl('https://i.kavo/p.png', 150)).toBe('https://i.kavo/p.png?version=1&maxW=300&format=jpg');
    expect(U.getPlaylistBundleImageUrl('https://i.kavo/p.png')).toBe('https://i.kavo/p.png?maxW=480');
    expect(U.getMorePageBackgroundImageUrl('https://i.kavo/m.png', 100.7)).toBe('https://i.kavo/m.png?version=1&maxW=201');
    // The cut comes after the multiplication: 10.9 * 2 = 21.8 gives 21. Cutting first would give
    // 20 and rounding 22. The table sizes 1 to 3 play no part when a width is given.
    expect(U.getMaxWRatio(10.9, { Small: 1, Medium: 2, Large: 3 })).toBe(21);
  });

  // Encoded once here and again in the row below. Reading the query undoes one layer, which leaves
  // this text as the expected source. Undoing the second layer for the file name gives
  // cover%20art.png, whose own %20 stays, and the inner ?w=1 is cut off.
  const inner = encodeURIComponent('https://cdn.kavo/img/cover%20art.png?w=1');
  it.each<[string, string, string]>([
    ['https://i.kavo/a/b/c.jpg?maxW=3', 'https://i.kavo/a/b/c.jpg', 'c.jpg'],
    [`https://img.kavo/resize?source=${encodeURIComponent(inner)}&w=3`, `https://img.kavo/resize?source=${inner}`, 'cover%20art.png'],
    ['https://i.kavo/', 'https://i.kavo/', 'https://i.kavo/'],
    ['not a url/pic.png', 'not a url/pic.png', 'pic.png'],
  ])('%s: source address and file name', (url, withSource, name) => {
    // Parameters other than source are dropped from the address. Text that can't be parsed as a
    // URL comes back unchanged, and an address without a file name is returned whole as its name.
    expect(U.getUrlWithSourceParams(url)).toBe(withSource);
    expect(U.getImageFilenameFromUrl(url)).toBe(name);
  });

  it('pads by the notch-aware status bar except on Android', () => {
    expect(U.getStatusBarPaddingSpace()).toBe(44);
    device.set({ os: 'android' });
    expect(U.getStatusBarPaddingSpace()).toBe(0);
  });
});

describe('age ranges', () => {
  // Deliberately out of age order and with the types mixed, so that the sorted result can't come
  // from the input order.
  const ranges = [
    { id: 'a18', age: 18, name: '18+', type: 'adult' },
    { id: 'k7', age: 7, name: '7+', type: 'kids' },
    { id: 'k3', age: 3, name: '3+', type: 'kids' },
    { id: 'a13', age: 13, name: '13+', type: 'adult' },
  ];
  // Reduces the result to ids and titles, so each row can compare order, active ranges, selected
  // ranges and the current range separately.
  const summary = (age?: number) => {
    const { ageList, currentAge } = U.transformListRangeAge(ranges, age);
    return {
      order: ageList.map((r) => r.id),
      active: ageList.filter((r) => r.isActive).map((r) => r.id),
      selected: ageList.filter((r) => r.isSelected).map((r) => r.id),
      current: currentAge?.id,
      titles: ageList.map((r) => r.title),
    };
  };

  // Without an age every range is active and none is selected. With 7 the matching range is of the
  // kids type, so only kids ranges are active; 13 does the same for adults. No range has the age
  // 5, and then the adult ranges are active with nothing selected.
  it.each<[number | undefined, string[], string[], string | undefined]>([
    [undefined, ['k3', 'k7', 'a13', 'a18'], [], undefined],
    [7, ['k3', 'k7'], ['k7'], 'k7'],
    [13, ['a13', 'a18'], ['a13'], 'a13'],
    [5, ['a13', 'a18'], [], undefined],
  ])('current age %s', (age, active, selected, current) => {
    const result = summary(age);
    expect(result.order).toEqual(['k3', 'k7', 'a13', 'a18']);
    expect(result.titles).toEqual(['3+', '7+', '13+', '18+']);
    expect(result.active).toEqual(active);
    expect(result.selected).toEqual(selected);
    expect(result.current).toBe(current);
  });

  it('takes the last of several ranges with the current age and leaves the input alone', () => {
    const twins = [{ id: 'x', age: 7, type: 'kids' }, { id: 'y', age: 7, type: 'kids' }];
    expect(U.transformListRangeAge(twins, 7).currentAge?.id).toBe('y');
    // toEqual would fail on an added isActive, isSelected or title, so this shows that the flags
    // were put on copies and not on the caller's objects.
    expect(twins[0]).toEqual({ id: 'x', age: 7, type: 'kids' });
    expect(U.transformListRangeAge(undefined, 7)).toEqual({ ageList: [], currentAge: undefined });
  });
});

describe('presses and deferred work', () => {
  beforeEach(() => vi.useFakeTimers());

  // An ignored press restarts the wait. The presses fall at 0, 200, 450 and 800 ms. The third is
  // 450 ms after the accepted one but only 250 ms after the second, so it is dropped; the fourth
  // follows a pause of 350 ms and runs.
  it('ignores presses until 300 ms pass without one', () => {
    // Doubling the argument shows that both the argument and the handler's result pass through the
    // wrapper; an ignored press returns undefined.
    const handler = vi.fn((n: number) => n * 2);
    const press = U.preventDoublePress(handler);
    expect(press(1)).toBe(2);
    vi.advanceTimersByTime(200);
    expect(press(2)).toBeUndefined();
    vi.advanceTimersByTime(250);
    expect(press(3)).toBeUndefined(); // 250 ms after the ignored press
    vi.advanceTimersByTime(350);
    expect(press(4)).toBe(8);
    expect(handler.mock.calls).toEqual([[1], [4]]);
  });

  it('runs deferred work once, within 300 ms, never at once', async () => {
    const callback = vi.fn();
    U.userInteraction(callback);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    // The extra second leaves room for a second run to show up, for instance from a fallback timer
    // firing after the work is done. The async variant also lets promise callbacks run between the
    // timers.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('identifiers and phone numbers', () => {
  it('makes distinct version-4 UUIDs', () => {
    const id = U.uuidv4();
    // The fixed 4 is the version digit, and the 8, 9, a or b that opens the fourth group carries
    // the variant bits of a random UUID.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(U.uuidv4()).not.toBe(id);
  });

  // Non-digits are removed first, then the digits are grouped as four, three and the rest:
  // 09123456789 becomes 0912 345 6789. Four digits or fewer get no space. A text without any digit
  // is returned as it came, not emptied.
  it.each<[string, string]>([
    ['0912-345-6789', '0912 345 6789'],
    ['09123456789', '0912 345 6789'],
    ['09123456', '0912 345 6'],
    ['0912345', '0912 345'],
    ['09123', '0912 3'],
    ['0912', '0912'],
    ['+84', '84'],
    ['abc', 'abc'],
    ['', ''],
  ])('formatPhoneNumber(%j) is %j', (text, expected) => {
    expect(U.formatPhoneNumber(text)).toBe(expected);
  });

  it('removes every white space', () => {
    // Covers the leading space, the inner space, the tab and the line break in one text, so
    // trimming the ends alone would not be enough.
    expect(U.phoneNumberRemoveSpace(' 0912 345\t678\n')).toBe('0912345678');
  });
});
