// The countries the picker offers: English names keyed by ISO 3166-1 two-letter codes, from the
// i18n-iso-countries tables, in the table's own order. Built on first use, then kept.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code in capitals, e.g. "VN". */
  readonly id: string;
  /** English name. */
  readonly title: string;
}

let table: readonly CountryRecord[] | null = null;

export function getCountryTable(): readonly CountryRecord[] {
  if (!table) {
    countries.registerLocale(english);
    const names = countries.getNames('en', { select: 'official' });
    table = Object.freeze(Object.entries(names).map(([id, title]) => Object.freeze({ id, title })));
  }
  return table;
}

/** The record of a code (any letter case), e.g. to show a stored code as a name. */
export function findCountry(id: string | null | undefined): CountryRecord | undefined {
  if (!id) return undefined;
  const code = id.toUpperCase();
  return getCountryTable().find((country) => country.id === code);
}

/**
 * The records whose name or code contains the text, in any letter case, in table order; the
 * empty text gives the whole table. The text is matched as typed: not trimmed, not split.
 */
export function filterCountries(list: readonly CountryRecord[], text: string): readonly CountryRecord[] {
  if (text === '') return list;
  const needle = text.toLowerCase();
  return list.filter((country) => country.title.toLowerCase().includes(needle) || country.id.toLowerCase().includes(needle));
}
