// Asks the platform for its in-app review prompt when the review rules allow it.
import { UserRatings } from '../../foundation/remoteConfig/UserRatings';
import { Storage } from '../../foundation/storage/Storage';
import { getInAppReview } from '../../platform/inAppReview/service';
import { logger } from '../../foundation/log/logger';

const log = logger('[Ratings]');

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const DEFAULT_VIDEOS = 1;
const DEFAULT_DAYS = 14;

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

/** Never rejects; its outcome is only written to the console. */
export async function showRatingsPopup(): Promise<void> {
  try {
    const appInfo = await Storage.getAppInfo();
    if (!appInfo) return;
    const review = getInAppReview();
    if (!review.isAvailable()) return;
    if (!UserRatings.isEnabled()) return;

    const rules = UserRatings.getData();
    const count = finishedCount(await Storage.getUserFinishWatchingItemCount());
    if (count < numberOr(rules.videos, DEFAULT_VIDEOS)) return;

    const last = (await Storage.getLastRatingsView()) || 0;
    const minutes = numberOr(rules.minutes, 0);
    const interval = minutes > 0 ? minutes * MINUTE_MS : numberOr(rules.days, DEFAULT_DAYS) * DAY_MS;
    if (!(Date.now() - last > interval)) return;

    let accepted = false;
    try {
      accepted = await review.requestReview();
    } catch (e) {
      log.info('review request failed', e);
      return;
    }
    if (!accepted) {
      log.info('review request refused');
      return;
    }
    await Storage.setLastRatingsView(Date.now());
  } catch (e) {
    log.warn('review check failed', e);
  }
}

export default showRatingsPopup;
