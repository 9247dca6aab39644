// Durations and dates for display. Dates are shown in local time.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { LanguageManager, LanguageType, Localization, LocalizationWithParam } from '../../i18n';

dayjs.extend(advancedFormat);

interface Parts {
  h: number;
  m: number;
  s: number;
}

/** Whole hours, minutes and seconds; a missing, negative or non-finite count is 0. */
function split(seconds: number): Parts {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

const pad = (n: number): string => String(n).padStart(2, '0');

export function secondsToShortTime(seconds: number): string {
  const { h, m } = split(seconds);
  return h !== 0 ? `${h}h ${m}m` : `${m}m`;
}

export function secondsToTinyTime(seconds: number): string {
  const { h, m, s } = split(seconds);
  return h > 0 ? `${pad(h)}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

export function convertSecondToTime(seconds: number): string {
  const { h, m } = split(seconds);
  if (h > 0) return `${h}${Localization('short_hours')} ${m}${Localization('short_minutes')}`;
  return `${m} ${Localization('minutes')}`;
}

/** The date as a valid day.js value, or undefined for no date or one that does not parse. */
function toDay(date: ConfigType): Dayjs | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const day = dayjs(date);
  return day.isValid() ? day : undefined;
}

function format(date: ConfigType, pattern: string): string {
  return toDay(date)?.locale('en').format(pattern) ?? '';
}

/** The locale whose calendar words a date of the language is written in. */
const DATE_LOCALES: Readonly<Record<string, string>> = { [LanguageType.vi]: 'vi-VN', [LanguageType.th]: 'th-TH', [LanguageType.id]: 'id-ID' };

/**
 * A chapter's release date in the active language: "MMMM Do, YYYY" in English (March 3rd, 2021),
 * the language's own long date otherwise (3 tháng 3, 2021).
 */
export function formatChapterTimeRelease(date?: ConfigType): string {
  const language = LanguageManager.default.getActiveLanguage();
  const locale = Object.hasOwn(DATE_LOCALES, language) ? DATE_LOCALES[language] : undefined;
  if (!locale) return format(date, 'MMMM Do, YYYY');
  const day = toDay(date);
  return day ? new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(day.toDate()) : '';
}
export const formatHistoryTransactionTime = (date?: ConfigType): string => format(date, 'HH:mm - DD/MM/YYYY');
export const formatLivestreamStartTime = (date?: ConfigType): string => format(date, 'DD/MM/YYYY - HH:mm');

/** The first moment of the current calendar week, weeks beginning on Sunday. */
function startOfWeek(): Dayjs {
  const today = dayjs().startOf('day');
  return today.subtract(today.day(), 'day');
}

/** True when the date is at or after the start of today. */
export function is24HoursFromNow(date?: ConfigType): boolean {
  const day = toDay(date);
  return day !== undefined && !day.isBefore(dayjs().startOf('day'));
}

/** True when the date lies in the current calendar week (Sunday to Saturday). */
export function is7DaysFromNow(date?: ConfigType): boolean {
  const day = toDay(date);
  if (!day) return false;
  const start = startOfWeek();
  return !day.isBefore(start) && day.isBefore(start.add(7, 'day'));
}

/** The time label of a notification-centre entry: a time today, a day count this week, else a date. */
export function formatNotificationCenterReceivedTime(date?: ConfigType, language?: string | null): string {
  const day = toDay(date);
  if (!day) return '';
  if (is24HoursFromNow(day)) return day.format('HH:mm');
  if (!is7DaysFromNow(day)) return day.format('DD/MM/YYYY');
  const x = dayjs().startOf('day').diff(day.startOf('day'), 'day');
  if (x === 1) return LocalizationWithParam('notification_center_yesterday', {}, language);
  return LocalizationWithParam('notification_center_x_day_agos', { x }, language);
}
