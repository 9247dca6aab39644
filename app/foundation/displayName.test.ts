// @vitest-environment node
import { cleanName, cleanNamesIn, MAX_NAME_LENGTH } from './displayName';

describe('cleanName', () => {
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
    { name: 'a name of exactly the limit', value: 'a'.repeat(MAX_NAME_LENGTH), clean: 'a'.repeat(MAX_NAME_LENGTH) },
    { name: 'a very long name', value: 'x'.repeat(10_000), clean: `${'x'.repeat(MAX_NAME_LENGTH)}…` },
    { name: 'a long name whose cut falls after a blank', value: `${'y'.repeat(MAX_NAME_LENGTH - 1)} zzz`, clean: `${'y'.repeat(MAX_NAME_LENGTH - 1)}…` },
  ])('$name', ({ value, clean }) => {
    expect(cleanName(value)).toBe(clean);
  });

  it('never cuts an emoji in two', () => {
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    const cut = cleanName(`${'a'.repeat(3)}${'\u{1F44D}\u{1F3FD}'.repeat(5)}`, 5);
    expect(cut).toBe(`aaa\u{1F44D}\u{1F3FD}\u{1F44D}\u{1F3FD}…`);
    // A joiner inside an emoji sequence stays; one beside a letter goes.
    expect(cleanName(family)).toBe(family);
    expect(cleanName('Ad\u200Dmin\u{1F600}\u200D')).toBe('Admin\u{1F600}');
  });
});

describe('cleanNamesIn', () => {
  it('cleans the named fields at any depth and leaves the rest and the input alone', () => {
    const body = { data: { fullName: 'A\u202Edmin\n', profiles: [{ name: 'x'.repeat(100), id: 'p\u200B1' }], note: 'a\nb' } };
    const copy = structuredClone(body);
    expect(cleanNamesIn(body, ['name', 'fullName'])).toEqual({
      data: { fullName: 'Admin', profiles: [{ name: `${'x'.repeat(MAX_NAME_LENGTH)}…`, id: 'p\u200B1' }], note: 'a\nb' },
    });
    expect(body).toEqual(copy);
  });
});
