// The ad layer's logic, apart from any media view: which break is due, the ads of a break one
// after another on a creative surface, the skip offer, the tracking addresses of each ad and the
// reports, in the order a stream player's ad insertion gives them: loaded, content pause (first ad
// of a break), started, completed (per ad), content resume (end of a break), all completed (when no
// break is left).
import { errorText } from '../records';
import type {
  AdEventInfo, AdLayerEvents, AdLayerHandle, AdMediaFile, AdSkipSettings, AdTagBreak, AdTagSource, LinearAd,
} from './types';
import { breakPositionOf, fillVastMacros, type VastMacroValues } from './vastMacros';

/** The media of an ad must have loaded within this time (ms), or the ad fails with 402. */
export const AD_MEDIA_TIMEOUT_MS = 8000;

/** What the runner needs of a media view. */
export interface CreativeSurface {
  canPlay(mimeType: string): boolean;
  /** Width of the view, for the choice among media files. */
  width(): number;
  play(url: string, callbacks: CreativeCallbacks): void;
  pause(): void;
  resume(): void;
  /** Hides the view and drops its media. */
  stop(): void;
  /** The skip offer: hidden, counting down, or ready (`onSkip` is called on a press). */
  showSkip(offer: SkipOffer | null, onSkip: () => void): void;
  onClick(handler: (() => void) | null): void;
  destroy(): void;
}

export interface CreativeCallbacks {
  onLoaded(meta: { duration: number; width: number; height: number }): void;
  onStarted(): void;
  onTime(seconds: number): void;
  onEnded(): void;
  onError(message: string): void;
  /** The user turned the ad's sound off (true) or on (false); never called for the view's own muting. */
  onMuteChange?(muted: boolean): void;
}

export interface SkipOffer {
  /** Seconds until the skip is possible; 0 when it is. */
  readonly secondsLeft: number;
  readonly title: string;
}

const DEFAULT_SKIP_TITLE = 'Skip ads';

/** Seconds after which an ad may be skipped, or null: the video's skip time, else the creative's offset, else the long-ad rule. */
export function skipAfterOf(ad: Pick<LinearAd, 'skipOffset'>, duration: number, skip: AdSkipSettings): number | null {
  const own = skip.videoAdsSkipTime ?? 0;
  if (own > 0) return own;
  if (ad.skipOffset !== null && ad.skipOffset >= 0) return ad.skipOffset;
  const longest = skip.maxSkipAdsDuration ?? 0;
  if (longest > 0 && duration > longest) return skip.defaultSkipAdsTime ?? 0;
  return null;
}

const CLOCK = /^(\d+):([0-5]?\d):([0-5]?\d(?:\.\d+)?)$/;
const PERCENT = /^(\d+(?:\.\d+)?)%$/;

/** The content second at which a break starts; Infinity for "end"; null when it cannot be placed (yet). */
export function breakTimeOf(timeOffset: string, contentDuration: number): number | null {
  const offset = timeOffset.trim();
  if (offset === 'start') return 0;
  if (offset === 'end') return Number.POSITIVE_INFINITY;
  const clock = CLOCK.exec(offset);
  if (clock) return Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
  const percent = PERCENT.exec(offset);
  if (percent && contentDuration > 0) return (Number(percent[1]) / 100) * contentDuration;
  return null;
}

/** The playable file whose width is nearest the view's. */
export function chooseMediaFile(files: readonly AdMediaFile[], canPlay: (mime: string) => boolean, width: number): AdMediaFile | undefined {
  const playable = files.filter((f) => f.url && canPlay(f.mimeType));
  return [...playable].sort((a, b) => Math.abs(a.width - width) - Math.abs(b.width - width))[0];
}

const QUARTILES: readonly [number, string][] = [[0.25, 'firstQuartile'], [0.5, 'midpoint'], [0.75, 'thirdQuartile']];

/** The second of the ad at which a "progress-…" event is due, or null for another event name. */
export function progressOffsetOf(event: string, duration: number): number | null {
  if (!event.startsWith('progress-')) return null;
  const offset = event.slice('progress-'.length).trim();
  if (offset.endsWith('%')) {
    const share = Number(offset.slice(0, -1));
    return Number.isFinite(share) && duration > 0 ? (share / 100) * duration : null;
  }
  const clock = CLOCK.exec(offset);
  if (clock) return Number(clock[1]) * 3600 + Number(clock[2]) * 60 + Number(clock[3]);
  const seconds = Number(offset);
  return offset !== '' && Number.isFinite(seconds) ? seconds : null;
}

