// Asks the platform for its in-app review prompt when the review rules allow it: enough finished
// items, and the interval since the latest request passed (none counts as long ago).
import { AppConstants } from '../../foundation/AppConstants';
import { UserRatings } from '../../foundation/remoteConfig/UserRatings';
import { Storage } from '../../foundation/storage/Storage';
import { getInAppReview } from '../../platform/inAppReview/service';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';

const log = logger('[Ratings]');

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

function finishedCount(record: unknown): number {
  if (record && typeof record === 'object' && 'count' in record) {
    const { count } = record as { count: unknown };
    if (typeof count === 'number' && Number.isFinite(count)) return count;
  }
  return 0;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Never rejects. The time of the request is stored whenever the platform answers it (whether the
 * platform then shows its dialog is its own decision); a failed request stores nothing, so the
 * next call tries again.
 */
export async function showRatingsPopup(): Promise<void> {
  try {
    const review = getInAppReview();
    if (!review.isAvailable()) return;
    if (!UserRatings.isEnabled()) return;

    const rules = UserRatings.getData();
    const count = finishedCount(await Storage.getUserFinishWatchingItemCount());
    if (count < numberOr(rules.videos, AppConstants.USER_RATINGS_DEFAULT_VIDEOS)) return;

    const last = (await Storage.getLastRatingsView()) || 0;
    const minutes = numberOr(rules.minutes, 0);
    const interval = minutes > 0
      ? minutes * MINUTE_MS
      : numberOr(rules.days, AppConstants.USER_RATINGS_DEFAULT_DAYS_INTERVAL) * DAY_MS;
    if (!(Date.now() - last > interval)) return;

    let answer: boolean;
    try {
      answer = await review.requestReview();
    } catch (e) {
      log.info('review request failed', errorText(e));
      return;
    }
    log.info('review requested, answer:', answer);
    await Storage.setLastRatingsView(Date.now());
  } catch (e) {
    log.warn('review check failed', errorText(e));
  }
}

export default showRatingsPopup;
