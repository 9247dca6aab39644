// Turns text keys into texts: the table of the wanted language first, then the English table.
import { Locale } from '../foundation/AppEnums';
import { logger } from '../foundation/log/logger';
import { LanguageManager } from './LanguageManager';
import { FALLBACK_LANGUAGE, TEXT_TABLES, isTextTableReady, loadTextTable } from './tables';
import type { TextKey, TextTable } from './tables/types';

/** Values that fill the double-brace placeholders of a text, by placeholder name. */
export type TextParams = Readonly<Record<string, string | number | null | undefined>>;

const log = logger('[Localization]');

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

function held(table: TextTable | undefined, key: string): string | undefined {
  if (!table || !Object.hasOwn(table, key)) return undefined;
  return (table as Readonly<Record<string, string>>)[key];
}

function tableFor(locale: string): TextTable | undefined {
  if (Object.hasOwn(TEXT_TABLES, locale)) return TEXT_TABLES[locale];
  // A language asked for by name whose table is not in yet (the active one always is): this
  // lookup reads English, and the table is fetched for the next drawing.
  if (!isTextTableReady(locale)) {
    loadTextTable(locale).catch((e: unknown) => log.warn(`texts of "${locale}" not loaded`, e));
  }
  return undefined;
}

function lookup(key: string, locale: string): string {
  // An empty text counts as held: some languages need no text for a sentence part.
  const text = held(tableFor(locale), key) ?? held(tableFor(FALLBACK_LANGUAGE), key);
  // A key no table holds shows as itself.
  return text ?? key;
}

function active(): string {
  return LanguageManager.default.getActiveLanguage();
}

/**
 * The text of a key named at run time (a service's code, a key built from a pattern): the text
 * when a table holds the key, else undefined for the caller to choose what to show.
 */
export function textOfKnownKey(key: string, locale?: string | null): string | undefined {
  const language = locale ? locale : active();
  return held(tableFor(language), key) ?? held(tableFor(FALLBACK_LANGUAGE), key);
}

/** The text of the key in the given language, or in the active one when none is given. */
export function Localization(key: TextKey, locale?: string | null): string {
  return lookup(key, locale ? locale : active());
}

/**
 * The text of the key with every "{{name}}" filled from params. The given language is used as it
 * is unless it is null or "None"; then the active language is used. Left out, the service's own
 * default applies, which is the fallback language. A single-brace marker such as "{time}" is left
 * for the caller.
 */
export function LocalizationWithParam(key: TextKey, params: TextParams, locale?: string | null): string {
  const language =
    locale === undefined ? FALLBACK_LANGUAGE : locale === null || locale === Locale.kNone ? active() : locale;
  return lookup(key, language).replace(PLACEHOLDER, (marker, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    // A value the caller did not pass leaves the marker as it is.
    return value === undefined || value === null ? marker : String(value);
  });
}
