// The time side of the playback box: what happens on the player's load, progress, buffering, seek,
// end and error reports and on the viewer's play, pause, jump and slider actions. On each new whole
// second the stored clock moves, a due ad break may start, the data collector gets its pings and the
// attribution milestones go out; the load reports send the load event and measure the start-up
// time; the end sends the last ping and ends the video; an error goes to the video worker's retry.
// The same handlers serve the stream player and the YouTube player (which sends no pings).
import type { Dispatch } from 'redux';
import { AnnouncementServices } from '../../components/messages/AnnouncementServices';
import { FAST_FORWARD_S } from '../../components/player/playbackConstants';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { Storage } from '../../foundation/storage/Storage';
import { asList, asRecord, errorText, isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from '../../foundation/unknownData';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { RootState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { RuntimeTracker, VideoSubType } from '../../tracking/RuntimeTracker';
import { ActionName, ActionType, ScreenName } from '../../tracking/TrackingVocabulary';
import VideoPlayerActions from './videoPlayerCreators';

const log = logger('[PlaybackTracking]');

/** The spinner shows only when no progress came this long after the player reported buffering. */
export const BUFFERING_SPINNER_DELAY_MS = 1000;
const ERROR_SCREEN = 'video_detail';
const ERROR_COMPONENT = 'video_player';
const MEMBERSHIP = 'MEMBERSHIP';
/** Double-tap sides as the control overlay reports them. */
const FAST_FORWARD_SIDE = 1;
const FAST_REWIND_SIDE = 2;

/** What the owner of the playback box gives for tracking; each callback only when given. */
export interface TrackingOwner {
  isLiveStream?: boolean;
  fromStartSource?: string;
  subRefVideo?: string;
  recommendationId?: string;
  videoIndex?: number;
  currentUserId?: string;
  currentProfileId?: string;
  onVideoLoadDataReady?: (userId: string, contentId: string, loadId: string, contentKind: string, seriesId: string) => void;
  // Methods, so that an owner's callback over a narrower event type fits.
  onVideoPlayerLoaded?(event: unknown): void;
  onVideoPlayerEnded?(): void;
  onVideoPlayerError?(error: unknown): void;
  onTimeUpdate?: (second: number) => void;
  onEnglishLearningFrame?: (frame: EnglishLearningFrame, isEnd: boolean) => void;
  onEnglishLearningFinalFrame?: () => void;
}

export interface EnglishLearningFrame {
  player_time: number;
  start_time: number;
  phrase: string;
  image_url: string;
}

/** The ad side's part in the time handling: the break choice per second and the post-roll. */
export interface AdBreakHooks {
  onSecond?(second: number): void;
  /** Starts the post-roll when one is due; true when it started (the end then waits for it). */
  startPostRoll?(): boolean;
}

/** The scheduled-livestream side's part: status at load start, live position and the end. */
export interface ScheduledLivestreamHooks {
  isVideoScheduledAsLiveStream(info: UnknownRecord): boolean;
  onLoadStart(playerData: UnknownRecord): void;
  getVideoLiveStreamSeekTime(playerData: UnknownRecord): number;
  /** True when the end stops here: the scheduled video shows its ended poster instead. */
  endAsLiveStream(playerData: UnknownRecord): boolean;
}

/** Everything the handlers read, as it stands when they run. */
export interface PlaybackContext {
  owner: TrackingOwner;
  getState(): RootState;
  dispatch: Dispatch;
  /** The stream address that may play now ("" when none). */
  videoUri(): string;
  isYouTube: boolean;
  networkType: string;
  playbackWindow: string;
  seek(seconds: number): void;
  ads?: AdBreakHooks;
  scheduled?: ScheduledLivestreamHooks;
}

export interface ProgressReport {
  currentTime: number;
  playableDuration?: number;
  seekableDuration?: number;
  videoProfile?: unknown;
  downloadSpeedKBps?: number;
}

type Tracks = { nativeEvent: { tracks: readonly unknown[] } };
type NativeRecord = { nativeEvent: unknown };

const infoOf = (playerData: UnknownRecord): UnknownRecord => asRecord(playerData.videoInfo);

/** A membership video the viewer has not unlocked plays its trailer. */
export const isLockedMembership = (info: UnknownRecord): boolean => info.vodType === MEMBERSHIP && info.isUnlocked !== true;

/** The video id of "video_load" and "video_ping": the trailer's for a locked membership video. */
export function getVideoTrackingId(playerData: UnknownRecord): string {
  const id = textOf(playerData.id);
  if (!isLockedMembership(infoOf(playerData))) return id;
  return textOf(playerData.trailerId) || id;
}

/** A stored position this close to the end counts as watched to the end. */
const WATCHED_TO_END_S = 3;

/**
 * The resume position: the record's last played second when above 0. A video watched to its end
 * (its position within the last seconds of its duration) plays again from the start: resuming
 * there would end it at once and move on to the next video.
 */
export function getLastPlayedTime(playerData: UnknownRecord): number {
  const info = infoOf(playerData);
  const last = numberOf(info.lastPlayedTime);
  const duration = numberOf(info.duration);
  if (duration > 0 && last >= duration - WATCHED_TO_END_S) return 0;
  return last > 0 ? last : 0;
}

/** The title of the record's genre, which the service sends as one record or as a list. */
function genreTitle(info: UnknownRecord): string {
  const genre = Array.isArray(info.genre) ? info.genre[0] : info.genre;
  return textOf(asRecord(genre).title);
}

/** The record that goes with the attribution events; each text empty when its source is absent. */
export function attributionRecord(playerData: UnknownRecord, contentRegional: string): Record<string, string | number> {
  const info = infoOf(playerData);
  const title = textOf(info.title);
  return {
    af_content_id: textOf(info.id),
    af_content_type: genreTitle(info),
    af_description: title,
    af_content: title,
    media_duration: numberOf(info.duration),
    language: contentRegional,
  };
}

/** The attribution milestone of a count of played seconds, if it is one. */
export function mediaPlayMilestone(count: unknown): '5s' | '1m' | '5m' | undefined {
  if (count === 5) return '5s';
  if (count === 60) return '1m';
  if (count === 300) return '5m';
  return undefined;
}

/** Whether a whole second of playback gets a "video_ping": 1, 5, 10, then every multiple of 10. */
export const isPingSecond = (second: number): boolean => second === 1 || second === 5 || second === 10 || (second > 10 && second % 10 === 0);

/**
 * The widest step between two progress reports still taken as playback going on, not a jump:
 * reports come four times a second, a seek or the fast-forward button moves further.
 */
const MAX_REPORT_GAP_S = 3;

/** Whether a whole second of a livestream gets a "livestream_ping": 1 and every multiple of 20. */
export const isLivestreamPingSecond = (second: number): boolean => second === 1 || (second >= 20 && second % 20 === 0);

/** The origin (scheme, host and port) of an address, or "" when it has none. */
export function originOf(address: string): string {
  if (!address) return '';
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** The address without its query and fragment: CDN addresses carry access tokens there. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

/** The quality being played as the collector takes it: one text, "" when unknown. */
function profileText(profile: unknown): string {
  if (profile === undefined || profile === null || profile === '') return '';
  return typeof profile === 'string' ? profile : JSON.stringify(profile);
}

function promotionOf(playerData: UnknownRecord): { id: string; active: boolean } {
  const promotion = asRecord(playerData.promotion);
  return { id: textOf(promotion._id), active: promotion.isActive === true };
}

interface Phrase {
  timeFrame: number;
  text: string;
  image: string;
}

/** The English-learning phrases of a record; entries without a whole-second time frame are skipped. */
function phrasesOf(info: UnknownRecord): Phrase[] {
  return recordsOf(asRecord(info.reri).phrases)
    .filter((p) => typeof p.timeFrame === 'number' && Number.isFinite(p.timeFrame))
    .map((p) => ({ timeFrame: p.timeFrame as number, text: textOf(p.text), image: textOf(p.image) }));
}

const isAndroid = (): boolean => getDeviceInfo().platformOS() === 'android';

export class PlaybackTracking {
  private videoStartLoadTime = -1;
  private startupTime = -1;
  private segmentUri = '';
  private loadingBufferTimeout: ReturnType<typeof setTimeout> | null = null;
  private lastDoubleTapTime = 0;
  private doubleTapCurrentTime = 0;
  /** The stream stands at its end: it has ended and nothing has moved it or loaded another since. */
  private atEnd = false;

  constructor(private readonly context: () => PlaybackContext) {}

  private get player() {
    return this.context().getState().VideoPlayerReducer;
  }

  private get playerData(): UnknownRecord {
    return asRecord(this.player?.playerData);
  }

  private videoKey(): string {
    return textOf(this.playerData.id);
  }

  private contentRegional(): string {
    return textOf(asRecord(asRecord(this.context().getState().PreloadingReducer?.dataAppInfo).data).contentRegional);
  }

  private event(): UnknownRecord {
    return asRecord(this.context().getState().liveStreamEventReducer?.data);
  }

  private userId(): string {
    return this.context().owner.currentUserId ?? textOf(this.context().getState().UserInforReducer?.userId);
  }

  /* Load */

  readonly handleVideoPlayerStartLoad = async (): Promise<void> => {
    const ctx = this.context();
    const playerData = this.playerData;
    this.atEnd = false;
    this.videoStartLoadTime = Date.now();
    this.segmentUri = '';
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'StartLoad', { videoId: this.videoKey() });
    const startSec = getLastPlayedTime(playerData);
    ctx.dispatch(VideoPlayerActions.videoPlayerStartLoad());
    const tracker = DataCollectorTracker.default();
    try {
      if (ctx.owner.isLiveStream) {
        const event = this.event();
        tracker.livestreamLoad(
          Date.now() - numberOf(event.startEventAt), textOf(event.id), undefined, undefined, ctx.videoUri(), '', undefined,
          textOf(event.contentType), '', false, ctx.networkType,
        );
        ctx.owner.onVideoLoadDataReady?.(this.userId(), textOf(event.id), tracker.getLiveStreamLoadId(), 'livestream', '');
        return;
      }
      ctx.scheduled?.onLoadStart(playerData);
      const info = infoOf(playerData);
      const trailer = isLockedMembership(info) && textOf(playerData.trailerId) !== '';
      const kind = trailer ? 'trailer' : textOf(info.contentType);
      const trackingId = getVideoTrackingId(playerData);
      const seriesId = textOf(asRecord(asList(info.series)[0]).id);
      const promotion = promotionOf(playerData);
      tracker.videoLoad(
        startSec, trackingId, ctx.owner.videoIndex, undefined, ctx.videoUri(), ctx.owner.fromStartSource ?? '',
        ctx.owner.recommendationId ?? '', textOf(info.contentType), promotion.id, promotion.active, ctx.networkType,
      );
      ctx.owner.onVideoLoadDataReady?.(this.userId(), trackingId, tracker.getCurrentVideoLoadId(), kind, seriesId);
    } catch (e) {
      // A failed collector event never stops playback.
      log.warn(`the load event was not sent: ${errorText(e)}`);
    }
  };

  readonly handleVideoLoaded = (event: { duration?: number }): void => {
    const ctx = this.context();
    const playerData = this.playerData;
    this.startupTime = this.videoStartLoadTime >= 0 ? Date.now() - this.videoStartLoadTime : -1;
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'Loaded', { videoId: this.videoKey() });
    MultiPlatformTracker.default().logVideoAutoPlay(
      ScreenName.videoDetail, this.videoKey(), ctx.owner.fromStartSource ?? '', ctx.owner.subRefVideo ?? '',
    );
    const start = this.getStartPlayingTime(playerData);
    if (start > 0) ctx.seek(start);
    void this.handleTrackingMediaPlay(playerData);
    ctx.dispatch(VideoPlayerActions.videoPlayerLoaded(numberOf(event?.duration)));
    ctx.owner.onVideoPlayerLoaded?.(event);
  };

  /** The position to start at: the live position of a scheduled video, else the resume position. */
  getStartPlayingTime(playerData: UnknownRecord): number {
    const scheduled = this.context().scheduled;
    if (scheduled?.isVideoScheduledAsLiveStream(infoOf(playerData))) return scheduled.getVideoLiveStreamSeekTime(playerData);
    return getLastPlayedTime(playerData);
  }

  /** "media_play" once per load, and "first_open_video" on the first load after installation. */
  async handleTrackingMediaPlay(playerData: UnknownRecord): Promise<void> {
    const tracker = MultiPlatformTracker.default();
    tracker.appsflyerMediaPLay(attributionRecord(playerData, this.contentRegional()));
    try {
      if (await Storage.isFirstViewVideo()) {
        tracker.appsflyerFirstVideoOpen({});
        await Storage.setFirstViewVideo();
      }
    } catch (e) {
      log.warn(`the first video open was not recorded: ${errorText(e)}`);
    }
  }

  /** The milestone events at 5, 60 and 300 counted seconds. */
  handleTrackingMediaPlayFirst5s(playerData: UnknownRecord, count: unknown): void {
    const milestone = mediaPlayMilestone(count);
    if (!milestone) return;
    const tracker = MultiPlatformTracker.default();
    const record = attributionRecord(playerData, this.contentRegional());
    if (milestone === '5s') tracker.appsflyerMediaPLay5s(record);
    else if (milestone === '1m') tracker.appsflyerMediaPLay1m(record);
    else tracker.appsflyerMediaPLay5m(record);
  }

  /* Progress */

  readonly handleVideoProgress = (report: ProgressReport): void => {
    const ctx = this.context();
    const player = this.player;
    const second = Math.trunc(numberOf(report.currentTime));
    const onTimeUpdate = ctx.owner.onTimeUpdate;
    if (onTimeUpdate) setTimeout(() => onTimeUpdate(second), 0);
    const clock = player?.currentTimeClock ?? 0;
    // Only after a report of this video: its first one (a resumed video's) follows no playback.
    const reported = (player?.currentTime ?? 0) > 0;
    if (reported && second > clock + 1 && second - clock <= MAX_REPORT_GAP_S && !player?.isSliding) this.sendSkippedPings(ctx, clock, second, report);
    if (second === 0 || second !== clock) this.runSecond(ctx, second, report, second !== clock);
    if (!player?.isSliding) ctx.dispatch(VideoPlayerActions.seekToTime(numberOf(report.currentTime), numberOf(report.playableDuration)));
    this.stopLoadingBufferTimeout();
    if (player?.videoPlayerLoading) ctx.dispatch(VideoPlayerActions.videoPlayerChangeLoadingStatus(false));
  };

  /**
   * A busy page can hold the progress reports back past a whole second: the ping seconds that
   * playback went through between two reports still get their ping, at their own second.
   */
  private sendSkippedPings(ctx: PlaybackContext, from: number, to: number, report: ProgressReport): void {
    if (ctx.owner.isLiveStream || ctx.isYouTube) return;
    for (let second = from + 1; second < to; second += 1) {
      if (isPingSecond(second)) this.handleVideoLogToCMS(second, second, report.videoProfile, report.downloadSpeedKBps ?? -1, this.startupTime, false);
    }
  }

  private runSecond(ctx: PlaybackContext, second: number, report: ProgressReport, isNewSecond: boolean): void {
    const playerData = this.playerData;
    // The count as it stood before this second is counted.
    if (isNewSecond) this.handleTrackingMediaPlayFirst5s(playerData, this.player?.played_time);
    ctx.dispatch(VideoPlayerActions.updateCurrentTimeClock(second));
    ctx.ads?.onSecond?.(second);
    if (ctx.owner.isLiveStream) {
      const event = this.event();
      if (isLivestreamPingSecond(second) && textOf(event.id)) this.sendLivestreamPing(ctx, event, report);
    } else if (!ctx.isYouTube) {
      this.handleVideoLogToCMS(second, numberOf(report.currentTime), report.videoProfile, report.downloadSpeedKBps ?? -1, this.startupTime, false);
    }
    if (AppEnvironment.isKidsApp) this.offerPhrase(ctx, second, report);
  }

  /** The "video_ping" of a second that has one, or the end ping. */
  handleVideoLogToCMS(second: number, position: number, videoProfile: unknown, downloadSpeed: number, startupTime: number, isEnd: boolean): void {
    const ctx = this.context();
    const player = this.player;
    const playerData = this.playerData;
    const info = infoOf(playerData);
    const trackingId = getVideoTrackingId(playerData);
    const profile = profileText(videoProfile);
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'VIDEO PING', {
      playback_window: ctx.playbackWindow, network_type: ctx.networkType, video_profile: profile, video_id: trackingId,
    });
    if (!isEnd && !isPingSecond(second)) return;
    const duration = player?.duration ?? 0;
    const promotion = promotionOf(playerData);
    try {
      DataCollectorTracker.default().videoPing(
        isEnd ? duration : position, duration, trackingId, textOf(info.contentType), promotion.id, promotion.active, profile,
        downloadSpeed, ctx.networkType, ctx.playbackWindow, startupTime, info.hasCountCCU === true, player?.lastSuccessVideoAdsId ?? '',
        player?.played_time, !isEnd && second === 1 ? this.getCdnUrl() : undefined,
      );
    } catch (e) {
      log.warn(`the ping was not sent: ${errorText(e)}`);
    }
  }

  private sendLivestreamPing(ctx: PlaybackContext, event: UnknownRecord, report: ProgressReport): void {
    try {
      DataCollectorTracker.default().livestreamPing(
        Date.now() - numberOf(event.startEventAt), 0, textOf(event.id), textOf(event.contentType), '', false,
        profileText(report.videoProfile), report.downloadSpeedKBps ?? -1, ctx.networkType, ctx.playbackWindow, this.startupTime,
        event.hasCountCCU === true,
      );
    } catch (e) {
      log.warn(`the livestream ping was not sent: ${errorText(e)}`);
    }
  }

  /** Kids app: the phrase of this second, and the final frame one second before the end. */
  private offerPhrase(ctx: PlaybackContext, second: number, report: ProgressReport): void {
    const info = infoOf(this.playerData);
    if (isLockedMembership(info)) return;
    const duration = numberOf(info.duration);
    const phrases = phrasesOf(info);
    const due = phrases.filter((p) => p.timeFrame === second && p.timeFrame < duration);
    const leftToEnd = isAndroid() && due.some((p) => p.timeFrame === duration - 1);
    const first = due[0];
    if (first && ctx.owner.onEnglishLearningFrame && !leftToEnd) {
      ctx.owner.onEnglishLearningFrame({ player_time: second, start_time: first.timeFrame, phrase: first.text, image_url: first.image }, false);
    }
    const seekable = Math.trunc(numberOf(report.seekableDuration));
    if (seekable !== 0 && second === seekable - 1) ctx.owner.onEnglishLearningFinalFrame?.();
  }

  /* Buffering and seeking */

  readonly handleVideoBuffer = ({ isBuffering }: { isBuffering: boolean }): void => {
    if (isBuffering && this.player?.paused !== true) this.startLoadingBufferTimeout();
  };

  startLoadingBufferTimeout(): void {
    this.stopLoadingBufferTimeout();
    this.loadingBufferTimeout = setTimeout(() => {
      this.loadingBufferTimeout = null;
      this.context().dispatch(VideoPlayerActions.videoPlayerChangeLoadingStatus(true));
    }, BUFFERING_SPINNER_DELAY_MS);
  }

  stopLoadingBufferTimeout(): void {
    if (this.loadingBufferTimeout !== null) clearTimeout(this.loadingBufferTimeout);
    this.loadingBufferTimeout = null;
  }

  readonly handleVideoSeeked = ({ seekTime }: { seekTime: number }): void => {
    this.atEnd = false;
    this.context().dispatch(VideoPlayerActions.slidingVideo(false, seekTime));
  };

  /* End and errors */

  readonly handleVideoPlayerEnded = (): void => {
    const ctx = this.context();
    const playerData = this.playerData;
    const info = infoOf(playerData);
    this.atEnd = true;
    ctx.dispatch(VideoPlayerActions.videoPlayerEnded());
    this.videoStartLoadTime = -1;
    this.startupTime = -1;
    if (!ctx.owner.isLiveStream && !ctx.isYouTube) this.handleVideoLogToCMS(0, 0, '', 0, this.startupTime, true);
    if (ctx.ads?.startPostRoll?.()) return;
    if (ctx.scheduled?.endAsLiveStream(playerData)) return;
    if (!AppEnvironment.isKidsApp || isLockedMembership(info)) {
      ctx.owner.onVideoPlayerEnded?.();
      return;
    }
    const phrases = phrasesOf(info);
    const duration = numberOf(info.duration);
    const phrase = phrases.find((p) => p.timeFrame >= duration) ?? (isAndroid() ? phrases.find((p) => p.timeFrame === duration - 1) : undefined);
    if (phrase && ctx.owner.onEnglishLearningFrame) {
      ctx.owner.onEnglishLearningFrame({ player_time: phrase.timeFrame, start_time: phrase.timeFrame, phrase: phrase.text, image_url: phrase.image }, true);
      return;
    }
    ctx.owner.onVideoPlayerEnded?.();
  };

  readonly handleVideoPlayerError = (error: unknown): void => {
    const ctx = this.context();
    const address = ctx.videoUri();
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'Error', { videoId: this.videoKey(), error });
    ctx.dispatch(VideoPlayerActions.videoPlayerError(error, address, ctx.owner.isLiveStream !== true));
    ctx.owner.onVideoPlayerError?.(error);
    AnnouncementServices.default().logNewRelicCustomError(
      ctx.owner.currentUserId ?? this.userId(), ctx.owner.currentProfileId, ERROR_SCREEN, ERROR_COMPONENT,
      { ...(isRecord(error) ? error : { error }), uri: withoutQuery(address) },
    );
  };

  /* The viewer's actions */

  readonly handlePlayButtonPress = (): void => {
    const ctx = this.context();
    const wasPaused = this.player?.paused === true;
    // Play on a video that has ended plays it again from the start: a stream stays at its end.
    if (wasPaused && this.atEnd) {
      this.atEnd = false;
      ctx.seek(0);
    }
    ctx.dispatch(VideoPlayerActions.changePausedStatus(!wasPaused));
    MultiPlatformTracker.default().userActionForVideoPlayer(
      ScreenName.videoDetail, wasPaused ? ActionName.play_video_manual : ActionName.pause_video, ActionType.select, '',
    );
  };

  readonly handleFastForwardButtonPress = (): void => {
    this.fastForwardToTime((this.player?.currentTime ?? 0) + FAST_FORWARD_S);
    MultiPlatformTracker.default().logFastForward(this.videoKey());
  };

  readonly handleFastRewindButtonPress = (): void => {
    this.fastForwardToTime((this.player?.currentTime ?? 0) - FAST_FORWARD_S);
    MultiPlatformTracker.default().logFastRewind(this.videoKey());
  };

  /** Seeks to the target, kept between 0 and the video's duration. */
  fastForwardToTime(target: number): void {
    const duration = this.player?.duration ?? 0;
    this.context().seek(target < 0 ? 0 : target > duration ? duration : target);
  }

  /** A double-tap series lands at the first tap's position plus or minus the accumulated amount. */
  readonly handleFastFordwardDoublePress = (side: number, amount: number): void => {
    if (this.lastDoubleTapTime === 0 || this.lastDoubleTapTime !== amount - FAST_FORWARD_S) {
      this.doubleTapCurrentTime = this.player?.currentTime ?? 0;
    }
    this.lastDoubleTapTime = amount;
    const forward = side === FAST_FORWARD_SIDE;
    this.fastForwardToTime(forward ? this.doubleTapCurrentTime + amount : this.doubleTapCurrentTime - amount);
    const tracker = MultiPlatformTracker.default();
    if (forward) tracker.logDoubleTapFastForward(this.videoKey());
    else if (side === FAST_REWIND_SIDE) tracker.logDoubleTapFastRewind(this.videoKey());
  };

  readonly handleSlidingStart = (): void => {
    this.context().dispatch(VideoPlayerActions.slidingVideo(true, 0));
  };

  readonly handleSlidingChange = (seconds: number): void => {
    this.context().dispatch(VideoPlayerActions.slidingVideo(true, seconds));
  };

  readonly handleSlidingComplete = (seconds: number): void => {
    const ctx = this.context();
    ctx.seek(seconds);
    ctx.dispatch(VideoPlayerActions.slidingVideo(true, seconds));
  };

  readonly handleControlBackgroundPress = (): void => {
    MultiPlatformTracker.default().logTouchVideoControls(this.videoKey());
  };

  /* Quality and stream details */

  readonly onTracksChanged = ({ nativeEvent }: Tracks): void => {
    const tracks = nativeEvent?.tracks ?? [];
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'TracksChanged', { tracks });
    for (const track of tracks) {
      const uri = textOf(asRecord(track).uri);
      if (uri) this.segmentUri = uri;
    }
    this.context().dispatch(VideoPlayerActions.setProfilesList(tracks));
  };

  readonly onDownstreamFormatChanged = ({ nativeEvent }: NativeRecord): void => {
    const ctx = this.context();
    const record = asRecord(nativeEvent);
    if (record.width !== undefined && record.width !== null) ctx.dispatch(VideoPlayerActions.setCurrentVideoProfile(record));
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'DownstreamChanged', {
      ...record, windowSize: ctx.playbackWindow, networkType: ctx.networkType,
    });
  };

  readonly onPresentationSizeChanged = ({ nativeEvent }: NativeRecord): void => {
    this.context().dispatch(VideoPlayerActions.setCurrentVideoProfile(nativeEvent));
    RuntimeTracker.trackVideo(this.videoKey(), VideoSubType.Player, 'PresentationSizeChanged', asRecord(nativeEvent));
  };

  readonly onSegmentLoadCompleted = ({ nativeEvent }: NativeRecord): void => {
    const uri = textOf(asRecord(nativeEvent).uri);
    if (uri) this.segmentUri = uri;
  };

  /** The origin of the last segment or track address seen; the cdn_url of the ping at second 1. */
  getCdnUrl(): string {
    return originOf(this.segmentUri);
  }

  /** Stops what runs on its own; called when the playback box goes. */
  dispose(): void {
    this.stopLoadingBufferTimeout();
  }
}
