// @vitest-environment node
import { cleanName, cleanNamesIn, CODE_POINTS_PER_CHARACTER, MAX_NAME_LENGTH } from './displayName';

// Each row feeds one raw text through the whole chain of cleanName: composing accents, dropping
// invisible characters, turning blank-looking letters into blanks, joining runs of blanks,
// trimming, testing for something visible, then cutting.
describe('cleanName', () => {
  // The "…" is not counted in the limit: 10,000 x's give 64 of them plus the mark, 65 characters
  // in all. In the last row the 64 characters kept are 63 y's and a blank, and the blank is
  // trimmed before the mark is added.
  it.each([
    { name: 'a plain name', value: 'Lan Anh', clean: 'Lan Anh' },
    { name: 'a right-to-left override', value: '\u202EnimdA', clean: 'nimdA' },
    { name: 'direction marks and isolates', value: '\u200FAnn\u2066a\u2069\u200E', clean: 'Anna' },
    { name: 'zero-width characters', value: 'Ad\u200Bmin\u200C\u200D\uFEFF\u2060', clean: 'Admin' },
    { name: 'a soft hyphen', value: 'Ad\u00ADmin', clean: 'Admin' },
    { name: 'line breaks and tabs', value: 'Living\r\nroom\tTV\u2028two', clean: 'Living room TV two' },
    { name: 'runs of blanks at the ends', value: '   Bao    Ngoc  ', clean: 'Bao Ngoc' },
    { name: 'other control characters', value: 'Tom\u0000\u0007\u009b', clean: 'Tom' },
    { name: 'a decomposed accent', value: 'Vie\u0302t', clean: 'Vi\u00EAt' },
    { name: 'nothing but invisible characters', value: '\u200B\u202E\n', clean: '' },
    { name: 'no text', value: 42, clean: '' },
    { name: 'Hangul fillers only', value: '\u3164\u115F\u1160\uFFA0', clean: '' },
    { name: 'the braille blank only', value: '\u2800\u2800\u2800', clean: '' },
    { name: 'fillers, blanks and zero-width characters together', value: ' \u3164\u200B\u2800\u3000\u00A0\uFEFF ', clean: '' },
    { name: 'variation selectors and the grapheme joiner only', value: '\uFE0F\u034F\uFE0E', clean: '' },
    { name: 'combining marks with nothing to sit on', value: '\u0301\u0308\u0323', clean: '' },
    { name: 'fillers inside a name', value: 'Lan\u3164\u3164Anh\u2800', clean: 'Lan Anh' },
    { name: 'a name in another script', value: 'สมชาย ใจดี', clean: 'สมชาย ใจดี' },
    { name: 'a lone emoji with its selector', value: '\u2764\uFE0F', clean: '\u2764\uFE0F' },
    { name: 'a name of exactly the limit', value: 'a'.repeat(MAX_NAME_LENGTH), clean: 'a'.repeat(MAX_NAME_LENGTH) },
    { name: 'a very long name', value: 'x'.repeat(10_000), clean: `${'x'.repeat(MAX_NAME_LENGTH)}…` },
    { name: 'a long name whose cut falls after a blank', value: `${'y'.repeat(MAX_NAME_LENGTH - 1)} zzz`, clean: `${'y'.repeat(MAX_NAME_LENGTH - 1)}…` },
  ])('$name', ({ value, clean }) => {
    expect(cleanName(value)).toBe(clean);
  });

  // A reader counts a letter under many marks as one character; the cap counts its code points too.
  it.each([
    { name: 'a few letters under thousands of marks', value: `Z${'\u0301\u0336'.repeat(3_200)}algo`, longest: MAX_NAME_LENGTH * CODE_POINTS_PER_CHARACTER },
    { name: 'many letters each under a few marks', value: `a${'\u0300\u0301\u0302\u0303\u0304'}`.repeat(200), longest: MAX_NAME_LENGTH * CODE_POINTS_PER_CHARACTER },
  ])('cuts $name', ({ value, longest }) => {
    // In the first row the Z and its 6,400 marks are one character, larger than the budget of 64 ×
    // 4 = 256 code points, so only its first 256 are kept. In the second, composing leaves five
    // code points a letter, so 51 letters (255 points) fit and the next would pass 256.
    const clean = cleanName(value);
    expect(clean.endsWith('…')).toBe(true);
    // The extra one is the "…", which is added after the code points have been counted.
    expect(Array.from(clean).length).toBeLessThanOrEqual(longest + 1);
    // The input is composed before comparing because cleanName composes first; the raw text would
    // start with different code points.
    expect(clean.startsWith(value.normalize('NFC').slice(0, 3))).toBe(true);
  });

  it('keeps a name of ordinary accented letters whole up to the limit', () => {
    // Three copies of 20 characters less the last blank make 59, under the limit of 64, so the
    // text comes back without being cut. The decomposed form is composed before its length is
    // measured.
    const vietnamese = 'Nguyễn Thị Ngọc Ánh '.repeat(3).trim();
    expect(cleanName(vietnamese)).toBe(vietnamese);
    // Decomposed, the same name spends two or three code points a letter and is still whole.
    expect(cleanName(vietnamese.normalize('NFD'))).toBe(vietnamese);
  });

  it('never cuts an emoji in two', () => {
    // The joiners here stand between two pictures, the one place where they are kept.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    // The limit of 5 is reached by three letters and two emoji, each emoji being two code points
    // but one character. That spends 7 of the 20 code points allowed, so the character count makes
    // the cut, not the budget.
    const cut = cleanName(`${'a'.repeat(3)}${'\u{1F44D}\u{1F3FD}'.repeat(5)}`, 5);
    expect(cut).toBe(`aaa\u{1F44D}\u{1F3FD}\u{1F44D}\u{1F3FD}…`);
    // A joiner inside an emoji sequence stays; one beside a letter goes.
    expect(cleanName(family)).toBe(family);
    // The first joiner has no picture before it and the last has none after it; either lack is
    // enough to remove it.
    expect(cleanName('Ad\u200Dmin\u{1F600}\u200D')).toBe('Admin\u{1F600}');
  });
});

describe('cleanNamesIn', () => {
  it('cleans the named fields at any depth and leaves the rest and the input alone', () => {
    // The fields "id" and "note" hold characters that cleaning would remove, so they show that
    // only the listed keys are touched.
    const body = { data: { fullName: 'A\u202Edmin\n', profiles: [{ name: 'x'.repeat(100), id: 'p\u200B1' }], note: 'a\nb' } };
    // Taken before the call, so that a change made to the input in place would show in the last
    // comparison.
    const copy = structuredClone(body);
    expect(cleanNamesIn(body, ['name', 'fullName'])).toEqual({
      data: { fullName: 'Admin', profiles: [{ name: `${'x'.repeat(MAX_NAME_LENGTH)}…`, id: 'p\u200B1' }], note: 'a\nb' },
    });
    expect(body).toEqual(copy);
  });
});
