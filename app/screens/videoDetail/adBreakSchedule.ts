// The ad-break schedule of a video: built once from the first advertising entry of the video
// record, then trimmed as the player starts its breaks. Whether a due break really plays an ad
// (free-data users, the daily cap, livestream pre-rolls) is decided by the player, not here.
import AppConstants from '../../foundation/AppConstants';
import { isRecord } from '../../foundation/unknownData';
import { AdsType } from '../../state/ContentEnums';

/** The advertising description of a video, as the video record carries it. */
export interface VideoAdsEntry {
  readonly id?: string;
  readonly adsType?: string;
  /** Ad tag address for VMAP and the service's own in-app ads. */
  readonly vmapTag?: string;
  /** Seconds before an ad can be skipped. */
  readonly skip?: number;
  readonly preRollPosition?: number;
  readonly midRollPosition?: number;
  readonly midRollRepeat?: number;
  readonly postRollPosition?: number;
  readonly preRollAdsUrl?: string;
  readonly midRollAdsUrl?: string;
  readonly postRollAdsUrl?: string;
  /** Ads of this entry a user may be served per day; 0 or absent: no cap. */
  readonly campaignFrequency?: number;
  readonly [member: string]: unknown;
}

export const AdBreakPosition = Object.freeze({ preroll: 'preroll', midroll: 'midroll', postroll: 'postroll' } as const);
export type AdBreakPosition = (typeof AdBreakPosition)[keyof typeof AdBreakPosition];

/** One due break: when (content seconds) and which ad tag, before its macros are filled. */
export interface VideoAdBreak {
  readonly position: AdBreakPosition;
  readonly time: number;
  readonly vastag: string;
  readonly info: VideoAdsEntry;
}

/** What a new video's record gives the player slice for its ads. */
export interface VideoAdsPlan {
  readonly schedule: readonly VideoAdBreak[];
  readonly skipTime: number;
  readonly adsType: string;
}

const NO_ADS: VideoAdsPlan = Object.freeze({ schedule: Object.freeze([]), skipTime: 0, adsType: '' });

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number): number => (isNumber(value) ? value : fallback);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface ScheduleInput {
  readonly pre: unknown;
  readonly mid: unknown;
  readonly post: unknown;
  readonly preUrl: unknown;
  readonly midUrl: unknown;
  readonly postUrl: unknown;
  /** Content duration in seconds. */
  readonly duration: number;
  /** Seconds between mid-rolls. */
  readonly repeat: number;
  readonly info: VideoAdsEntry;
}

/**
 * The VAST breaks: a pre-roll at its position (0 included, not checked against the duration),
 * mid-rolls from the mid position every `repeat` seconds while inside the video, and a post-roll
 * one second before the end when a post position inside the video switches it on.
 */
export function buildAdSchedule(input: ScheduleInput): VideoAdBreak[] {
  const { pre, mid, post, duration, repeat, info } = input;
  const breaks: VideoAdBreak[] = [];
  if (isNumber(pre)) breaks.push({ position: AdBreakPosition.preroll, time: pre, vastag: textOf(input.preUrl), info });
  if (isNumber(mid) && mid > 0 && mid < duration && repeat > 0) {
    for (let time = mid; time < duration; time += repeat) {
      breaks.push({ position: AdBreakPosition.midroll, time, vastag: textOf(input.midUrl), info });
    }
  }
  if (isNumber(post) && post > 0 && post < duration) {
    breaks.push({ position: AdBreakPosition.postroll, time: duration - 1, vastag: textOf(input.postUrl), info });
  }
  return breaks;
}

/** The first entry of the record's `videoAds` list, when it holds one. */
export function firstAdsEntry(videoAds: unknown): VideoAdsEntry | undefined {
  if (!Array.isArray(videoAds) || videoAds.length === 0) return undefined;
  const entry: unknown = videoAds[0];
  return isRecord(entry) ? (entry as VideoAdsEntry) : undefined;
}

/** The schedule, skip time and ads type of a new video of the given duration. */
export function adsPlanOf(videoAds: unknown, duration: number): VideoAdsPlan {
  const entry = firstAdsEntry(videoAds);
  if (!entry) return NO_ADS;
  const adsType = textOf(entry.adsType);
  const skipTime = numberOr(entry.skip, 0);
  if (adsType === AdsType.VMAP || adsType === AdsType.KAVOADS) {
    // The tag itself carries the whole break plan: one break at the start, whatever the duration.
    return { schedule: [{ position: AdBreakPosition.preroll, time: 0, vastag: textOf(entry.vmapTag), info: entry }], skipTime, adsType };
  }
  if (adsType === AdsType.VAST) {
    const repeat = isNumber(entry.midRollRepeat) && entry.midRollRepeat !== 0 ? entry.midRollRepeat : AppConstants.ADS_MID_ROLL_REPEAT;
    const schedule = buildAdSchedule({
      pre: entry.preRollPosition, mid: entry.midRollPosition, post: entry.postRollPosition,
      preUrl: entry.preRollAdsUrl, midUrl: entry.midRollAdsUrl, postUrl: entry.postRollAdsUrl,
      duration, repeat, info: entry,
    });
    return { schedule, skipTime, adsType };
  }
  // A kind this app does not play: no break, but the kind is kept as the server sent it.
  return { schedule: [], skipTime: 0, adsType };
}

/**
 * The schedule once a break has started: it and every break due at or before it leave, so a
 * break that a seek skipped over does not start later. No break (an ad ended or failed) keeps
 * the schedule as it is.
 */
export function trimAdSchedule(schedule: readonly VideoAdBreak[], started: unknown): readonly VideoAdBreak[] {
  if (!isRecord(started) || !isNumber(started.time)) return schedule;
  const time = started.time;
  return schedule.filter((entry) => entry.time > time);
}