/** The ad now on the surface. */
interface CurrentAd {
  info: AdEventInfo;
  readonly ad: LinearAd;
  readonly file: AdMediaFile;
  readonly adCount: number;
  readonly podIndex: number;
  readonly sent: Set<string>;
  skipAfter: number | null;
  /** The length the quartiles and percentages are timed on: the media's own once it is known. */
  mediaDuration: number;
  position: number;
  started: boolean;
  userPaused: boolean;
  done: boolean;
}

interface PendingBreak {
  readonly source: AdTagBreak;
  /** 0 pre-roll, -1 post-roll, 1, 2, … mid-rolls in document order. */
  readonly podIndex: number;
}

export class AdBreakRunner implements AdLayerHandle {
  private pending: PendingBreak[] = [];
  private readingDone = false;
  private inBreak = false;
  private stopped = false;
  private paused = false;
  private contentPosition = 0;
  private contentDuration = 0;
  private ad: CurrentAd | null = null;
  private mediaTimer: ReturnType<typeof setTimeout> | null = null;
  private finishBreak: (() => void) | null = null;

  constructor(
    private readonly tagUrl: string,
    private readonly source: AdTagSource,
    private readonly skip: AdSkipSettings,
    private readonly events: AdLayerEvents,
    private readonly surface: CreativeSurface,
  ) {}

  /** Reads the tag, then plays a break due at the start. */
  async start(): Promise<void> {
    let breaks: readonly AdTagBreak[];
    try {
      breaks = await this.source.read(this.tagUrl);
    } catch (e) {
      if (this.stopped) return;
      this.readingDone = true;
      this.report('onAdError', { message: errorText(e), code: codeOf(e) });
      return;
    }
    if (this.stopped) return;
    let mid = 0;
    this.pending = breaks.map((source) => {
      const offset = source.timeOffset.trim();
      return { source, podIndex: offset === 'start' ? 0 : offset === 'end' ? -1 : (mid += 1) };
    });
    this.readingDone = true;
    if (this.pending.length === 0) {
      this.report('onAdError', { message: 'the ad tag holds no ad break', code: 303 });
      return;
    }
    this.playDue(this.contentPosition);
  }

  contentProgress(seconds: number, duration: number): void {
    this.contentPosition = seconds;
    if (duration > 0) this.contentDuration = duration;
    if (this.readingDone) this.playDue(seconds);
  }

  contentComplete(): void {
    if (this.stopped || !this.readingDone || this.inBreak) return;
    const post = this.pending.find((b) => b.podIndex === -1);
    if (post) this.playBreak(post);
  }

  // The host pauses and resumes the ads for what the user does (leaves the screen, sends the app
  // to the background, opens a dialog over it): a started ad reports each change once.
  pauseAds(): void {
    this.paused = true;
    const current = this.ad;
    if (!current) return;
    this.surface.pause();
    if (current.started && !current.userPaused && !current.done) {
      current.userPaused = true;
      this.track(current, current.ad.tracking.pause);
    }
  }

  resumeAds(): void {
    this.paused = false;
    const current = this.ad;
    if (!current) return;
    this.surface.resume();
    if (current.userPaused && !current.done) {
      current.userPaused = false;
      this.track(current, current.ad.tracking.resume);
    }
  }

  removeAds(): void {
    if (this.stopped) return;
    const wasInBreak = this.inBreak;
    this.halt();
    if (wasInBreak) this.report('onAdsRequestContentResume', {});
    this.report('onAllAdsComplete', {});
  }

  destroy(): void {
    this.halt();
    this.surface.destroy();
  }

  private halt(): void {
    this.stopped = true;
    this.pending = [];
    this.clearMediaTimer();
    this.ad = null;
    this.inBreak = false;
    this.finishBreak = null;
    this.surface.showSkip(null, () => undefined);
    this.surface.onClick(null);
    this.surface.stop();
  }

  /** The last break due by now; a seek past several plays only the last, and drops the others. */
  private playDue(seconds: number): void {
    if (this.stopped || this.inBreak) return;
    const due = this.pending.filter((b) => {
      const time = breakTimeOf(b.source.timeOffset, this.contentDuration);
      return time !== null && Number.isFinite(time) && time <= seconds;
    });
    const last = due.at(-1);
    if (!last) return;
    this.pending = this.pending.filter((b) => !due.includes(b));
    this.playBreak(last);
  }

