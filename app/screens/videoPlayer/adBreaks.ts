// The advertising side of the playback box. On each new second it may start the due break of the
// schedule (or a livestream's pre-roll), unless the user is a carrier free-data or DiziVid user or
// the entry's daily cap is reached; it fills the tag's macros, routes the tag to the stream
// player's ad layer or, for the service's own ad server, to the in-app ad player, and follows the
// ad reports of either: pausing and resuming the video, the ad state of the player slice, the
// per-user daily counts, two watchdogs against stuck ads, and the ad logs. At the end it starts a
// due post-roll.
//
// Each break starts once, although the choice runs on every report of second 0 until the
// schedule's trim reaches the store; and each playthrough ends once, although a post-roll that the
// per-second choice started at its last second may complete before or after the video's end.
import type { Dispatch } from 'redux';
import AdsConfig, { type PositionedAd } from '../../foundation/AdsConfig';
import { VideoPlayerMode } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { Timer } from '../../foundation/Timer';
import { AppState } from 'react-native';
import { asList, asRecord, errorText, idText, isRecord, numberOf, textOf, type UnknownRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { AdsType } from '../../state/ContentEnums';
import type { RootState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { RuntimeTracker, VideoSubType } from '../../tracking/RuntimeTracker';
import { DCContentType, DCVideoAdsPosition, DCVideoAdsScale, DCVideoAdsStatus } from '../../tracking/TrackingVocabulary';
import type { VideoAdBreak, VideoAdsEntry } from '../videoDetail/adBreakSchedule';
import VideoAdsWatchingActions from '../videoDetail/videoAdsWatchingCreators';
import type { VideoAdsWatchingRecord } from './types';
import VideoPlayerActions from './videoPlayerCreators';

const log = logger('[VideoPlayerAds]');

export const VIDEO_ADS_STARTED_TIME_INTERVAL = 'VIDEO_ADS_STARTED_TIME_INTERVAL';
export const VIDEO_ADS_POD_TIMEOUT = 'VIDEO_ADS_POD_TIMEOUT';
const AD_WATCHDOG_TICK_MS = 1000;
/** Seconds an ad may run past its own duration before it is removed. */
const AD_OVERRUN_S = { android: 5, ios: 3 } as const;
/** Milliseconds a pod may wait after one of its ads completed. */
const POD_WAIT_MS = { android: 5000, ios: 3000 } as const;
export const MAX_SKIP_ADS_DURATION = 16;
/** Milliseconds the content waits for its pre-roll to start before it plays without it. */
export const PREROLL_WAIT_MS = 8000;
export const DEFAULT_SKIP_ADS_TIME = 5;
const SCREEN = 'video_detail';

/** The record of every ad report. */
export interface AdEvent {
  nativeEvent?: unknown;
}

/** What the owner of the playback box gives for ads; each callback only when given. */
export interface AdBreaksOwner {
  isLiveStream?: boolean;
  category?: string;
  videoPlayerMode?: string;
  onAdsLoaded?(event: AdEvent): void;
  onAdsComplete?(event: AdEvent): void;
  /** The ad's report, or the ad media view's error. */
  onAdsError?(event: unknown): void;
  onAllAdsComplete?(event: AdEvent): void;
  onAdsRequestContentResume?(event: AdEvent): void;
  onBackButtonPress?(): void;
  onVideoPlayerEnded?(): void;
}

/** The ad commands of the mounted stream view. */
export interface NativeAdCommands {
  pauseAds?(): void;
  resumeAds?(): void;
  removeAds?(): void;
}

/** The mounted in-app ad player. */
export interface InAppAdPlayer {
  getPauseVideoAds(): void;
  getResumeVideoAds(): void;
}

export interface AdBreaksContext {
  owner: AdBreaksOwner;
  getState(): RootState;
  dispatch: Dispatch;
  nativeView(): NativeAdCommands | null;
  /** Draws the box again (its content hold has ended). */
  redraw?(): void;
}

/** The outside edges, replaceable in tests. */
export interface AdBreaksDependencies {
  getVideoAdsUrl: typeof AdsConfig.getVideoAdsUrl;
  findAdsByPosition: (schedule: readonly VideoAdBreak[], position: string) => VideoAdBreak | undefined;
  setLivestreamDisplayedVideoAds: (eventId: string, userId: string) => Promise<unknown>;
  appState: () => string;
  platform: () => 'ios' | 'android';
}

const defaults: AdBreaksDependencies = {
  getVideoAdsUrl: AdsConfig.getVideoAdsUrl,
  findAdsByPosition: (schedule, position) => AdsConfig.findAdsByPosition<VideoAdBreak & PositionedAd>(schedule as readonly (VideoAdBreak & PositionedAd)[], position),
  setLivestreamDisplayedVideoAds: (eventId, userId) => Storage.setLivestreamDisplayedVideoAds(eventId, userId),
  appState: () => String(AppState.currentState ?? 'active'),
  platform: () => (getDeviceInfo().platformOS() === 'ios' ? 'ios' : 'android'),
};

/** Video data for the in-app ad player's own macros. */
export interface VideoInforForAdsTracking {
  isFullscreen: boolean;
  videoId: string;
  contentProvider: string;
  ageRestriction: string;
  category: string;
  videoName: string;
  maxBitrate: string;
}

/** A break the choice may start: a schedule entry, or a livestream pre-roll without position or entry. */
export type AdBreakCandidate = Partial<VideoAdBreak> & { readonly vastag: string };

/** The skip settings the stream player's ad layer receives. */
export type AdsConfigRecord = {
  readonly videoAdsSkipTime: number;
  readonly maxSkipAdsDuration: number;
  readonly defaultSkipAdsTime: number;
  readonly skipButtonTitle: string;
  readonly muteTitle: string;
  readonly unmuteTitle: string;
};

/** What the handlers read of the store, as it stood at the last render. */
interface AdSnapshot {
  player: UnknownRecord;
  playerData: UnknownRecord;
  info: UnknownRecord;
  schedule: readonly VideoAdBreak[];
  videoAdsType: string;
  videoAdsUrl: string;
  position: string;
  adsInfo: UnknownRecord;
  history: readonly VideoAdsWatchingRecord[];
  currentCMSVideoAdsId: string;
  event: UnknownRecord;
  displayedVideoAds: boolean;
  userId: string;
  excluded: boolean;
}

function snapshotOf(state: RootState): AdSnapshot {
  const player = asRecord(state.VideoPlayerReducer as unknown);
  const playerData = asRecord(player.playerData);
  const watching = asRecord(state.VideoAdsWatchingReducer);
  const live = asRecord(state.liveStreamEventReducer);
  return {
    player,
    playerData,
    info: asRecord(playerData.videoInfo),
    schedule: asList(player.videoAdsPositions) as readonly VideoAdBreak[],
    videoAdsType: textOf(player.videoAdsType),
    videoAdsUrl: textOf(player.videoAdsUrl),
    position: textOf(player.videoAdsCurrentPosition),
    adsInfo: asRecord(player.videoAdsInfo),
    history: asList(watching.videoAdsWatchingHistory) as readonly VideoAdsWatchingRecord[],
    currentCMSVideoAdsId: textOf(watching.currentCMSVideoAdsId),
    event: asRecord(live.data),
    displayedVideoAds: live.displayedVideoAds === true,
    userId: textOf(state.UserInforReducer?.userId),
    excluded: asRecord(state.telco).isTelcoUser === true || asRecord(state.DiziVidLogsReducer).isDiziVidUser === true,
  };
}

/** The frequency cap: true when the entry's ad may be shown to the user again today. */
export function isAdAllowed(entry: VideoAdsEntry | undefined, history: readonly VideoAdsWatchingRecord[], userId: string): boolean {
  if (!entry || history.length === 0) return true;
  const cap = numberOf(entry.campaignFrequency, 0);
  if (cap <= 0) return true;
  const record = history.find((r) => isRecord(r) && String(r.userID) === userId && String(r.adsID) === String(entry.id));
  return !record || numberOf(record.count, 0) < cap;
}

/** The history with one more shown ad of the entry for the user. */
export function withShownAd(history: readonly VideoAdsWatchingRecord[], userId: string, adsId: string): VideoAdsWatchingRecord[] {
  let found = false;
  const next = history.map((r) => {
    if (!found && isRecord(r) && String(r.userID) === userId && String(r.adsID) === adsId) {
      found = true;
      return { ...r, count: numberOf(r.count, 0) + 1 };
    }
    return r;
  });
  return found ? next : [...next, { userID: userId, adsID: adsId, count: 1 }];
}

/** The last break of the schedule due by the second, in list order. */
export function dueBreak(schedule: readonly VideoAdBreak[], second: number): VideoAdBreak | undefined {
  let due: VideoAdBreak | undefined;
  for (const entry of schedule) if (isRecord(entry) && numberOf(entry.time, Number.NaN) <= second) due = entry;
  return due;
}

/** The zone id of an ad URL: the last "&" piece naming zoneId that splits at "=" into exactly two parts. */
export function zoneIdOf(url: string): string {
  let zone = '';
  for (const piece of url.split('&')) {
    if (!piece.includes('zoneId')) continue;
    const parts = piece.split('=');
    if (parts.length === 2) zone = parts[1];
  }
  return zone;
}

const POSITIONS: Readonly<Record<string, string>> = {
  preroll: DCVideoAdsPosition.video_preroll,
  midroll: DCVideoAdsPosition.video_midroll,
  postroll: DCVideoAdsPosition.video_postroll,
};

const adInfoOf = (event: AdEvent | undefined): UnknownRecord => asRecord(event?.nativeEvent);
const breakKey = (b: AdBreakCandidate): string => `${textOf(b.position)}|${String(b.time ?? '')}|${b.vastag}`;

export class AdBreaks {
  /** Seconds; the duration of the last loaded ad, never reset afterwards. */
  videoAdsDuration = 0;
  /** Seconds counted by the ad watchdog. */
  videoAdsLoadedTimeCount = 0;
  videoInforForAdsTracking: VideoInforForAdsTracking | null = null;
  internalVideoAd: InAppAdPlayer | null = null;
  private readonly deps: AdBreaksDependencies;
  /** The breaks started for the shown record (the record, then the keys). */
  private started: { record: unknown; keys: Set<string> } = { record: null, keys: new Set() };
  /** The content whose end was handed to the owner: its id, while it is not played again. */
  private endedContent: string | null = null;
  private adsConfig: AdsConfigRecord | null = null;
  /** The record whose content waits for its pre-roll, until the ad starts, fails or ends. */
  private prerollHold: { record: unknown; waiting: boolean; timer: ReturnType<typeof setTimeout> | null } = { record: null, waiting: false, timer: null };

  constructor(private readonly context: () => AdBreaksContext, deps: Partial<AdBreaksDependencies> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  private snapshot(): AdSnapshot {
    return snapshotOf(this.context().getState());
  }

  private contentId(s: AdSnapshot): string {
    return this.context().owner.isLiveStream ? idText(s.event.id) : idText(s.playerData.id);
  }

  private isActive(): boolean {
    return this.deps.appState() === 'active';
  }

  /* The choice of a new second */

  readonly onSecond = (second: number): void => {
    const s = this.snapshot();
    const ctx = this.context();
    const contentId = this.contentId(s);
    // A report before the last seconds after an end: the content plays again.
    const duration = numberOf(s.player.duration, 0);
    if (this.endedContent !== contentId || (duration > 0 && second < duration - 2)) this.endedContent = null;
    let candidate: AdBreakCandidate | undefined = dueBreak(s.schedule, second);
    const preRoll = textOf(s.event.preRollAdsUrl);
    if (ctx.owner.isLiveStream && preRoll && !s.displayedVideoAds) candidate = { vastag: preRoll };
    if (!candidate || s.excluded || !this.handleCheckUserWatchingAds(candidate.info, s)) return;
    // A new record (another video, or the same one requested again) may start its breaks afresh.
    const record = ctx.owner.isLiveStream ? s.event : s.playerData;
    if (this.started.record !== record) this.started = { record, keys: new Set() };
    const key = breakKey(candidate);
    if (this.started.keys.has(key)) return;
    this.started.keys.add(key);
    void this.handleSetVideoAds(candidate);
  };

  /**
   * True while the content of a video with a pre-roll waits for that ad: from the record's arrival
   * until the ad fails or hands the content back (or PREROLL_WAIT_MS pass), so no frame or sound
   * of the content comes before or under its pre-roll. Decided once per record, while its schedule still holds the
   * break; a capped ad, an excluded user or in-app ads that cannot show (English-learning
   * phrases) hold nothing.
   */
  holdsContentForPreroll(videoUri: string): boolean {
    const s = this.snapshot();
    if (this.context().owner.isLiveStream || !videoUri) return false;
    const record = s.playerData;
    if (this.prerollHold.record !== record) {
      this.releasePrerollHold();
      const due = dueBreak(s.schedule, 0);
      const inAppBlocked = s.videoAdsType === AdsType.KAVOADS && asList(asRecord(s.info.reri).phrases).length > 0;
      const waiting = due !== undefined && !s.excluded && !inAppBlocked && this.handleCheckUserWatchingAds(due.info, s);
      this.prerollHold = { record, waiting, timer: waiting ? setTimeout(() => this.endPrerollHold(record), PREROLL_WAIT_MS) : null };
    }
    return this.prerollHold.waiting;
  }

  /** The held content's pre-roll is chosen at once: a held stream reports no progress. */
  readonly onHeldContentLoaded = (): void => {
    if (this.prerollHold.waiting) this.onSecond(0);
  };

  private endPrerollHold(record?: unknown): void {
    if (!this.prerollHold.waiting || (record !== undefined && this.prerollHold.record !== record)) return;
    this.releasePrerollHold();
    this.context().redraw?.();
  }

  private releasePrerollHold(): void {
    if (this.prerollHold.timer !== null) clearTimeout(this.prerollHold.timer);
    this.prerollHold = { ...this.prerollHold, waiting: false, timer: null };
  }

  handleCheckUserWatchingAds(entry: VideoAdsEntry | undefined, s: AdSnapshot = this.snapshot()): boolean {
    return isAdAllowed(entry, s.history, s.userId);
  }

  handleSaveUserWatchingAds({ id }: { id?: string }, s: AdSnapshot = this.snapshot()): void {
    if (!s.userId || !id) return;
    this.context().dispatch(VideoAdsWatchingActions.updateVideoAdsWatchingHistory(withShownAd(s.history, s.userId, id)));
  }

  async handleSetVideoAds(adBreak: AdBreakCandidate | undefined): Promise<void> {
    if (!adBreak) return;
    const ctx = this.context();
    const s = this.snapshot();
    const isLive = ctx.owner.isLiveStream === true;
    const videoId = idText(s.playerData.id);
    const videoName = textOf(s.info.title, textOf(s.playerData.title));
    const contentProvider = textOf(s.info.providedBy, textOf(s.playerData.providedBy));
    const ageRestriction = textOf(asRecord(s.info.mpaa ?? s.playerData.mpaa).code);
    const isFullscreen = ctx.owner.videoPlayerMode === VideoPlayerMode.LandscapeFullscreen;
    const category = textOf(ctx.owner.category);
    const maxBitrate = String(numberOf(asRecord(s.player.selectedVideoProfile).bitrate, 0));
    if (s.videoAdsType === AdsType.KAVOADS) {
      this.videoInforForAdsTracking = { isFullscreen, videoId, contentProvider, ageRestriction, category, videoName, maxBitrate };
    }
    let url: string;
    try {
      url = await this.deps.getVideoAdsUrl(
        adBreak.vastag ?? '', isFullscreen,
        isLive ? idText(s.event.id) : videoId, isLive ? '' : contentProvider, ageRestriction, isLive ? '' : category,
        isLive ? textOf(s.event.title) : videoName, '', maxBitrate,
      );
    } catch (e) {
      log.warn(`the ad tag could not be filled: ${errorText(e)}`);
      return;
    }
    ctx.dispatch(VideoPlayerActions.setVideoAdsUrl(url, adBreak));
    ctx.dispatch(VideoAdsWatchingActions.setCurrentCMSVideoAdsId(adBreak.info?.id));
  }

  /** At the video's end: true when the end stops here (a post-roll plays, or the end was already given). */
  readonly startPostRoll = (): boolean => {
    const s = this.snapshot();
    const contentId = this.contentId(s);
    if (this.endedContent === contentId) return true;
    const post = this.deps.findAdsByPosition(s.schedule, 'postroll');
    if (post && !s.excluded && this.handleCheckUserWatchingAds(post.info, s)) {
      void this.handleSetVideoAds(post);
      return true;
    }
    this.endedContent = contentId;
    return false;
  };

  /** The owner's end, once per playthrough. */
  private endVideoOnce(s: AdSnapshot): void {
    const contentId = this.contentId(s);
    if (this.endedContent === contentId) return;
    this.endedContent = contentId;
    this.context().owner.onVideoPlayerEnded?.();
  }

  /* Routing */

  getIMAAdsUrl(): string {
    const s = this.snapshot();
    return s.videoAdsType === AdsType.KAVOADS && !this.context().owner.isLiveStream ? '' : s.videoAdsUrl;
  }

  getKAVOAdsUrl(): string {
    const s = this.snapshot();
    return s.videoAdsType === AdsType.KAVOADS ? s.videoAdsUrl : '';
  }

  /** The same record while the skip time holds, so the stream player is not redrawn for it. */
  getAdsConfig(): AdsConfigRecord {
    const videoAdsSkipTime = numberOf(this.snapshot().player.videoAdsSkipTime, 0);
    const title = Localization('video_ads_skip');
    if (this.adsConfig?.videoAdsSkipTime !== videoAdsSkipTime || this.adsConfig.skipButtonTitle !== title) {
      this.adsConfig = {
        videoAdsSkipTime, maxSkipAdsDuration: MAX_SKIP_ADS_DURATION, defaultSkipAdsTime: DEFAULT_SKIP_ADS_TIME, skipButtonTitle: title,
        muteTitle: Localization('video_ads_mute'), unmuteTitle: Localization('video_ads_unmute'),
      };
    }
    return this.adsConfig;
  }

  /** Whether the in-app ad player is drawn over the stream of `videoUri`. */
  shouldRenderKAVOVideoAds(videoUri: string): boolean {
    const phrases = asList(asRecord(this.snapshot().info.reri).phrases);
    return videoUri !== '' && this.getKAVOAdsUrl() !== '' && phrases.length === 0;
  }

  /** What the in-app ad player is given of the content. */
  kavoInputs(): { duration: number; currentTime: number; isSliding: boolean; videoAdsSkipTime: number } {
    const { player } = this.snapshot();
    return {
      duration: numberOf(player.duration, 0),
      currentTime: numberOf(player.currentTime, 0),
      isSliding: player.isSliding === true,
      videoAdsSkipTime: numberOf(player.videoAdsSkipTime, 0),
    };
  }

  readonly internalVideoAdRef = (player: InAppAdPlayer | null): void => {
    this.internalVideoAd = player;
  };

  /* Ad reports */

  private track(step: string, data: Record<string, unknown>, s: AdSnapshot): void {
    RuntimeTracker.trackVideo(idText(s.playerData.id), VideoSubType.Ads, step, data);
  }

  readonly handleAdsStartRequest = (adsUrl: string): void => {
    if (!adsUrl) return;
    const s = this.snapshot();
    this.track('StartRequest', { adsUrl }, s);
    this.context().dispatch(VideoPlayerActions.updateVideoAdsInfo({}));
    this.handleVideoAdsLogToDataCollector(DCVideoAdsStatus.ad_send_request, '', '', s);
  };

  readonly onAdsLoaded = (event: AdEvent): void => {
    const s = this.snapshot();
    const ctx = this.context();
    const info = adInfoOf(event);
    this.track('Loaded', { adsData: event, adsUrl: s.videoAdsUrl }, s);
    ctx.owner.onAdsLoaded?.(event);
    this.videoAdsDuration = numberOf(info.duration, 0);
    const orientation = numberOf(info.mediaWidth, 0) < numberOf(info.mediaHeight, 0) ? 'vertical' : 'landscape';
    const adId = idText(info.adId);
    this.handleVideoAdsLogToFirebase('requestCompleted', adId, idText(info.creativeId), orientation, s);
    ctx.dispatch(VideoPlayerActions.updateVideoAdsInfo({ videoAdsType: orientation, videoAdsId: adId }));
    this.handleVideoAdsLogToDataCollector(DCVideoAdsStatus.ad_loaded, adId, orientation, s);
    this.stopTrackingVideoAdsPod('loaded');
    this.stopTrackingVideoAdsStarted('loaded');
    this.startTrackingVideoAdsStarted();
    if (s.currentCMSVideoAdsId) this.handleSaveUserWatchingAds({ id: s.currentCMSVideoAdsId }, s);
  };

  readonly onAdStarted = (_event: AdEvent): void => {
    const s = this.snapshot();
    const ctx = this.context();
    this.track('Started', { adsUrl: s.videoAdsUrl }, s);
    ctx.dispatch(VideoPlayerActions.changePausedStatus(true));
    ctx.dispatch(VideoPlayerActions.videoPlayerAdsStart());
    this.handleVideoAdsLogToDataCollector(DCVideoAdsStatus.ad_started, '', '', s);
    this.stopTrackingVideoAdsPod('started');
    this.stopTrackingVideoAdsStarted('started');
    this.startTrackingVideoAdsStarted();
  };

  readonly onAdsComplete = (event: AdEvent): void => {
    const s = this.snapshot();
    const ctx = this.context();
    this.track('Complete', { adsUrl: s.videoAdsUrl }, s);
    MultiPlatformTracker.default().logVideoAdsComplete(SCREEN, idText(s.playerData.id), s.position);
    this.handleVideoAdsLogToDataCollector(DCVideoAdsStatus.ad_completed, '', '', s);
    ctx.dispatch(VideoPlayerActions.updateVideoAdsInfo({}));
    this.startTrackingVideoAdsPod();
    this.stopTrackingVideoAdsStarted('complete');
    ctx.owner.onAdsComplete?.(event);
  };

  readonly onAllAdsComplete = (event: AdEvent): void => {
    const s = this.snapshot();
    const ctx = this.context();
    this.track('AllComplete', { adsUrl: s.videoAdsUrl }, s);
    this.endPrerollHold();
    ctx.dispatch(VideoPlayerActions.setVideoAdsUrl('', undefined));
    if (this.isActive()) ctx.dispatch(VideoPlayerActions.changePausedStatus(false));
    ctx.dispatch(VideoPlayerActions.videoPlayerAdsEnd());
    ctx.owner.onAllAdsComplete?.(event);
    if (s.position === 'postroll') this.endVideoOnce(s);
    this.stopTrackingVideoAdsPod('all complete');
    this.stopTrackingVideoAdsStarted('all complete');
  };

  readonly onAdError = (event: unknown): void => {
    const s = this.snapshot();
    const ctx = this.context();
    this.track('Error', { error: event, adsUrl: s.videoAdsUrl }, s);
    this.endPrerollHold();
    ctx.dispatch(VideoPlayerActions.setVideoAdsUrl('', undefined));
    ctx.dispatch(VideoPlayerActions.videoPlayerAdsEnd());
    if (this.isActive()) ctx.dispatch(VideoPlayerActions.changePausedStatus(false));
    ctx.owner.onAdsError?.(event);
    this.handleVideoAdsLogToDataCollector(DCVideoAdsStatus.ad_error, '', '', s);
    ctx.dispatch(VideoPlayerActions.updateVideoAdsInfo({}));
    this.stopTrackingVideoAdsPod('error');
    this.stopTrackingVideoAdsStarted('error');
  };

  readonly onAdsRequestContentPause = (_event: AdEvent): void => {
    this.context().dispatch(VideoPlayerActions.changePausedStatus(true));
    this.stopTrackingVideoAdsStarted('content pause');
    this.stopTrackingVideoAdsPod('content pause');
  };

  readonly onAdsRequestContentResume = (event: AdEvent): void => {
    const ctx = this.context();
    this.endPrerollHold();
    if (this.isActive()) ctx.dispatch(VideoPlayerActions.changePausedStatus(false));
    ctx.dispatch(VideoPlayerActions.videoPlayerAdsEnd());
    ctx.owner.onAdsRequestContentResume?.(event);
    this.setLivestreamDisplayedVideoAds();
    this.stopTrackingVideoAdsPod('content resume');
    this.stopTrackingVideoAdsStarted('content resume');
  };

  readonly onAdsBackButtonPress = (): void => {
    this.context().owner.onBackButtonPress?.();
  };

  /* Watchdogs */

  startTrackingVideoAdsStarted(): void {
    if (this.videoAdsDuration === 0) return;
    Timer.setInterval(this, VIDEO_ADS_STARTED_TIME_INTERVAL, () => {
      this.videoAdsLoadedTimeCount += 1;
      if (this.videoAdsLoadedTimeCount >= this.videoAdsDuration + AD_OVERRUN_S[this.deps.platform()]) {
        this.context().nativeView()?.removeAds?.();
        this.stopTrackingVideoAdsStarted('overrun');
      }
    }, AD_WATCHDOG_TICK_MS);
  }

  /** `_reason` is for reading the calls only. */
  stopTrackingVideoAdsStarted(_reason: string, keepCount = false): void {
    Timer.clearInterval(this, VIDEO_ADS_STARTED_TIME_INTERVAL);
    if (!keepCount) this.videoAdsLoadedTimeCount = 0;
  }

  startTrackingVideoAdsPod(): void {
    this.stopTrackingVideoAdsPod('restart');
    Timer.setTimeout(this, VIDEO_ADS_POD_TIMEOUT, () => this.context().nativeView()?.removeAds?.(), POD_WAIT_MS[this.deps.platform()]);
  }

  stopTrackingVideoAdsPod(_reason: string): void {
    Timer.clearTimeout(this, VIDEO_ADS_POD_TIMEOUT);
  }

  /* Pausing and resuming */

  getPauseVideoAds(): void {
    const s = this.snapshot();
    if (s.player.videoAdsPlaying === true) this.context().nativeView()?.pauseAds?.();
    if (s.videoAdsType === AdsType.KAVOADS) this.internalVideoAd?.getPauseVideoAds();
  }

  getResumeVideoAds(): void {
    const s = this.snapshot();
    if (s.player.videoAdsPlaying === true) this.context().nativeView()?.resumeAds?.();
    if (s.videoAdsType === AdsType.KAVOADS) this.internalVideoAd?.getResumeVideoAds();
  }

  /** The app went to the background or became inactive. */
  pauseForAppState(): void {
    this.stopTrackingVideoAdsStarted('background', true);
    this.context().dispatch(VideoPlayerActions.changePausedStatus(true));
    this.getPauseVideoAds();
  }

  /** The app is active again; the ad watchdog goes on counting from where it stopped. */
  resumeForAppState(): void {
    this.getResumeVideoAds();
    this.startTrackingVideoAdsStarted();
  }

  readonly onScreenBlur = (): void => {
    this.stopTrackingVideoAdsStarted('blur', true);
    this.getPauseVideoAds();
  };

  readonly onScreenFocus = (): void => {
    this.getResumeVideoAds();
    this.startTrackingVideoAdsStarted();
  };

  /* Livestream pre-roll */

  setLivestreamDisplayedVideoAds(): void {
    if (!this.context().owner.isLiveStream) return;
    const s = this.snapshot();
    this.deps.setLivestreamDisplayedVideoAds(idText(s.event.id), s.userId).catch((e: unknown) => {
      log.warn(`the shown pre-roll was not stored: ${errorText(e)}`);
    });
  }

  /* Logs */

  handleVideoAdsLogToDataCollector(status: string, adId: string, mediaType: string, s: AdSnapshot = this.snapshot()): void {
    if (s.videoAdsType === AdsType.KAVOADS) return;
    const isLive = this.context().owner.isLiveStream === true;
    const orientation = textOf(s.adsInfo.videoAdsType) || mediaType;
    DataCollectorTracker.default().logVideoAds({
      ads_id: idText(s.adsInfo.videoAdsId) || adId || '',
      position: isLive ? DCVideoAdsPosition.video_preroll : (POSITIONS[s.position] ?? ''),
      content_id: this.contentId(s),
      ads_url: s.videoAdsUrl,
      status,
      content_type: isLive ? DCContentType.livestream : DCContentType.video,
      ads_type: orientation === 'vertical' ? DCVideoAdsScale.vertical : DCVideoAdsScale.horizontal,
    });
  }

  handleVideoAdsLogToFirebase(status: string, adId: string, creativeId: string, mediaType: string, s: AdSnapshot = this.snapshot()): void {
    MultiPlatformTracker.default().logVideoAdsDisplay(
      SCREEN, idText(s.playerData.id), zoneIdOf(s.videoAdsUrl), adId, creativeId, s.position, status, mediaType,
    );
  }

  /** Unmounting: both watchdogs stop. */
  dispose(): void {
    this.releasePrerollHold();
    this.stopTrackingVideoAdsStarted('unmount');
    this.stopTrackingVideoAdsPod('unmount');
  }
}
