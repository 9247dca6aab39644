// Numbers, currency amounts and the names of the remove-ads packages.
import { RemoveAdsDuration } from '../AppEnums';
import { LanguageManager, LanguageType, Localization, type TextKey } from '../../i18n';
import { setting } from '../settings';

function group(amount: number | string | null | undefined, language: string | null | undefined): string {
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return '';
  const text = String(amount).trim();
  const [whole = '', fraction] = text.split('.');
  const vietnamese = language === LanguageType.vi;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, vietnamese ? '.' : ',');
  return fraction === undefined ? grouped : `${grouped}${vietnamese ? ',' : '.'}${fraction}`;
}

/** The amount with its digits grouped by three: "." between groups in Vietnamese, "," otherwise. */
export function convertCurrencyFormat(amount?: number | string | null): string {
  return group(amount, LanguageManager.default.getActiveLanguage());
}

/** The same, in the given language. */
export function formatStarCurrency(amount?: number | string | null, language?: string | null): string {
  return group(amount, language);
}

const TIERS: ReadonlyArray<[number, string]> = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
  [1, ''],
];

/** A compact number: 1500 with one decimal gives "1.5K", 999 gives "999"; "0" for no number. */
export function nFormatter(value?: number | null, digits = 0): string {
  // A count below 0 is no count: "0", as for none.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0';
  const [tier, suffix] = TIERS.find(([size]) => value >= size) ?? [1, ''];
  const fixed = (value / tier).toFixed(Math.max(0, Math.min(100, Math.floor(digits) || 0)));
  const trimmed = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  return trimmed + suffix;
}

const DURATION_WORDS: Readonly<Record<RemoveAdsDuration, [TextKey, TextKey]>> = {
  [RemoveAdsDuration.Second]: ['second', 'seconds'],
  [RemoveAdsDuration.Minute]: ['minute', 'minutes'],
  [RemoveAdsDuration.Hour]: ['hour', 'hours'],
  [RemoveAdsDuration.Day]: ['day', 'days'],
  [RemoveAdsDuration.Week]: ['week', 'weeks'],
  [RemoveAdsDuration.Month]: ['month', 'months'],
  [RemoveAdsDuration.Year]: ['year', 'years'],
};

/** The localized word of a duration unit, plural above a count of 1; an unknown unit counts as a day. */
export function getDurationLocalization(count: number, unit?: string | null): string {
  const words = Object.hasOwn(DURATION_WORDS, unit ?? '')
    ? DURATION_WORDS[unit as RemoveAdsDuration]
    : DURATION_WORDS[RemoveAdsDuration.Day];
  return Localization(count > 1 ? words[1] : words[0]);
}

/** "3 MONTHS" and the like. */
export function getRemoveAdsPackageName(count: number, unit?: string | null): string {
  return `${count} ${getDurationLocalization(count, unit).toUpperCase()}`;
}

/** The main app's Google Play page. */
export function getUrlStore(): string {
  return setting('KAVO_STORE_MAIN_ANDROID');
}
