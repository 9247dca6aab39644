// The countries the picker offers, keyed by ISO 3166-1 two-letter codes in the order of the
// i18n-iso-countries table: their English names from that table, or, while another language is
// active, the browser's own names of the regions in that language. Built on first use per
// language, then kept.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { LanguageManager, LanguageType } from '../../i18n';

export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code in capitals, e.g. "VN". */
  readonly id: string;
  /** The name in the language the table was built for. */
  readonly title: string;
}

const tables = new Map<string, readonly CountryRecord[]>();

function englishNames(): Record<string, string> {
  countries.registerLocale(english);
  return countries.getNames('en', { select: 'official' });
}

/** The names in the language, the English one where the browser has none for a code. */
function namesIn(language: string): Record<string, string> {
  const names = englishNames();
  if (language === LanguageType.en || language === LanguageType.none) return names;
  let regions: Intl.DisplayNames;
  try {
    regions = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
  } catch {
    return names; // no region names for the language here: the English ones stand
  }
  return Object.fromEntries(Object.entries(names).map(([id, title]) => [id, regions.of(id) ?? title]));
}

/** The table in the active language (English until one is active). */
export function getCountryTable(): readonly CountryRecord[] {
  const language = LanguageManager.default.getActiveLanguage();
  let table = tables.get(language);
  if (!table) {
    table = Object.freeze(Object.entries(namesIn(language)).map(([id, title]) => Object.freeze({ id, title })));
    tables.set(language, table);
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
