// The account's allowed-use windows: whether the present time lies in one of today's windows, and
// how many seconds of it are left. Both compare whole minutes of the local day, strictly, so a
// window from 18:00 to 19:00 lets in 18:01:00 to 18:59:59.

/** One allowed-use window: "HH:MM" bounds of one local day and the weekday codes it applies to. */
export interface SchedulerSlot {
  id?: unknown;
  from?: unknown;
  to?: unknown;
  /** Weekday codes "SUN" to "SAT"; a single text of codes is read too. */
  date?: unknown;
}

const DAYS_OF_THE_WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const todayCode = (now: Date) => DAYS_OF_THE_WEEK[now.getDay()].slice(0, 3).toUpperCase();

/** The minute of the day of an "HH:MM" bound, or null when the text is not two numbers joined by one colon. */
function minuteOfDay(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(':');
  if (parts.length !== 2) return null;
  const hours = Number.parseInt(parts[0], 10);
  const minutes = Number.parseInt(parts[1], 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  return hours * 60 + minutes;
}

function appliesOn(date: unknown, code: string): boolean {
  if (typeof date === 'string') return date.toUpperCase().split(/[^A-Z]+/).includes(code);
  return Array.isArray(date) && date.some((day) => typeof day === 'string' && day.toUpperCase() === code);
}

/** The end minute of a window that contains the present minute, else null. */
function containingEnd(slot: unknown, now: Date): number | null {
  if (typeof slot !== 'object' || slot === null) return null;
  const { from, to, date } = slot as SchedulerSlot;
  if (!appliesOn(date, todayCode(now))) return null;
  const start = minuteOfDay(from);
  const end = minuteOfDay(to);
  const present = now.getHours() * 60 + now.getMinutes();
  return start !== null && end !== null && start < present && present < end ? end : null;
}

/** True when a window of today contains the present time; the fallback when none does or there are none. */
export function checkPermitUseApp(slots: unknown, fallback = false, now: Date = new Date()): boolean {
  if (!Array.isArray(slots) || slots.length === 0) return fallback;
  return slots.some((slot) => containingEnd(slot, now) !== null) || fallback;
}

/** Whole minutes, in seconds, from now to the latest end among the windows containing the present time; 0 when none. */
export function getDurationUseAppInScheduler(slots: unknown, now: Date = new Date()): number {
  if (!Array.isArray(slots)) return 0;
  const present = now.getHours() * 60 + now.getMinutes();
  let end = present;
  for (const slot of slots) {
    const slotEnd = containingEnd(slot, now);
    if (slotEnd !== null && slotEnd > end) end = slotEnd;
  }
  return (end - present) * 60;
}
