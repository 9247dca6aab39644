// Videos that the service presents as a live premiere (`isLivestreamVideo`): a recorded video that
// runs from its publication time for its duration. In the kids app the playback box shows it like a
// livestream: before the publication an upcoming poster (no stream), during the window the stream
// from the position a broadcast would have reached, and the ended poster when it ends inside the
// window; after the window it is an ordinary video. The main app plays such records as ordinary
// videos but still stops at the end of a window that had not passed, without moving on.
import { AppEnvironment } from '../../foundation/environment';
import { asRecord, numberOf, textOf, type UnknownRecord } from '../../foundation/unknownData';
import { LiveStreamStatus } from '../../state/ContentEnums';
import type { ScheduledLivestreamHooks } from './playbackTracking';

/** The longest delay a platform timer keeps; a longer one would fire at once. */
export const MAX_TIMER_STEP_MS = 2147483647;

type ScheduledStatus = typeof LiveStreamStatus.UPCOMING | typeof LiveStreamStatus.LIVE | typeof LiveStreamStatus.END;

const infoOf = (playerData: UnknownRecord): UnknownRecord => asRecord(playerData.videoInfo);

/** The publication time in milliseconds since the epoch; NaN when the record has none. */
function publishedAtMs(info: UnknownRecord): number {
  const value = info.publishedAt;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return Date.parse(value);
  return Number.NaN;
}

export class ScheduledLivestream implements ScheduledLivestreamHooks {
  videoLiveStreamStatus: ScheduledStatus = LiveStreamStatus.LIVE;
  /** Videos whose status has been worked out from the clock and that are not yet playing. */
  videoLiveStreamInitialized: string[] = [];
  /** The live window of the current livestream video had passed when its load started. */
  isVideoAsLiveStreamExpired = false;
  private lastSourceLink = '';
  private publicationTimer: ReturnType<typeof setTimeout> | null = null;

  /** `redraw` is called after every status change made outside a render. */
  constructor(
    private readonly redraw: () => void,
    private readonly now: () => number = Date.now,
    private readonly isKidsApp: () => boolean = () => AppEnvironment.isKidsApp,
  ) {}

  /** Whole seconds from the publication to now, the fraction dropped; negative before it. */
  getVideoLiveStreamTimeDifference(info: UnknownRecord): number {
    return Math.trunc((this.now() - publishedAtMs(info)) / 1000);
  }

  /** Kids app only: a livestream video before the end of its window (before publication included). */
  isVideoScheduledAsLiveStream(info: UnknownRecord | undefined): boolean {
    if (!this.isKidsApp() || !info || info.isLivestreamVideo !== true) return false;
    const d = this.getVideoLiveStreamTimeDifference(info);
    return d < 0 || d < numberOf(info.duration);
  }

  /** Works the status out from the clock; before publication a timer turns it live then. */
  initLiveStreamInformation(playerData: UnknownRecord): void {
    this.videoLiveStreamStatus = LiveStreamStatus.UPCOMING;
    const id = textOf(playerData.id);
    if (this.videoLiveStreamInitialized.includes(id)) return;
    const info = infoOf(playerData);
    if (info.isLivestreamVideo !== true) return;
    const d = this.getVideoLiveStreamTimeDifference(info);
    if (d < 0) this.videoLiveStreamStatus = LiveStreamStatus.UPCOMING;
    else if (d < numberOf(info.duration)) this.videoLiveStreamStatus = LiveStreamStatus.LIVE;
    else this.videoLiveStreamStatus = LiveStreamStatus.END;
    this.videoLiveStreamInitialized.push(id);
    // One pending publication: a timer of a video shown before must not turn this one live.
    this.cancelPublicationTimer();
    if (this.videoLiveStreamStatus === LiveStreamStatus.UPCOMING) this.waitForPublication(this.now() + -1000 * d);
  }

