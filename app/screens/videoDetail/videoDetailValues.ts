// Values the video detail screen derives from its slices for the layout and the trackers: the
// description record, the category and picture of the video, which banners and links show, the
// kids-learning address and the context of a related-item press. Pure, read at the edge.
import { getThumbnailImageUri, type WithThumbnails } from '../../components/content/ThumbnailGeometry';
import { LoginBy, RelatedVideosType, RemoveAdsStatus } from '../../foundation/AppEnums';
import { CommonUtils } from '../../foundation/CommonUtils';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle } from '../../foundation/ToggleFeatureHelpers';
import { isRecord } from '../../foundation/unknownData';
import { buildVideoDescription, type SeriesEntry, type VideoDescription } from './videoDescription';

type Item = Readonly<Record<string, unknown>>;

const infoOf = (playerData: unknown): Item | undefined =>
  (isRecord(playerData) && isRecord(playerData.videoInfo) ? playerData.videoInfo : undefined);

const isOn = (toggles: readonly FeatureToggle[] | null | undefined, key: string): boolean =>
  getFeatureStatus(toggles, key) === FEATURES_STATUS.ON;

/** The newer key's value, else the older key's; an empty list under the newer key counts as none. */
export function getValueFromOldAndNewKey(record: Item, newKey: string, oldKey: string): unknown {
  const value = record[newKey];
  if (value === undefined || value === null) return record[oldKey];
  if (Array.isArray(value) && value.length === 0) return record[oldKey];
  return value;
}

/** Whole hours and minutes ("1h 5m"), only minutes under an hour ("45m", "0m"). */
export function durationText(seconds: unknown): string {
  const n = Number(seconds);
  return CommonUtils.secondsToShortTime(Number.isFinite(n) && n > 0 ? n : 0);
}

/** The four-digit year of a release date; the empty text without one. */
function releaseYear(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value === '') return '';
  const match = /^\d{4}/.exec(value);
  if (match) return match[0];
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : String(date.getUTCFullYear());
}

/** The description header's record of the player's video; absent until the video record arrives. */
export function getVideoDescription(playerData: unknown): VideoDescription | undefined {
  const info = infoOf(playerData);
  if (!info) return undefined;
  const data = playerData as Item;
  const base = buildVideoDescription(playerData);
  const series = Array.isArray(data.series) ? (data.series.filter(isRecord) as SeriesEntry[]) : base.series;
  return {
    ...base,
    series,
    releaseAt: releaseYear(info.releaseAt),
    mpaa: isRecord(info.mpaa) && typeof info.mpaa.name === 'string' ? info.mpaa.name : '',
    duration: durationText(info.duration),
    director: getValueFromOldAndNewKey(info, 'directors', 'director') ?? base.director,
    artists: getValueFromOldAndNewKey(info, 'artists', 'singer') ?? base.artists,
    productionCountries: getValueFromOldAndNewKey(info, 'productionCountries', 'productionCountry') ?? base.productionCountries,
    isKidsClubMembership: info.isKidsClubMembership === true,
  };
}

/** The id of the video's first category; the empty text without one. */
export function getCategoryID(playerData: unknown): string {
  const list = infoOf(playerData)?.category;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first) || (typeof first.id !== 'string' && typeof first.id !== 'number')) return '';
  return String(first.id);
}

/** The small horizontal picture of the current video, else of the player's video record. */
export function getVideoThumbnailUrl(currentVideo: unknown, playerData: unknown): string {
  if (isRecord(currentVideo) && Object.keys(currentVideo).length > 0 && isRecord(currentVideo.thumbnails)) {
    return getThumbnailImageUri(currentVideo as WithThumbnails, 'horizontal_small');
  }
  const info = infoOf(playerData);
  return info ? getThumbnailImageUri(info as WithThumbnails, 'horizontal_small') : '';
}

/** What the screen needs to decide which banners and links show. */
export interface BannerInputs {
  playerData: unknown;
  toggles: readonly FeatureToggle[] | null | undefined;
  isKidsApp: boolean;
  removeAdsStatus: unknown;
  loginBy: unknown;
  accountStatus: unknown;
  nextTimeShowRemindActivate: unknown;
}

export interface BannerFlags {
  shouldKidsBubbleRender: boolean;
  enableMBS: boolean;
  activeWithoutAdsBanner: boolean;
  isShowRemindAccountActivate: boolean;
}