  private playBreak(adBreak: PendingBreak): void {
    this.pending = this.pending.filter((b) => b !== adBreak);
    this.inBreak = true;
    let paused = false;
    this.finishBreak = () => {
      this.surface.stop();
      this.inBreak = false;
      this.finishBreak = null;
      this.fire(adBreak.source.tracking.breakEnd, adBreak.podIndex);
      if (paused) this.report('onAdsRequestContentResume', {});
      if (this.pending.length === 0) this.report('onAllAdsComplete', {});
    };
    this.fire(adBreak.source.tracking.breakStart, adBreak.podIndex);
    adBreak.source.loadAds().then(
      (ads) => {
        if (this.stopped) return;
        if (ads.length === 0) {
          this.fire(adBreak.source.tracking.error, adBreak.podIndex, 303);
          this.failBreak('the ad break holds no ad', 303);
          return;
        }
        const playNext = (index: number): void => {
          if (this.stopped) return;
          if (index >= ads.length) {
            this.finishBreak?.();
            return;
          }
          this.playAd(ads[index], { index, total: ads.length, podIndex: adBreak.podIndex }, () => {
            if (!paused) {
              paused = true;
              this.report('onAdsRequestContentPause', {});
            }
          }, () => playNext(index + 1));
        };
        playNext(0);
      },
      (e: unknown) => {
        if (this.stopped) return;
        this.fire(adBreak.source.tracking.error, adBreak.podIndex, codeOf(e) ?? 900);
        this.failBreak(errorText(e), codeOf(e));
      },
    );
  }

  private failBreak(message: string, code: number | undefined): void {
    this.surface.stop();
    this.inBreak = false;
    this.finishBreak = null;
    this.report('onAdError', { message, code });
  }

  private playAd(ad: LinearAd, pod: { index: number; total: number; podIndex: number }, onFirstLoad: () => void, next: () => void): void {
    const file = chooseMediaFile(ad.mediaFiles, (m) => this.surface.canPlay(m), this.surface.width());
    const base: AdEventInfo = {
      adId: ad.adId, creativeId: ad.creativeId, duration: ad.duration,
      podInfoTotalAds: pod.total, podInfoAdPosition: pod.index + 1, podInfoPodIndex: pod.podIndex,
      isLastAd: pod.index === pod.total - 1, adType: 'linear', skipAd: -1,
    };
    if (!file) {
      // 403 when files are listed but none is of a type this view plays, 401 when none is listed.
      const code = ad.mediaFiles.length > 0 ? 403 : 401;
      this.sendError(ad, code, { podIndex: pod.podIndex, adCount: pod.index + 1 });
      this.failAd(base, 'no media file of this ad can be played', code);
      return;
    }
    const current: CurrentAd = {
      info: { ...base, mediaWidth: file.width, mediaHeight: file.height, mediaBitrate: file.bitrate },
      ad, file, adCount: pod.index + 1, podIndex: pod.podIndex, sent: new Set<string>(), skipAfter: null,
      mediaDuration: ad.duration > 0 ? ad.duration : 0, position: 0, started: false, userPaused: false, done: false,
    };
    this.ad = current;
    const isCurrent = () => this.ad === current && !this.stopped;
    const once = (event: string, urls: readonly string[] | undefined) => {
      if (current.sent.has(event)) return;
      current.sent.add(event);
      this.track(current, urls);
    };
    // The quartiles and every progress offset reached by `seconds` of the ad, each sent once.
    const sendReached = (seconds: number) => {
      const duration = current.mediaDuration;
      for (const [share, event] of QUARTILES) {
        if (duration > 0 && seconds >= duration * share) once(event, ad.tracking[event]);
      }
      for (const [event, urls] of Object.entries(ad.tracking)) {
        const offset = progressOffsetOf(event, duration);
        if (offset !== null && seconds >= offset && (offset <= duration || duration <= 0)) once(event, urls);
      }
    };
    const finish = (event: 'complete' | 'skip') => {
      if (!isCurrent() || current.done) return;
      // An ad played to its end went through every quartile and offset, also those whose time
      // report a busy page never delivered.
      if (event === 'complete') sendReached(current.mediaDuration > 0 ? current.mediaDuration : Number.POSITIVE_INFINITY);
      current.done = true;
      this.track(current, ad.tracking[event]);
      this.surface.showSkip(null, () => undefined);
      this.surface.onClick(null);
      this.ad = null;
      this.report('onAdsComplete', current.info);
      next();
    };
    this.clearMediaTimer();
    this.mediaTimer = setTimeout(() => {
      if (!isCurrent()) return;
      this.sendError(ad, 402, current);
      this.failAd(current.info, 'the ad media did not load in time', 402);
    }, AD_MEDIA_TIMEOUT_MS);
    const play = (): void => {
      this.surface.play(file.url, {
        onLoaded: (meta) => {
          if (!isCurrent()) return;
          this.clearMediaTimer();
          // The media's own length times the quartiles; the document's is a declaration only.
          if (meta.duration > 0 && Number.isFinite(meta.duration)) current.mediaDuration = meta.duration;
          const duration = current.mediaDuration > 0 ? current.mediaDuration : ad.duration;
          current.skipAfter = skipAfterOf(ad, duration, this.skip);
          current.info = { ...current.info, duration, skipAd: current.skipAfter ?? -1 };
          this.report('onAdsLoaded', current.info);
          onFirstLoad();
          if (this.paused) this.surface.pause();
        },
        onStarted: () => {
          if (!isCurrent() || current.started) return;
          current.started = true;
          once('impression', ad.impressions);
          once('creativeView', ad.tracking.creativeView);
          once('start', ad.tracking.start);
          // No verification code runs here: each resource is told so (reason 2, not supported).
          if (!current.sent.has('verificationNotExecuted')) {
            current.sent.add('verificationNotExecuted');
            this.track(current, ad.verificationNotExecuted, { reason: 2 });
          }
          this.surface.onClick(ad.clickThrough ? () => {
            if (!isCurrent()) return;
            this.track(current, ad.clickTracking);
            this.source.openClickThrough(ad.clickThrough);
          } : null);
          this.report('onAdStarted', current.info);
          this.offerSkip(current, 0, () => finish('skip'));
        },
        onTime: (seconds) => {
          if (!isCurrent()) return;
          current.position = seconds;
          sendReached(seconds);
          this.offerSkip(current, seconds, () => finish('skip'));
        },
        onEnded: () => finish('complete'),
        onError: (message) => {
          if (!isCurrent()) return;
          this.sendError(ad, 405, current);
          this.failAd(current.info, message, 405);
        },
        onMuteChange: (muted) => {
          if (!isCurrent() || !current.started || current.done) return;
          this.track(current, muted ? ad.tracking.mute : ad.tracking.unmute);
        },
      });
    };
    // The view follows the file's redirects by itself: it is given the file only once the app has
    // seen where the address leads. A file refused there fails the ad as one the view cannot show.
    this.source.checkMedia(file.url).catch(() => false).then((allowed) => {
      if (!isCurrent()) return;
      if (allowed) {
        play();
        return;
      }
      this.sendError(ad, 405, current);
      this.failAd(current.info, 'the ad media address was refused', 405);
    });
  }

