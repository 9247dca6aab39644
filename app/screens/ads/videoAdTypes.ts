// The records of the in-app video-ad manager: the ad schedule read from a VMAP document, the ads of
// a VAST response as the manager uses them, the record of one ad handed to the ad player, and the
// calls the manager makes on that player.

/** Kind of the last ad document read. "UNKNOW" is declared but never produced. */
export const AdResponseType = Object.freeze({
  VMAP_RESPONSE: 'VMAP_RESPONSE',
  VAST_RESPONSE: 'VAST_RESPONSE',
  UNKNOW: 'UNKNOW',
} as const);
export type AdResponseType = (typeof AdResponseType)[keyof typeof AdResponseType];

/** The ad tracking events that the ad player reports to the manager. */
export const VideoAdsTrackingType = Object.freeze({
  Impressions: 'impressions',
  Start: 'start',
  Error: 'error',
  Complete: 'complete',
  Skip: 'skip',
  FirstQuartile: 'firstQuartile',
  Midpoint: 'midpoint',
  ThirdQuartile: 'thirdQuartile',
  Click: 'Click',
} as const);
export type VideoAdsTrackingType = (typeof VideoAdsTrackingType)[keyof typeof VideoAdsTrackingType];

/** A parsed XML node handed from the VMAP reader to the VAST reader (inline VAST data). */
export type XmlElementHandle = object;

export interface VmapTracking {
  readonly event: string;
  readonly uri: string;
}

export interface VmapAdSource {
  readonly id: string | null;
  /** The VAST element of inline VAST data, or null. */
  readonly vastAdData: XmlElementHandle | null;
  /** The ad tag of a VAST document, or null. */
  readonly adTagURI: { readonly uri: string } | null;
}

/** One AdBreak of a VMAP document. */
export interface VmapAdBreak {
  readonly timeOffset: string | null;
  readonly breakType: string | null;
  readonly breakId: string | null;
  readonly repeatAfter: string | null;
  readonly adSource: VmapAdSource | null;
  readonly trackingEvents: readonly VmapTracking[];
}

export interface VastUrl {
  readonly url: string;
}

export interface VastMediaFile {
  readonly fileURL: string;
  readonly mimeType: string;
  /** The file's codecs (RFC 6381, e.g. "avc1.4d401f"); the empty text when the document names none. */
  readonly codec: string;
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
}

export interface VastCreative {
  readonly id: string | null;
  readonly type: string;
  /** Seconds; 0 or less when the creative has none. */
  readonly duration: number;
  /** Seconds; null when the creative has none. */
  readonly skipDelay: number | null;
  readonly mediaFiles: readonly VastMediaFile[];
  /** Event name to the URLs of that event (a list, or one URL). */
  readonly trackingEvents: Readonly<Record<string, readonly string[] | string>>;
  readonly videoClickThroughURLTemplate: VastUrl | null;
  readonly videoClickTrackingURLTemplates: readonly VastUrl[];
}

export interface VastAd {
  readonly id: string | null;
  /** The whole number of the ad's place in its pod, or null when it has none. */
  readonly sequence: number | null;
  readonly creatives: readonly VastCreative[];
  readonly errorURLTemplates: readonly string[];
  readonly impressionURLTemplates: readonly VastUrl[];
  /** The "verificationNotExecuted" addresses of the ad's verification resources (absent: none). */
  readonly verificationNotExecutedURLTemplates?: readonly string[];
}

export interface VastResponse {
  readonly ads: readonly VastAd[];
}

/** The record of one video ad, the `nativeEvent` of every ad callback; empty when no ad is current. */
export interface VideoAdInfo {
  adId?: string | null;
  creativeId?: string | null;
  /** Seconds, or -1. */
  duration?: number;
  mediaWidth?: number;
  mediaHeight?: number;
  mediaBitrate?: number;
  podInfoTotalAds?: number;
  podInfoAdPosition?: number;
  /** 0 pre-roll, -1 post-roll, 1, 2, … mid-rolls. */
  podInfoPodIndex?: number;
  adType?: string;
  adRedirectUrl?: string;
  isLastAd?: boolean;
  /** Seconds, or -1. */
  skipAd?: number;
  /** Set by the ad player from its media view's load event. */
  target?: unknown;
}

/** What the manager calls on the ad player attached to it. */
export interface VideoAdsPlayerHost {
  onRequestPlayAds(mediaFile: VastMediaFile, info: VideoAdInfo): void;
  handlePlayerEnded(): void;
}

/** Video data for filling the macros of the ad tags that the manager fetches. */
export interface VideoPlayerInfor {
  readonly isFullscreen?: boolean;
  readonly videoId?: string | number | null;
  readonly contentProvider?: string | null;
  readonly ageRestriction?: string | null;
  readonly category?: string | null;
  readonly videoName?: string | null;
  readonly maxBitrate?: string | number | null;
}

/** Optional ad settings; only the document time-out (ms) is read. */
export interface VideoAdsConfig {
  readonly vastLoadTimeout?: unknown;
  readonly [setting: string]: unknown;
}
