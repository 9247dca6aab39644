// @vitest-environment node
import { getDurationUseAppInScheduler } from './scheduleCountdown';

// A Monday.
const at = (time: string) => new Date(`2025-06-02T${time}:00`);

describe('getDurationUseAppInScheduler', () => {
  // At 18:30 the present minute is 1110. An end at 19:00 is 1140, so 30 minutes give 1800; the
  // overlapping end at 20:00 gives 90 minutes, 5400. Were the Sunday window counted, its 23:00
  // would give 16200.
  it.each([
    ['inside a window of today', [{ from: '18:00', to: '19:00', date: 'MON,WED' }], '18:30', 1800],
    ['after the window', [{ from: '18:00', to: '19:00', date: 'MON' }], '20:00', 0],
    ['a window of another weekday', [{ from: '18:00', to: '19:00', date: ['TUE'] }], '18:30', 0],
    ['the latest end of overlapping windows', [
      { from: '18:00', to: '19:00', date: ['MON'] },
      { from: '18:15', to: '20:00', date: ['MON'] },
      { from: '17:00', to: '23:00', date: ['SUN'] },
    ], '18:30', 5400],
    ['entries that are no windows', [null, { from: 'soon', to: '19:00', date: 'MON' }, { to: '19:00', date: 'MON' }], '18:30', 0],
    ['no list', undefined, '18:30', 0],
  ])('%s', (_case, windows, time, seconds) => {
    // The time text has no zone and is read as local time, which matches the local hours and
    // weekday the code compares.
    expect(getDurationUseAppInScheduler(windows, at(time))).toBe(seconds);
  });
});