  private offerSkip(current: { skipAfter: number | null }, seconds: number, onSkip: () => void): void {
    if (current.skipAfter === null) return;
    const title = this.skip.skipButtonTitle || DEFAULT_SKIP_TITLE;
    this.surface.showSkip({ secondsLeft: Math.max(0, Math.ceil(current.skipAfter - seconds)), title }, onSkip);
  }

  /** A failed ad ends its break: the content gets its time back. */
  private failAd(info: AdEventInfo, message: string, code: number): void {
    this.clearMediaTimer();
    this.ad = null;
    this.surface.showSkip(null, () => undefined);
    this.surface.onClick(null);
    this.surface.stop();
    this.inBreak = false;
    this.finishBreak = null;
    this.report('onAdError', { ...info, message, code });
  }

  private sendError(ad: LinearAd, code: number, where: { podIndex: number; adCount: number; file?: AdMediaFile; position?: number }): void {
    const values: VastMacroValues = {
      errorCode: code, contentPlayhead: this.contentPosition, breakPosition: breakPositionOf(where.podIndex),
      adCount: where.adCount, assetUri: where.file?.url, adPlayhead: where.position, adType: 'video',
    };
    this.send(ad.errorUrls, values);
  }

  /** Sends an ad's tracking addresses with their macros filled from where the ad and the content are. */
  private track(current: CurrentAd, urls: readonly string[] | undefined, extra: VastMacroValues = {}): void {
    if (!urls || urls.length === 0) return;
    const values: VastMacroValues = {
      contentPlayhead: this.contentPosition, adPlayhead: current.position, assetUri: current.file.url,
      breakPosition: breakPositionOf(current.podIndex), adCount: current.adCount,
      podSequence: current.info.podInfoAdPosition, adType: 'video', ...extra,
    };
    this.send(urls, values);
  }

  private clearMediaTimer(): void {
    if (this.mediaTimer !== null) clearTimeout(this.mediaTimer);
    this.mediaTimer = null;
  }

  /** Break tracking: no ad is current, so only the content's facts fill the macros. */
  private fire(urls: readonly string[] | undefined, podIndex: number, errorCode?: number): void {
    const values: VastMacroValues = { contentPlayhead: this.contentPosition, errorCode, breakPosition: breakPositionOf(podIndex) };
    this.send(urls, values);
  }

  /** Calls each address, with its macros filled from `values`. */
  private send(urls: readonly string[] | undefined, values: VastMacroValues): void {
    for (const url of urls ?? []) if (url) this.source.track(fillVastMacros(url, values));
  }

  private report(name: keyof AdLayerEvents, info: AdEventInfo): void {
    this.events[name]?.({ nativeEvent: info });
  }
}

function codeOf(e: unknown): number | undefined {
  if (typeof e !== 'object' || e === null || !('code' in e)) return undefined;
  const code = (e as { code: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}