/** True when the player's video is rated for children. */
export function isKidsVideo(playerData: unknown): boolean {
  const mpaa = infoOf(playerData)?.mpaa;
  return isRecord(mpaa) && CommonUtils.isKidsContent(mpaa);
}

export function getBannerFlags(input: BannerInputs): BannerFlags {
  const { playerData, toggles } = input;
  return {
    shouldKidsBubbleRender: isKidsVideo(playerData) && isOn(toggles, FEATURES_KEY.KAVO_KIDS_LINKING),
    enableMBS: isOn(toggles, FEATURES_KEY.KAVO_KIDS_CLUB),
    activeWithoutAdsBanner: !input.isKidsApp
      && isOn(toggles, FEATURES_KEY.KAVO_WITHOUT_ADS_BANNER)
      && input.removeAdsStatus !== RemoveAdsStatus.Purchased
      && !CommonUtils.isYouTubeVideo(isRecord(playerData) ? playerData : null),
    isShowRemindAccountActivate: (input.loginBy === 'loginByEmail' || input.loginBy === LoginBy.kEmail)
      && input.accountStatus === 'PENDING'
      && input.nextTimeShowRemindActivate === 0,
  };
}

/** True for an address that the system may open: a web address over http or https. */
export function isWebLink(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The kids-learning ad's address: the link with "from=kidsappvideo", then the user and the video,
 * each value encoded. The empty text for an empty link or one that is not a web address, so that
 * only http and https pages are ever opened.
 */
export function kidsLearningAddress(link: unknown, userId: unknown, videoId: unknown): string {
  if (typeof link !== 'string' || link === '' || !isWebLink(link)) return '';
  let address = `${link}${link.includes('?') ? '&' : '?'}from=kidsappvideo`;
  if (present(userId)) address += `&user_id=${encodeURIComponent(String(userId))}`;
  if (present(videoId)) address += `&video_id=${encodeURIComponent(String(videoId))}`;
  return address;
}

/** The tracking name of the related tab a pressed item came from. */
export function getTrackingPlaylistSourceType(selected: unknown): string {
  switch (selected) {
    case RelatedVideosType.Episode: return 'playlist';
    case RelatedVideosType.NextVideo: return 'next_videos';
    case RelatedVideosType.ExploreMore: return 'explore_more';
    default: return '';
  }
}

export interface PlaylistInteraction {
  /** The tracking-queue names to push, in order, each with `context`. */
  names: string[];
  context: Record<string, unknown>;
  /** A series chosen from Explore more also logs a collector interaction with this context. */
  seriesFromRecommendation: boolean;
}

export interface PlaylistInteractionInput {
  item: Item;
  fromRecommendation: boolean;
  selectedRelatedVideosType: unknown;
  selectedSeasonId: unknown;
  currentVideoId: unknown;
  sessionId: string;
}

/** The tracking context of a related item played or a series opened from the related lists. */
export function playlistInteraction(input: PlaylistInteractionInput): PlaylistInteraction {
  const { item, fromRecommendation, selectedRelatedVideosType: tab } = input;
  const index = typeof item.index === 'number' && Number.isFinite(item.index) ? item.index : 0;
  const url = typeof item.thumnailUrl === 'string' ? item.thumnailUrl : '';
  const shared = {
    row_index: index + 1,
    column_index: 1,
    thumbnail: fromRecommendation ? CommonUtils.getUrlWithSourceParams(url) : CommonUtils.getImageFilenameFromUrl(url),
    source_page: 'video_detail',
    source_id: tab === RelatedVideosType.Episode ? input.selectedSeasonId : input.currentVideoId,
    session_id: input.sessionId,
    rec_id: typeof item.rec_id === 'string' ? item.rec_id : '',
  };
  if (item.itemType === 'series') {
    return {
      names: fromRecommendation ? ['select_playlist', 'select_playlist_in_re'] : ['select_playlist'],
      context: { ...shared, playlist_type: 'series', playlist_id: item.id },
      seriesFromRecommendation: fromRecommendation,
    };
  }
  return {
    names: fromRecommendation ? ['select_item_in_re', 'select_item_in_playlist'] : ['select_item_in_playlist'],
    context: { ...shared, source_type: getTrackingPlaylistSourceType(tab), video_id: item.id },
    seriesFromRecommendation: false,
  };
}
