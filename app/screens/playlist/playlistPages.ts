// What the two playlist slices share: the received-page merge and the unlock mark of a premium
// video, so that a playlist left open under the detail screen shows the video unlocked.
import { isRecord } from '../../foundation/unknownData';
import type { ContentItem } from '../page/PageReducer';

const PREMIUM_VIDEO = 'TVOD';

/** The items of a received page: only records; a missing or malformed list is a page of none. */
export function pageItems(list: unknown): ContentItem[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A page numbered above the held one extends the list; any other page replaces it. */
export function mergePage(held: readonly ContentItem[], heldPage: number, received: readonly ContentItem[], page: number): readonly ContentItem[] {
  return page > heldPage ? [...held, ...received] : received;
}

/** The items with every premium entry of the unlocked id marked unlocked; the list is always a new one. */
export function markUnlocked(items: readonly ContentItem[], videoID: unknown): ContentItem[] {
  return items.map((item) => (
    item.vodType === PREMIUM_VIDEO && videoID !== undefined && videoID !== null && String(item.id) === String(videoID)
      ? { ...item, isUnlocked: true }
      : item
  ));
}

/** The page number of a success action; a missing one reads as 0. */
export function pageNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
