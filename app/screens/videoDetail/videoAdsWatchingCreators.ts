// The per-day history of watched video ads, which the player uses for its frequency caps: the
// creators of its slice and the load of the stored history at launch.
import { Storage } from '../../foundation/storage/Storage';
import ActionTypes from '../../state/actionTypes';
import { describeError, isRecord, type StoreThunk } from '../../state/workerKit';
import type { VideoAdsWatchingRecord } from '../videoPlayer/types';
import { logger } from '../../foundation/log/logger';

const log = logger('[VideoAdsWatching]');

const T = ActionTypes.VideoAdsWatchingTypes;

const setVideoAdsWatchingHistory = (data: readonly VideoAdsWatchingRecord[]) => ({ type: T.SET_VIDEO_ADS_WATCHING_HISTORY, data });
const updateVideoAdsWatchingHistory = (data: readonly VideoAdsWatchingRecord[]) => ({ type: T.UPDATE_VIDEO_ADS_WATCHING_HISTORY, data });
const setCurrentCMSVideoAdsId = (data: unknown) => ({ type: T.SET_CURRENT_CMS_VIDEO_ADS_ID, data });

/** Whether a stored stamp (milliseconds) lies on today's calendar day, in local time. */
export function isToday(stamp: unknown, now: Date = new Date()): boolean {
  if (typeof stamp !== 'number' && typeof stamp !== 'string') return false;
  // Plain dates: the launch reads this, and the date library is left to the screens that format.
  const day = new Date(typeof stamp === 'string' ? Number(stamp) : stamp);
  if (Number.isNaN(day.getTime())) return false;
  return day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth() && day.getDate() === now.getDate();
}

/**
 * Loads the stored history into the slice when it was written today; an older one is cleared
 * so that the counts start afresh each day. Resolves with nothing and never rejects.
 */
const getVideoAdsWatchingHistory = (): StoreThunk<void> => async (dispatch) => {
  try {
    const text = await Storage.getVideoAdsWatchingHistory();
    if (!text) return;
    const parsed: unknown = JSON.parse(text);
    const record = isRecord(parsed) ? parsed : {};
    const { date } = record;
    const countData = record.countData === undefined ? [] : record.countData;
    if (date === undefined || date === null || date === 0 || countData === null) return;
    if (isToday(date)) {
      // The stored list is passed on as it was written; no field of it is read here.
      dispatch(setVideoAdsWatchingHistory(countData as VideoAdsWatchingRecord[]));
      return;
    }
    await Storage.setVideoAdsWatchingHistory('');
  } catch (e) {
    // The history only caps ads; without it the slice keeps its empty list.
    log.warn(`stored history not loaded: ${describeError(e)}`);
  }
};

export const VideoAdsWatchingActions = {
  setVideoAdsWatchingHistory,
  updateVideoAdsWatchingHistory,
  setCurrentCMSVideoAdsId,
  getVideoAdsWatchingHistory,
};

export default VideoAdsWatchingActions;
