// The rules of the in-app review prompt, steered by "user_ratings_reviews".
import { AppConstants } from '../AppConstants';
import { RemoteConfigKey } from './keys';
import { parsedValueOf, type JsonValue } from './values';
import { isRecord } from '../unknownData';

export interface UserRatingsConfig {
  enabled?: boolean;
  videos?: number;
  progress?: number;
  days?: number;
  minutes?: number;
  [field: string]: JsonValue | undefined;
}

/**
 * Built anew on each call, so a caller that changes its copy cannot alter later defaults. With
 * `enabled` left out, the prompt counts as on.
 */
const defaultRecord = (): UserRatingsConfig => ({
  videos: AppConstants.USER_RATINGS_DEFAULT_VIDEOS,
  progress: AppConstants.USER_RATINGS_DEFAULT_PROGRESS,
  days: AppConstants.USER_RATINGS_DEFAULT_DAYS_INTERVAL,
});

/**
 * Text is not converted: "5" gives the fallback, while 0 and negative numbers pass through.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const UserRatings = {
  /** The parsed record, or the default record when unset or unreadable. */
  getData(): UserRatingsConfig {
    const parsed = parsedValueOf(RemoteConfigKey.userRatingsReviews);
    // The cast checks no field, so a field may hold another JSON type than declared; the readers
    // below check for themselves.
    return isRecord(parsed) ? (parsed as UserRatingsConfig) : defaultRecord();
  },
  /** True unless the record says otherwise. */
  isEnabled(): boolean {
    const { enabled } = UserRatings.getData();
    return enabled === undefined ? true : Boolean(enabled);
  },
  // The fallback works per field: {"videos": 5} gives 5 here and the defaults for progress and
  // days.
  getVideos: (): number => numberOr(UserRatings.getData().videos, AppConstants.USER_RATINGS_DEFAULT_VIDEOS),
  getProgress: (): number => numberOr(UserRatings.getData().progress, AppConstants.USER_RATINGS_DEFAULT_PROGRESS),
  getDays: (): number => numberOr(UserRatings.getData().days, AppConstants.USER_RATINGS_DEFAULT_DAYS_INTERVAL),
};
