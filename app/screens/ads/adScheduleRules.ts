// The decisions of the video-ad manager that need no I/O: reading and writing the time offsets of
// ad breaks, which breaks are linear, the order in which a response's ads play, and which media
// file of an ad suits the screen.
import type { VastAd, VastMediaFile } from './videoAdTypes';

const CLOCK_TIME = /^(\d+):(\d+):(\d+)(.\d+)?$/;

/** Whether a timeOffset is a clock time such as 00:10:00 or 00:10:00.500. */
export function isClockTime(offset: string): boolean {
  return CLOCK_TIME.test(offset);
}

/** Whether a timeOffset is a percentage of the content ("50%"). */
export function isPercentage(offset: string): boolean {
  return offset.includes('%');
}

/** The whole number at the start of the text, or NaN. */
const leadingWholeNumber = (text: string): number => {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number(match[0]) : Number.NaN;
};

/**
 * An offset in seconds: a clock time drops the fraction of its seconds, N% is that share of the
 * content's duration, any other text is its leading whole number, or -1 when there is none or it
 * is 0 (so "start" and "end" read -1).
 */
export function offsetToSeconds(offset: string | null | undefined, duration: number): number {
  const text = offset ?? '';
  const clock = CLOCK_TIME.exec(text);
  if (clock) return Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
  const leading = leadingWholeNumber(text);
  if (isPercentage(text)) return Number.isNaN(leading) ? -1 : (duration / 100) * leading;
  return Number.isNaN(leading) || leading === 0 ? -1 : leading;
}

/** The clock time of a due test: three ":"-separated parts, else 0. */
export function clockTimeToSeconds(text: string): number {
  const parts = text.split(':');
  if (parts.length !== 3) return 0;
  const [hours, minutes, seconds] = parts.map((part) => Math.trunc(Number.parseFloat(part)));
  if ([hours, minutes, seconds].some((n) => Number.isNaN(n))) return 0;
  return hours * 3600 + minutes * 60 + seconds;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as hh:mm:ss (600 gives 00:10:00; the seconds keep any fraction). */
export function secondsToClockTime(total: number): string {
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total - hours * 3600 - minutes * 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** A breakType whose comma-separated items (untrimmed) include "linear". */
export function isLinearBreak(breakType: string | null | undefined): boolean {
  return typeof breakType === 'string' && breakType.split(',').includes('linear');
}

/** Whether a schedule key is due at the content position. */
export function isScheduleKeyDue(key: string, progress: number, duration: number): boolean {
  if (isPercentage(key)) {
    const share = leadingWholeNumber(key);
    return duration > 0 && !Number.isNaN(share) && Math.trunc((progress / duration) * 100) === share;
  }
  return progress >= clockTimeToSeconds(key);
}

/** The most ads one response (a pod) plays. */
export const MAX_ADS_IN_POD = 10;

/** Sequenced ads first by their sequence, then the others in response order; a pod's first ads only. */
export function orderAds(ads: readonly VastAd[]): { ordered: VastAd[]; sequenced: number } {
  const sequenced = ads.filter((ad) => ad.sequence !== null).sort((a, b) => (a.sequence ?? 0) - (b.sequence ?? 0));
  const others = ads.filter((ad) => ad.sequence === null);
  // A pod plays its first ads only: a response of hundreds would keep the content away for minutes.
  const ordered = [...sequenced, ...others].slice(0, MAX_ADS_IN_POD);
  return { ordered, sequenced: Math.min(sequenced.length, MAX_ADS_IN_POD) };
}

/**
 * The "video/mp4" file for a screen of height H: the first such file decides the side of H that
 * the choice stays on; at or below H the widest file there wins, above H the narrowest. A first
 * file without a width gives way to the next one. Undefined when there is no "video/mp4" file.
 */
export function chooseMediaFile(files: readonly VastMediaFile[], screenHeight: number): VastMediaFile | undefined {
  let choice: VastMediaFile | undefined;
  for (const file of files) {
    if (file.mimeType !== 'video/mp4') continue;
    if (!choice || choice.width === 0) {
      choice = file;
    } else if (choice.width <= screenHeight) {
      if (file.width <= screenHeight && file.width > choice.width) choice = file;
    } else if (file.width > screenHeight && file.width < choice.width) {
      choice = file;
    }
  }
  return choice;
}
