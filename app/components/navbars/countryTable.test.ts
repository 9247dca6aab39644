// @vitest-environment node
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { filterCountries, findCountry, getCountryTable } from './countryTable';

/**
 * Read while the file loads, before a test sets a language, so it is the English table the later
 * tests compare with.
 */
const table = getCountryTable();
const ids = (list: readonly { id: string }[]) => list.map((c) => c.id);

describe('country table', () => {
  it('holds unique two-letter codes in capitals with English names, the same table on every call', () => {
    expect(table.length).toBeGreaterThan(240);
    expect(new Set(ids(table)).size).toBe(table.length);
    for (const country of table) {
      // The capitals matter to `findCountry`, which upper-cases what it is given and compares
      // exactly.
      expect(country.id).toMatch(/^[A-Z]{2}$/);
      expect(country.title.trim()).not.toBe('');
    }
    expect(findCountry('VN')?.title).toBe('Vietnam');
    // `toBe` asks for the same array object: the second call must return the kept table, not build
    // an equal one.
    expect(getCountryTable()).toBe(table);
  });

  // "vn" is found because the code is upper-cased first. The empty text and null return before the
  // search, while "XX" goes through the whole table and matches nothing.
  it.each([
    { code: 'vn', title: 'Vietnam' },
    { code: 'TH', title: 'Thailand' },
    { code: '', title: undefined },
    { code: 'XX', title: undefined },
    { code: null, title: undefined },
  ])('findCountry($code) gives $title', ({ code, title }) => {
    expect(findCountry(code)?.title).toBe(title);
  });
});

describe('the country table in another language', () => {
  // The active language is shared by the whole process, so it is put back before another test
  // reads names.
  afterEach(() => resetLanguageManagerForTests());

  it.each([
    ['vi', 'Việt Nam', 'Thái Lan'],
    ['th', 'เวียดนาม', 'ไทย'],
  ])('names the countries in "%s" while it is active, with the same codes in the same order', async (language, vn, th) => {
    // Must finish before the table is read, since `getCountryTable` picks its table by the
    // language active at the call. `findCountry` does the same, so it follows the switch although
    // `table` above stays English.
    await LanguageManager.default.setActiveLanguage(language as 'vi' | 'th');
    const local = getCountryTable();
    expect(ids(local)).toEqual(ids(table));
    expect([findCountry('VN')?.title, findCountry('TH')?.title]).toEqual([vn, th]);
    // Searches with the first four characters of the local name. No two-letter code can contain
    // them, so the match has to come from the translated title.
    expect(ids(filterCountries(local, vn.slice(0, 4)))).toContain('VN');
  });
});

describe('filterCountries', () => {
  // "vn" can match Vietnam by its code alone, as the name has no such pair of letters. "th"
  // matches by code and by name, so it also keeps names such as Netherlands.
  it.each([
    { text: 'viet', has: 'VN' },
    { text: 'VIET', has: 'VN' },
    { text: 'vn', has: 'VN' },
    { text: 'th', has: 'TH' },
  ])('"$text" keeps, in table order, every name or code containing it in any case ($has among them)', ({ text, has }) => {
    const shown = filterCountries(table, text);
    expect(ids(shown)).toContain(has);
    const needle = text.toLowerCase();
    const expected = table.filter((c) => c.title.toLowerCase().includes(needle) || c.id.toLowerCase().includes(needle));
    // Comparing whole arrays checks the order and the absence of extra records, which the single
    // code in the row would not.
    expect(shown).toEqual(expected);
  });

  // "Vietnam" has nothing before its V, so " viet" misses it; trimming the text would let it in.
  // "states united" finds nothing because the words are not looked up one by one.
  it('matches the text as typed: a leading blank must stand before the letters', () => {
    const shown = filterCountries(table, ' viet');
    expect(ids(shown)).not.toContain('VN');
    for (const country of shown) expect(country.title.toLowerCase()).toContain(' viet');
    expect(filterCountries(table, 'united states').map((c) => c.id)).toContain('US');
    expect(filterCountries(table, 'states united')).toEqual([]);
  });

  it('gives the whole table back for the empty text', () => {
    // The same array comes back, not a copy, so clearing a search that was never submitted sets
    // the picker's list to the value it already has.
    expect(filterCountries(table, '')).toBe(table);
  });
});