  /** Platform timers keep at most 2^31-1 ms, so a far publication is waited for in steps. */
  private waitForPublication(at: number): void {
    const left = at - this.now();
    const step = Math.min(Math.max(left, 0), MAX_TIMER_STEP_MS);
    this.publicationTimer = setTimeout(() => {
      this.publicationTimer = null;
      if (left > MAX_TIMER_STEP_MS) {
        this.waitForPublication(at);
        return;
      }
      this.videoLiveStreamStatus = LiveStreamStatus.LIVE;
      this.redraw();
    }, step);
  }

  private cancelPublicationTimer(): void {
    if (this.publicationTimer !== null) clearTimeout(this.publicationTimer);
    this.publicationTimer = null;
  }

  removeInitializedVideoLiveStream(info: UnknownRecord): void {
    const id = textOf(info.id);
    this.videoLiveStreamInitialized = this.videoLiveStreamInitialized.filter((v) => v !== id);
  }

  /**
   * The stream address of a scheduled video whose kind may play: its source link while "live", else
   * "" so that no stream is drawn. Another video than the last one has its status worked out anew.
   */
  streamAddress(playerData: UnknownRecord): string {
    const sourceLink = textOf(playerData.sourceLink);
    const info = infoOf(playerData);
    const id = textOf(playerData.id);
    if (this.lastSourceLink !== sourceLink) {
      this.lastSourceLink = sourceLink;
      // Whatever the last status: a video that follows an upcoming one may be live already.
      this.videoLiveStreamInitialized = this.videoLiveStreamInitialized.filter((v) => v !== id);
      this.initLiveStreamInformation(playerData);
    }
    const d = this.getVideoLiveStreamTimeDifference(info);
    if (this.videoLiveStreamStatus === LiveStreamStatus.UPCOMING && this.videoLiveStreamInitialized.includes(id) && d > 0 && d < numberOf(info.duration)) {
      this.videoLiveStreamStatus = LiveStreamStatus.LIVE;
    }
    const address = this.videoLiveStreamStatus === LiveStreamStatus.LIVE ? sourceLink : '';
    // A drawn stream is playing, no longer waiting for its status.
    if (address) this.removeInitializedVideoLiveStream({ id });
    return address;
  }

  /** The live position: how far a broadcast from the publication would be now. */
  getVideoLiveStreamSeekTime(playerData: UnknownRecord): number {
    return this.getVideoLiveStreamTimeDifference(infoOf(playerData));
  }

  onLoadStart(playerData: UnknownRecord): void {
    const info = infoOf(playerData);
    if (this.isVideoScheduledAsLiveStream(info)) this.initLiveStreamInformation(playerData);
    else if (info.isLivestreamVideo === true) this.isVideoAsLiveStreamExpired = this.getVideoLiveStreamTimeDifference(info) > numberOf(info.duration);
  }

  /** At the end of a livestream video whose window had not passed: the ended poster, no moving on. */
  endAsLiveStream(playerData: UnknownRecord): boolean {
    if (infoOf(playerData).isLivestreamVideo === true && !this.isVideoAsLiveStreamExpired) {
      this.videoLiveStreamStatus = LiveStreamStatus.END;
      this.redraw();
      return true;
    }
    this.isVideoAsLiveStreamExpired = false;
    return false;
  }

  /** The record the livestream control draws for a scheduled video. */
  static controlRecord(playerData: UnknownRecord): Record<string, unknown> {
    const info = infoOf(playerData);
    const thumbnails = info.thumbnails;
    return {
      id: textOf(playerData.id) || textOf(info.id),
      title: textOf(info.title),
      startEventAt: publishedAtMs(info),
      contentType: 'video',
      prePosterThumbnails: thumbnails,
      inPosterThumbnails: thumbnails,
      postPosterThumbnails: thumbnails,
      thumbnails,
      sameAsPrePosterThumbnail: true,
    };
  }

  dispose(): void {
    this.cancelPublicationTimer();
  }
}
