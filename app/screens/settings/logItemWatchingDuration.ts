// Counts a finished item (a video watched or a chapter read far enough) towards the in-app review
// prompt, which reads the count later.
import { UserRatings } from '../../foundation/remoteConfig/UserRatings';
import { Storage } from '../../foundation/storage/Storage';
import { logger } from '../../foundation/log/logger';

const log = logger('[Ratings]');

export interface WatchedShare {
  /** The item's length; 1 when not given. */
  duration?: number;
  /** How far the viewer got, in the unit of `duration`; 0 when not given. */
  position?: number;
}

/** Adds one to the stored count when position ÷ duration reaches the configured share; never rejects. */
export async function logItemWatchingDuration({ duration = 1, position = 0 }: WatchedShare): Promise<void> {
  try {
    if (!(duration > 0)) return;
    if ((100 * position) / duration < UserRatings.getProgress()) return;
    const stored = await Storage.getUserFinishWatchingItemCount();
    const count = typeof stored?.count === 'number' && Number.isFinite(stored.count) ? stored.count : 0;
    void Storage.setUserFinishWatchingItemCount({ timestamp: Date.now(), count: count + 1 }).catch((e: unknown) => log.warn('finished count not stored', e));
  } catch (e) {
    log.warn('finished count not read', e);
  }
}

export default logItemWatchingDuration;
