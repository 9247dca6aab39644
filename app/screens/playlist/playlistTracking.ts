// What the playlist screens report: the press on a card at its grid position (ad-row entries
// counted, two columns assumed in every layout) and the kids bubble's load and press.
import { KidsBubbleBannerType } from '../../foundation/AppEnums';
import { getImageFilenameFromUrl } from '../../foundation/commonUtils/images';
import { getThumbnailImageUri } from '../../components/content/ContentComponentsIndex';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { TRACKING_ACTION, TrackingActionQueue } from '../../tracking/TrackingActionQueue';
import type { ContentItem } from '../page/PageReducer';

/** Row and column of a grid position, counted from 1 over two columns. */
export function gridCell(position: number): { row_index: number; column_index: number } {
  return { row_index: Math.floor(position / 2) + 1, column_index: (position % 2) + 1 };
}

/** The picture file name of the card as reported: the route's card type, else the plain thumbnail. */
export function trackedThumbnail(item: ContentItem, thumbnailType: string | undefined): string {
  return getImageFilenameFromUrl(getThumbnailImageUri(item as Parameters<typeof getThumbnailImageUri>[0], thumbnailType));
}

const sessionId = () => DataCollectorTracker.default().getCurrentSessionId();

/** "select_item_in_playlist" of the video and e-sport playlists. */
export function trackVideoPress(item: ContentItem, position: number, input: { thumbnailType?: string; sourceId: string; sourceType: 'playlist' | 'category' }): void {
  TrackingActionQueue.push({
    name: TRACKING_ACTION.SELECT_ITEM_IN_PLAYLIST,
    context: {
      ...gridCell(position),
      thumbnail: trackedThumbnail(item, input.thumbnailType),
      video_id: item.id,
      source_id: input.sourceId,
      source_type: input.sourceType,
      source_page: 'video_playlist',
      session_id: sessionId(),
    },
  });
}

/** "select_playlist" of the album. */
export function trackSeriesPress(item: ContentItem, position: number, input: { thumbnailType?: string; albumId: string }): void {
  TrackingActionQueue.push({
    name: TRACKING_ACTION.SELECT_PLAYLIST,
    context: {
      ...gridCell(position),
      thumbnail: trackedThumbnail(item, input.thumbnailType),
      source_page: 'album',
      source_id: input.albumId,
      playlist_type: 'series',
      playlist_id: item.id,
      session_id: sessionId(),
    },
  });
}

/** "kids_banner_load" or "kids_banner_click" of the kids bubble. */
export function trackKidsBubble(name: 'load' | 'click', sourcePage: 'video_playlist' | 'album'): void {
  TrackingActionQueue.push({
    name: name === 'load' ? TRACKING_ACTION.KIDS_BANNER_LOAD : TRACKING_ACTION.KIDS_BANNER_CLICK,
    context: { banner_type: KidsBubbleBannerType.REDIRECT_BANNER, session_id: sessionId(), source_page: sourcePage },
  });
}
