// The display languages. Each value is the language code, used as text everywhere: the names of
// the text tables, the user config's current language and the "lang" header of the API clients.

export const LanguageType = {
  /** Not chosen yet. */
  none: 'none',
  en: 'en',
  vi: 'vi',
  th: 'th',
  id: 'id',
} as const;

export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

const CODES: ReadonlySet<string> = new Set(Object.values(LanguageType));

export function isLanguageType(value: unknown): value is LanguageType {
  return typeof value === 'string' && CODES.has(value);
}
