// Linear video ads played over a paused stream: the ad tag is read by the app (it owns the
// document readers and the plain requests to ad servers), the breaks are played here in a media
// view of their own, with the skip offer and the tracking addresses of each ad, and every step is
// reported with the record of the current ad.

/** One media file of a linear creative. */
export interface AdMediaFile {
  readonly url: string;
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
}

/** One linear ad of a break, in pod order. */
export interface LinearAd {
  readonly adId: string;
  readonly creativeId: string;
  /** Seconds; 0 or less when the document gives none (the media's own length is used). */
  readonly duration: number;
  /** Seconds after which the creative itself allows a skip; null when it does not. */
  readonly skipOffset: number | null;
  readonly mediaFiles: readonly AdMediaFile[];
  readonly impressions: readonly string[];
  /**
   * Event name ("creativeView", "start", "firstQuartile", "midpoint", "thirdQuartile", "complete",
   * "skip", "pause", "resume", "mute", "unmute", …) to addresses; a progress event is keyed
   * "progress-<seconds>" or "progress-<n>%" by its offset.
   */
  readonly tracking: Readonly<Record<string, readonly string[]>>;
  readonly clickThrough: string;
  readonly clickTracking: readonly string[];
  /** Error addresses with the "[ERRORCODE]" macro left in. */
  readonly errorUrls: readonly string[];
  /**
   * The "verificationNotExecuted" addresses of the ad's verification resources: this player runs
   * no verification code, so each is called once when the ad is shown ("[REASON]" 2, not supported).
   */
  readonly verificationNotExecuted?: readonly string[];
}

/** One break of an ad tag: a plain VAST tag gives one break at "start". */
export interface AdTagBreak {
  /** "start", "end", "HH:MM:SS(.mmm)" or "n%"; anything else is never played. */
  readonly timeOffset: string;
  /** The break's ads, fetched when the break is due; rejects with a VAST error code when it can. */
  loadAds(): Promise<readonly LinearAd[]>;
  /** Break tracking ("breakStart", "breakEnd", "error") to addresses. */
  readonly tracking: Readonly<Record<string, readonly string[]>>;
}

/** What the app gives the ad layer: its reading of a tag and its requests to ad servers. */
export interface AdTagSource {
  read(tagUrl: string): Promise<readonly AdTagBreak[]>;
  /**
   * Whether a media file's address may be given to the media view, which would follow its
   * redirects on its own: the app looks at where the address leads first. False fails the ad.
   */
  checkMedia(url: string): Promise<boolean>;
  /** Sends one tracking address and forgets it. */
  track(url: string): void;
  openClickThrough(url: string): void;
}

/** The skip offer's settings. */
export interface AdSkipSettings {
  /** The video's own skip time in seconds; 0 when it has none. */
  readonly videoAdsSkipTime?: number;
  /** Ads longer than this (seconds) may always be skipped after `defaultSkipAdsTime`. */
  readonly maxSkipAdsDuration?: number;
  readonly defaultSkipAdsTime?: number;
  readonly skipButtonTitle?: string;
  /** The names of the sound button while the ad is heard and while it is muted. */
  readonly muteTitle?: string;
  readonly unmuteTitle?: string;
}

/** The record of every ad report; empty when no ad is current. */
export interface AdEventInfo {
  adId?: string;
  creativeId?: string;
  /** Seconds. */
  duration?: number;
  mediaWidth?: number;
  mediaHeight?: number;
  mediaBitrate?: number;
  podInfoTotalAds?: number;
  /** 1 for the first ad of its pod. */
  podInfoAdPosition?: number;
  /** 0 pre-roll, -1 post-roll, 1, 2, … mid-rolls. */
  podInfoPodIndex?: number;
  isLastAd?: boolean;
  /** Seconds after which a skip is offered; -1 when none is. */
  skipAd?: number;
  adType?: string;
  /** The error text of an error report. */
  message?: string;
  code?: number;
}

export type AdReport = (event: { nativeEvent: AdEventInfo }) => void;

/** The reports of the ad layer, under the names the stream player forwards. */
export interface AdLayerEvents {
  onAdsLoaded?: AdReport;
  onAdStarted?: AdReport;
  onAdsComplete?: AdReport;
  onAllAdsComplete?: AdReport;
  onAdError?: AdReport;
  onAdsRequestContentPause?: AdReport;
  onAdsRequestContentResume?: AdReport;
}

export interface AdLayerOptions {
  /** The host view's native element; the ad view covers it while a break plays. */
  host: unknown;
  tagUrl: string;
  source: AdTagSource;
  skip: AdSkipSettings;
  /** Read at each report, so a caller may pass an object whose members change. */
  events: AdLayerEvents;
}

export interface AdLayerHandle {
  /** The content's position and length, seconds: breaks due by time start from here. */
  contentProgress(seconds: number, duration: number): void;
  /** The content has ended: a post-roll break plays now. */
  contentComplete(): void;
  pauseAds(): void;
  resumeAds(): void;
  /** Ends the running break and every later one, and gives the content back. */
  removeAds(): void;
  /** Stops without reporting anything more. */
  destroy(): void;
}

export interface VideoAdsLayer {
  open(options: AdLayerOptions): AdLayerHandle;
}
