// The timer's arithmetic: wheel values to seconds, presets to wheel values, seconds to the
// hours, minutes and seconds the countdown view shows.
import { AppConstants } from '../../../foundation/AppConstants';

const MAX_SECONDS = 60 * (60 * AppConstants.HOURS_RANGE_MAX + AppConstants.MINUTES_RANGE_MAX);

/** The countdown's seconds for the wheels' texts; at most 99 hours 59 minutes. */
export function timerSeconds(hour: string, minute: string): number {
  const h = Number.parseInt(hour, 10);
  const m = Number.parseInt(minute, 10);
  const seconds = 60 * (60 * (Number.isFinite(h) ? h : 0) + (Number.isFinite(m) ? m : 0));
  return Math.min(Math.max(seconds, 0), MAX_SECONDS);
}

export function canStartTimer(hour: string, minute: string): boolean {
  return timerSeconds(hour, minute) > 0;
}

/** The wheel values of a preset given in minutes. */
export function presetWheels(minutes: number): { hour: string; minute: string } {
  return { hour: String(Math.floor(minutes / 60)).padStart(2, '0'), minute: String(minutes % 60).padStart(2, '0') };
}

export function timeLeft(seconds: number): { hour: number; minute: number; second: number } {
  const d = Math.max(0, Math.floor(seconds));
  const hour = Math.floor(d / 3600);
  const minute = Math.floor((d - 3600 * hour) / 60);
  return { hour, minute, second: d - 3600 * hour - 60 * minute };
}

export const twoDigits = (n: number): string => String(n).padStart(2, '0');
