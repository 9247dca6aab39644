// The dates of a membership as the detail card shows them: day/month/year in the phone's time zone.
import dayjs from 'dayjs';

/** An ISO 8601 date, optionally with a time and a zone, as the service writes them. */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The calendar date of the text exists (no 30 February, no month 13, which would roll over). */
function isRealDate(year: number, month: number, day: number): boolean {
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

/**
 * "DD/MM/YYYY" of a date-time of the service (an ISO 8601 text or a time in milliseconds); "" for
 * a missing date or one that cannot be read, so the card never shows "Invalid Date" or a date
 * rolled over from an impossible one.
 */
export function membershipDate(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value).format('DD/MM/YYYY') : '';
  if (typeof value !== 'string') return '';
  const match = ISO_DATE.exec(value.trim());
  if (!match || !isRealDate(Number(match[1]), Number(match[2]), Number(match[3]))) return '';
  const day = dayjs(value.trim());
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}
