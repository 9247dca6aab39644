// What the see-all screen makes of a page section: which list it shows (the store's history and
// recommendation lists follow the store while the screen is open), the card picture and cover of
// an item, and where a press on an item leads, by the section's code and content type.
import { getThumbnailImageUri, isSquareItem, type ItemSize, type WithThumbnails } from '../../components/content/ThumbnailGeometry';
import type { PageListItem } from '../../components/content/pageListItems';
import { getHotSeriesThumbnailUrl, getPlayListImageUrl } from '../../foundation/commonUtils/images';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { ContentType, PageComponentCode } from '../../state/ContentEnums';
import { SourceType } from '../../tracking/TrackingVocabulary';

/** A card of the see-all grid; every field is optional and read defensively. */
export type SeeAllItem = PageListItem & WithThumbnails;

/** The route parameters a page section hands the see-all screen. */
export interface SeeAllParams {
  data?: readonly SeeAllItem[] | null;
  contentType?: string;
  pageCode?: string;
  thumbnailType?: string;
  title?: string;
}

/** The store lists a history or recommendation section shows instead of the route's items. */
export interface SeeAllStoreLists {
  continueWatchingData?: Readonly<Record<string, readonly SeeAllItem[]>>;
  continueReadingData?: readonly SeeAllItem[] | null;
  recommendation?: readonly SeeAllItem[] | null;
}

const EMPTY: readonly SeeAllItem[] = Object.freeze([]);
const listOr = (value: unknown): readonly SeeAllItem[] => (Array.isArray(value) ? (value as SeeAllItem[]) : EMPTY);

/** The section codes whose cards open a series, a video or nothing by the content type. */
const CONTENT_CODES: ReadonlySet<string> = new Set([
  PageComponentCode.PlaylistNew, PageComponentCode.PlaylistNewContents, PageComponentCode.PlaylistRecommendation,
  PageComponentCode.PlaylistRanking, PageComponentCode.PlaylistHistory,
]);
const TOPIC_CODES: ReadonlySet<string> = new Set([PageComponentCode.HotSeries, PageComponentCode.TopicShow]);

export const isTopicCode = (code: string | undefined): boolean => TOPIC_CODES.has(code ?? '');

/** The list the screen shows: the store's for history and recommendations, else the route's. */
export function getPlaylistData(params: SeeAllParams, lists: SeeAllStoreLists): readonly SeeAllItem[] {
  if (params.pageCode === PageComponentCode.PlaylistHistory) {
    if (params.contentType === ContentType.Video) return listOr(lists.continueWatchingData?.video);
    if (params.contentType === ContentType.Comic) return listOr(lists.continueReadingData);
  }
  if (params.pageCode === PageComponentCode.PlaylistRecommendation) return listOr(lists.recommendation);
  return listOr(params.data);
}

/** The card picture, sized for the device by the shape of the thumbnail type. */
export function getImageResource(item: SeeAllItem, cellSize: ItemSize, thumbnailType: string | undefined): { uri: string } {
  const address = getThumbnailImageUri(item, thumbnailType);
  return { uri: isSquareItem(thumbnailType) ? getHotSeriesThumbnailUrl(address, cellSize.width) : getPlayListImageUrl(address, cellSize.width) };
}

/** Where a press leads: a screen with its parameters, the video detail, or nowhere. */
export type SeeAllTarget =
  | { kind: 'screen'; name: string; params: object }
  | { kind: 'video'; params: { videoData: SeeAllItem; fromStartSource: string; fromRecommendation: boolean } }
  | null;

export function seeAllTarget(item: SeeAllItem, code: string | undefined, contentType: string | undefined): SeeAllTarget {
  if (isTopicCode(code)) return { kind: 'screen', name: N.hotSeries, params: { topicID: item.id, recId: '' } };
  if (code === PageComponentCode.PlaylistEvents) return { kind: 'screen', name: N.liveStream, params: { eventData: item } };
  if (!CONTENT_CODES.has(code ?? '')) return null;
  const recommended = code === PageComponentCode.PlaylistRecommendation;
  if (contentType === ContentType.Topic) {
    return { kind: 'screen', name: N.hotSeries, params: { topicID: item.id, recId: recommended ? item.rec_id : '' } };
  }
  if (contentType === ContentType.Video) {
    return { kind: 'video', params: { videoData: item, fromStartSource: SourceType.Home, fromRecommendation: recommended } };
  }
  return null;
}
