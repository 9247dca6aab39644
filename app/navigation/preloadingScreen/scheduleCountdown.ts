// How long a kids profile may still watch under the account's schedule: the whole seconds from
// now to the latest end among today's windows that contain the present time.

/** One allowed-use window of the account: "HH:mm" texts for today, and the weekdays it applies to. */
export interface ScheduleWindow {
  from?: unknown;
  to?: unknown;
  /** The weekdays as three-letter capitals ("SUN" to "SAT"), in a text or a list. */
  date?: unknown;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** Today's moment of an "HH:mm" text, or null when the text is no time of day. */
function timeToday(value: unknown, now: Date): number | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return null;
  const at = new Date(now);
  at.setHours(hours, minutes, 0, 0);
  return at.getTime();
}

function listsToday(date: unknown, today: string): boolean {
  if (typeof date === 'string') return date.toUpperCase().includes(today);
  if (Array.isArray(date)) return date.some((day) => typeof day === 'string' && day.toUpperCase().includes(today));
  return false;
}

/** 0 when no window of today contains the present time (or the list is missing). */
export function getDurationUseAppInScheduler(windows: unknown, now: Date = new Date()): number {
  if (!Array.isArray(windows)) return 0;
  const today = WEEKDAYS[now.getDay()];
  const present = now.getTime();
  let latestEnd = present;
  for (const entry of windows as ScheduleWindow[]) {
    if (typeof entry !== 'object' || entry === null || !listsToday(entry.date, today)) continue;
    const from = timeToday(entry.from, now);
    const to = timeToday(entry.to, now);
    if (from === null || to === null || present < from || present >= to) continue;
    latestEnd = Math.max(latestEnd, to);
  }
  return Math.floor((latestEnd - present) / 1000);
}
