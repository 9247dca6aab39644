// The scheduler form's rules: the wheel entries, when a window may be added, and the list rows.
import { idText, isRecord, textOf } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';

export const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

/** The numbers from `min` to `max` as two-digit texts. */
export function twoDigitRange(min: number, max: number): string[] {
  const out: string[] = [];
  for (let n = min; n <= max; n += 1) out.push(String(n).padStart(2, '0'));
  return out;
}

const minutesOf = (hour: string, minute: string) => Number.parseInt(hour, 10) * 60 + Number.parseInt(minute, 10);

/** A window may be added when it starts strictly before it ends, within one day, on at least one day. */
export function canAddSchedule(hourFrom: string, minuteFrom: string, hourTo: string, minuteTo: string, day: readonly string[]): boolean {
  const from = minutesOf(hourFrom, minuteFrom);
  const to = minutesOf(hourTo, minuteTo);
  return Number.isFinite(from) && Number.isFinite(to) && from < to && day.length > 0;
}

export interface DayItemProps {
  id: string;
  value: string;
  isSelect: boolean;
}

export interface SchedulerItemProps {
  id: string;
  from: string;
  to: string;
  date: string[];
}

/** The seven day buttons, Monday first, unselected, with their short texts. */
export function dayButtons(language?: string): DayItemProps[] {
  return WEEKDAYS.map((id) => ({ id, value: Localization(`scheduler_${id.toLowerCase() as Lowercase<typeof id>}_short`, language), isSelect: false }));
}

const KNOWN_DAYS: ReadonlySet<string> = new Set(WEEKDAYS);

/** The list rows in the service's order; a day code other than the seven adds no name. */
export function schedulerRows(schedulers: unknown, language?: string): SchedulerItemProps[] {
  if (!Array.isArray(schedulers)) return [];
  return schedulers.filter(isRecord).map((slot) => ({
    id: idText(slot.id),
    from: textOf(slot.from),
    to: textOf(slot.to),
    date: (Array.isArray(slot.date) ? slot.date : [])
      .filter((code): code is (typeof WEEKDAYS)[number] => typeof code === 'string' && KNOWN_DAYS.has(code))
      .map((code) => Localization(`scheduler_${code.toLowerCase() as Lowercase<typeof code>}`, language)),
  }));
}
