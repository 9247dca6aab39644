// @vitest-environment node
// Slugs of titles, the base conversion under the share id, and the share id itself.
import { add, convertBase, decToHex, multiplyByNumber, parseToDigitsArray } from './baseConversion';
import { generateShareID } from './shareId';
import { slugData } from './slug';

describe('slugData', () => {
  // Marks, punctuation and spaces are replaced before other characters are dropped, and dashes are
  // tidied last. "Tom & Jerry: The Movie" becomes "tom--and--jerry--the-movie" and then loses its
  // doubled dashes. Thai letters have no row in the letter map, so they are dropped: a title of
  // Thai alone gives the empty text, and one followed by "Show 2" leaves "-show-2", whose leading
  // dash is trimmed.
  it.each([
    ['Tom & Jerry: The Movie', 'tom-and-jerry-the-movie'],
    ['Đường Về Nhà', 'duong-ve-nha'],
    ['ĐƯỜNG VỀ NHÀ', 'duong-ve-nha'],
    ['Tiếng Việt: Ẩm thực, Ưu đãi; Ỷ lại', 'tieng-viet-am-thuc-uu-dai-y-lai'],
    ['สวัสดี', ''],
    ['สวัสดี Show 2', 'show-2'],
    ['  Ærø Þór Straße  ', 'aro-dor-strase'],
    ['Œuvre Ĳssel', 'oeuvre-ijssel'],
    ['rock/n_roll, it\'s·fine', 'rock-n-roll-it-s-fine'],
    ['--Already--dashed--', 'already-dashed'],
    ['a\t\nb', 'a-b'],
    ['100% 😀 sure!', '100-sure'],
    ['', ''],
  ])('%s gives "%s"', (title, slug) => {
    expect(slugData(title)).toBe(slug);
  });

  it('gives the empty text for an absent title', () => {
    expect(slugData(undefined)).toBe('');
    expect(slugData(null)).toBe('');
  });
});

describe('the base conversion', () => {
  // Text with anything but decimal digits, a minus sign included, gives the empty text and not a
  // partial number.
  it.each([
    ['255', {}, '0xff'],
    ['255', { prefix: false }, 'ff'],
    ['0', {}, '0x0'],
    ['12a', {}, ''],
    ['-1', {}, ''],
    // Longer than a double holds exactly.
    ['123456789012345678901234567890', { prefix: false }, '18ee90ff6c373e0ee4e3f0ad2'],
  ])('decToHex(%s, %o) is "%s"', (text, options, hex) => {
    expect(decToHex(text, options)).toBe(hex);
  });

  // "zz" is 35 × 36 + 35 = 1295. A digit outside the source base, such as 9 in base 8, gives
  // undefined, while a run of zeros shrinks to a single "0".
  it.each([
    ['ff', 16, 2, '11111111'],
    ['FF', 16, 10, '255'],
    ['zz', 36, 10, '1295'],
    ['1010', 2, 36, 'a'],
    ['000', 10, 16, '0'],
    ['19', 8, 10, undefined],
  ])('convertBase(%s, %i, %i) is %s', (text, from, to, expected) => {
    expect(convertBase(text, from, to)).toBe(expected);
  });

  // The lists read backwards: "1a" is 10 + 1 × 16, 99 + 1 is [0, 0, 1], and 13 × 15 = 195 is [5,
  // 9, 1]. Zero is the empty list.
  it('works on digit lists least significant first', () => {
    expect(parseToDigitsArray('1a', 16)).toEqual([10, 1]);
    expect(parseToDigitsArray('1g', 16)).toBeUndefined();
    expect(add([9, 9], [1], 10)).toEqual([0, 0, 1]);
    expect(multiplyByNumber(13, [5, 1], 10)).toEqual([5, 9, 1]);
    expect(multiplyByNumber(0, [5], 10)).toEqual([]);
    expect(multiplyByNumber(-2, [5], 10)).toBeUndefined();
  });
});

describe('generateShareID', () => {
  // Each id gives at most its first 11 characters, followed by the time in upper-case hex, so 255
  // ends the id with "FF". Shorter ids are not padded.
  it.each([
    ['userabcdefghijkl', 'profmnopqrstuvw', 255, 'USERABCDEFGPROFMNOPQRSFF'],
    ['u1', 'p2', 0, 'U1P20'],
    ['u1', 'p2', 1766745600000, `U1P2${(1766745600000).toString(16).toUpperCase()}`],
  ])('%s and %s at %i ms give %s', (userId, profileId, now, id) => {
    expect(generateShareID(userId, profileId, now)).toBe(id);
  });

  // The finally block brings the real clock back even when the assertion fails, so later tests do
  // not run on the frozen one.
  it('reads the clock when no time is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(255);
    try {
      expect(generateShareID('userabcdefghijkl', 'profmnopqrstuvw')).toBe('USERABCDEFGPROFMNOPQRSFF');
    } finally {
      vi.useRealTimers();
    }
  });

  // 11 characters from each id and 11 hex digits of time make 33. A time has 11 hex digits from
  // 16^10 ms up to, but not including, 16^11 ms.
  it('is 33 characters long for long ids in this century', () => {
    expect(generateShareID('a'.repeat(20), 'b'.repeat(20), Date.UTC(2030, 0, 1))).toHaveLength(33);
  });

  it.each([
    ['', 'p1'],
    ['u1', ''],
    [undefined, 'p1'],
    ['u1', null],
  ])('is empty without both ids (%s, %s)', (userId, profileId) => {
    expect(generateShareID(userId, profileId, 255)).toBe('');
  });
});
