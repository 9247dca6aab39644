// The video-ad manager behind the in-app ad player. It fetches the ad tag, reads the answer as a
// VMAP schedule of breaks or as one VAST pre-roll, decides from the content's position when a
// break falls due, loads the break's VAST response, orders its ads, picks one media file per ad,
// asks the ad player to play it and moves on to the next ad and break. It sends the VAST and VMAP
// tracking URLs itself. It draws nothing and reports nothing as an error: every failure ends in a
// playing ad or in the player's handlePlayerEnded().
import { getVideoAdsUrl } from '../../foundation/AdsConfig';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { progressOffsetOf } from '../../platform/videoAds/adBreakRunner';
import { breakPositionOf, fillVastMacros } from '../../platform/videoAds/vastMacros';
import { scaling } from '../../theme/sizes';
import type { XmlDocumentHandle } from './adDocuments';
import { adDocumentsCode } from './adDocumentsCode';
import {
  AdFetchError, checkAdMediaAddress, fetchAdDocument, isAllowedAdAddress, sendAdTracking, type AdDocumentFetcher,
  type AdTracker,
} from './adRequests';
import {
  chooseMediaFile, isClockTime, isLinearBreak, isPercentage, isScheduleKeyDue, offsetToSeconds, orderAds,
  secondsToClockTime,
} from './adScheduleRules';
import { VastError, vastErrorText } from './vastErrors';
import {
  AdResponseType, VideoAdsTrackingType, type VastAd, type VastCreative, type VastMediaFile, type VastUrl,
  type VideoAdInfo, type VideoAdsConfig, type VideoAdsPlayerHost, type VideoPlayerInfor, type VmapAdBreak,
  type XmlElementHandle,
} from './videoAdTypes';

export { AdResponseType, VideoAdsTrackingType } from './videoAdTypes';
export type { VideoAdInfo, VideoAdsPlayerHost, VideoPlayerInfor, VastMediaFile } from './videoAdTypes';

const log = logger('[InternalVideoAds]');

/** Time-out of the ad tag's document unless the ad configuration sets one. */
const DOCUMENT_TIMEOUT_MS = 5000;
/** Time-out of a break's own ad tag (the ad configuration does not apply). */
const BREAK_TAG_TIMEOUT_MS = 5000;
/** End breaks fall due this many seconds before the content's end. */
const END_LEAD_SECONDS = 5;
/** The code written into the error URLs of an ad that the ad player could not show. */
const PLAYBACK_ERROR_CODE = 405;
const NO_LINEAR_SOURCE = 'Could not find adSource or ad break does not have linear ad';

type AdDocumentsModule = typeof import('./adDocuments');

/** Fills the macros of an ad tag (the argument order of AdsConfig.getVideoAdsUrl). */
export type AdTagFiller = typeof getVideoAdsUrl;

/** What the manager reaches the outside through; tests pass their own. */
export interface InternalVideoAdsDependencies {
  readonly fetchDocument: AdDocumentFetcher;
  readonly sendTracking: AdTracker;
  readonly fillAdTag: AdTagFiller;
  /** The longer side of the window, against which media files are chosen. */
  readonly screenHeight: () => number;
  readonly loadDocuments: () => Promise<AdDocumentsModule>;
  /** Whether a media file's address may be given to the ad player (no redirect past the address rule). */
  readonly checkMedia: (url: string) => Promise<boolean>;
}

const defaultDependencies: InternalVideoAdsDependencies = {
  fetchDocument: fetchAdDocument,
  sendTracking: sendAdTracking,
  fillAdTag: getVideoAdsUrl,
  screenHeight: () => scaling.getHeight(),
  loadDocuments: adDocumentsCode,
  checkMedia: (url) => checkAdMediaAddress(url),
};

const failureText = (e: unknown): string => errorText(e);

export class InternalVideoAds {
  player: VideoAdsPlayerHost | null = null;
  videoPlayerInfor: VideoPlayerInfor | null = null;
  adsConfig: VideoAdsConfig | null = null;
  adResponseType: AdResponseType = AdResponseType.VAST_RESPONSE;
  playerDuration = 0;
  playerProgress = 0;
  adBreakWithTimeOffsetValueIsStart: VmapAdBreak[] = [];
  adBreakWithTimeOffsetValueIsEnd: VmapAdBreak[] = [];
  /** Mid-roll schedule: offset text to its breaks, kept in ascending order of the offsets. */
  adBreakWithTimeOffsetValueIsTimeOrPercent = new Map<string, VmapAdBreak[]>();
  currentAdBreakList: VmapAdBreak[] = [];
  currentAdBreakIndex = 0;
  currentAdList: VastAd[] = [];
  currentAdIndex = 0;
  totalAdsInAPod = 0;
  adPosition = 0;
  MID_ROLL = 0;
  adsTimeNearlyAllAdCompletePosition = -1;
  currentCreative: VastCreative | null = null;
  currentMediafile: VastMediaFile | null = null;
  /** The progress trackers already sent for the creative they belong to. */
  private progressSent: { creative: unknown; events: Set<string> } = { creative: null, events: new Set() };
  adImpressionTrackingUrls: VastUrl[] = [];
  adErrorTrackingUrls: string[] = [];
  adClickTrackingUrls: VastUrl[] = [];
  adThrounghUrls = '';

  private readonly deps: InternalVideoAdsDependencies;
  private currentIsLastAd = false;

  /** The ad player's properties are taken and not used. */
  constructor(_playerProps?: unknown, dependencies: Partial<InternalVideoAdsDependencies> = {}) {
    this.deps = { ...defaultDependencies, ...dependencies };
  }

  /**
   * Attaches the ad player and the video data, then (for a non-empty URL) fetches and reads the
   * ad document. Returns at once; what follows happens when the answer arrives.
   */
  loadAds(player: VideoAdsPlayerHost | null, url: string | null | undefined, videoPlayerInfor?: VideoPlayerInfor | null, adsConfig?: VideoAdsConfig | null): void {
    this.player = player;
    this.videoPlayerInfor = videoPlayerInfor ?? null;
    if (!url) return;
    let timeoutMs = DOCUMENT_TIMEOUT_MS;
    if (adsConfig) {
      this.adsConfig = adsConfig;
      const configured = Number(adsConfig.vastLoadTimeout);
      if (adsConfig.vastLoadTimeout !== undefined && adsConfig.vastLoadTimeout !== null && adsConfig.vastLoadTimeout !== '' && Number.isFinite(configured)) {
        timeoutMs = configured;
      }
    }
    this.loadDocument(url, timeoutMs).catch((e: unknown) => log.warn('error: ', failureText(e)));
  }

  /** The content's duration and rounded position in seconds; may start a due break. */
  updatePlayerProgress(duration: number, progress: number): void {
    this.playerDuration = duration;
    this.playerProgress = progress;
    if (progress === -1) return;
    if (progress <= 1 && this.adBreakWithTimeOffsetValueIsStart.length > 0) {
      const group = this.adBreakWithTimeOffsetValueIsStart;
      this.adBreakWithTimeOffsetValueIsStart = [];
      this.playGroup(group);
    } else if (progress >= duration - END_LEAD_SECONDS && this.adBreakWithTimeOffsetValueIsEnd.length > 0) {
      const group = this.adBreakWithTimeOffsetValueIsEnd;
      this.adBreakWithTimeOffsetValueIsEnd = [];
      this.playGroup(group);
    } else if (this.adBreakWithTimeOffsetValueIsTimeOrPercent.size > 0) {
      const keys = [...this.adBreakWithTimeOffsetValueIsTimeOrPercent.keys()];
      for (let i = keys.length - 1; i >= 0; i -= 1) {
        if (!isScheduleKeyDue(keys[i], progress, duration)) continue;
        const group = this.adBreakWithTimeOffsetValueIsTimeOrPercent.get(keys[i]) ?? [];
        for (const passed of keys.slice(0, i + 1)) this.adBreakWithTimeOffsetValueIsTimeOrPercent.delete(passed);
        this.playGroup(group);
        return;
      }
    }
  }

  /** Sends the current ad's tracking URLs of one event. */
  handleAllTrackingRequest(type: string): void {
    switch (type) {
      case VideoAdsTrackingType.Impressions:
        for (const { url } of this.adImpressionTrackingUrls) this.track(url);
        return;
      case VideoAdsTrackingType.Error:
        for (const url of this.adErrorTrackingUrls) this.track(url.replaceAll('[ERRORCODE]', String(PLAYBACK_ERROR_CODE)));
        return;
      case VideoAdsTrackingType.Click:
        for (const { url } of this.adClickTrackingUrls) this.track(url);
        return;
      default: {
        const urls = this.currentCreative?.trackingEvents[type];
        if (typeof urls === 'string') this.track(urls);
        else for (const url of urls ?? []) this.track(url);
      }
    }
  }

  /**
   * Sends the current creative's "progress" trackers whose offset (a time, or a share of the
   * ad's `duration`) the ad's position `seconds` has reached, each once per ad.
   */
  trackProgress(seconds: number, duration: number): void {
    const creative = this.currentCreative;
    if (!creative) return;
    if (this.progressSent.creative !== creative) this.progressSent = { creative, events: new Set() };
    for (const [event, urls] of Object.entries(creative.trackingEvents)) {
      const offset = progressOffsetOf(event, duration);
      if (offset === null || seconds < offset || this.progressSent.events.has(event)) continue;
      this.progressSent.events.add(event);
      if (typeof urls === 'string') this.track(urls);
      else for (const url of urls) this.track(url);
    }
  }

  hasNextAd(): boolean {
    return this.currentAdIndex < this.currentAdList.length - 1;
  }

  hasNextAdBreak(): boolean {
    return this.currentAdBreakIndex < this.currentAdBreakList.length - 1;
  }

  /** Moves on to the next ad, the next break of the group, or the end of the chain. */
  checkAndPlayNextAd(): void {
    if (this.hasNextAd()) {
      this.currentAdIndex += 1;
      try {
        this.requestAd(this.currentAdList[this.currentAdIndex]);
      } catch (e) {
        log.warn('error: ', failureText(e));
        this.checkAndPlayNextAd();
      }
      return;
    }
    const nextBreak = this.hasNextAdBreak();
    this.trackBreak(this.currentAdBreakList[this.currentAdBreakIndex], 'breakEnd');
    if (nextBreak) {
      this.resetBreakData();
      this.currentAdBreakIndex += 1;
      this.startBreak(this.currentAdBreakList[this.currentAdBreakIndex]);
    } else {
      this.player?.handlePlayerEnded();
    }
  }

  /** The record of the current ad; empty when no ad, creative or media file is current. */
  getCurrentAdInfo(): VideoAdInfo {
    const ad = this.currentAdList[this.currentAdIndex];
    const creative = this.currentCreative;
    const media = this.currentMediafile;
    if (!ad || !creative || !media) return {};
    return {
      adId: ad.id,
      creativeId: creative.id,
      duration: creative.duration > 0 ? creative.duration : -1,
      mediaWidth: media.width,
      mediaHeight: media.height,
      mediaBitrate: media.bitrate,
      podInfoTotalAds: this.totalAdsInAPod,
      podInfoAdPosition: ad.sequence ? ad.sequence : 1,
      podInfoPodIndex: this.adPosition,
      adType: creative.type,
      adRedirectUrl: this.adThrounghUrls,
      isLastAd: this.currentIsLastAd,
      skipAd: creative.skipDelay ? creative.skipDelay : -1,
    };
  }

  // --- loading documents ---------------------------------------------------------------------

  private loadParsers(): Promise<AdDocumentsModule> {
    // The loader keeps the readers once in; a failed fetch is tried again by the next document.
    return this.deps.loadDocuments();
  }

  private fillMacros(url: string): Promise<string> {
    const info = this.videoPlayerInfor;
    if (!info) return Promise.resolve(url);
    return this.deps.fillAdTag(
      url, Boolean(info.isFullscreen), info.videoId, info.contentProvider, info.ageRestriction, info.category,
      info.videoName, '', info.maxBitrate,
    );
  }

  private async loadDocument(url: string, timeoutMs: number): Promise<void> {
    // The parsers load while the document is on its way (a failure shows when they are awaited).
    this.loadParsers().catch(() => undefined);
    const target = await this.fillMacros(url);
    let answer;
    try {
      answer = await this.deps.fetchDocument(target, timeoutMs);
    } catch (e) {
      if (e instanceof AdFetchError && e.kind === 'timeout') log.warn('parseVASTError1', vastErrorText(1007));
      else log.warn('parseVASTError2', vastErrorText(1008));
      return;
    }
    if (answer.status !== 200) return;
    const documents = await this.loadParsers();
    let doc: XmlDocumentHandle | null = null;
    try {
      doc = documents.parseXml(answer.text);
    } catch {
      // Not XML: read as a VAST document, which then fails as unreadable and ends the chain.
    }
    if (documents.rootNameOf(doc) === 'vmap:VMAP' && doc) {
      this.adResponseType = AdResponseType.VMAP_RESPONSE;
      let breaks: VmapAdBreak[] = [];
      try {
        breaks = documents.readVmapBreaks(doc);
      } catch (e) {
        log.warn('error: ', failureText(e));
      }
      this.readSchedule(breaks);
      // A pre-roll is due at once: its content waits for it and reports no progress meanwhile.
      this.updatePlayerProgress(this.playerDuration, this.playerProgress);
      return;
    }
    this.adPosition = 0;
    this.adResponseType = AdResponseType.VAST_RESPONSE;
    await this.loadVastResponse(doc);
  }

  /** Loads a break's VAST document from its ad tag; a failed load counts as an empty answer. */
  private async loadVastFromUrl(url: string): Promise<void> {
    let doc: XmlDocumentHandle | null = null;
    let failure: string | null = null;
    try {
      const answer = await this.deps.fetchDocument(await this.fillMacros(url), BREAK_TAG_TIMEOUT_MS);
      if (answer.status !== 200) failure = vastErrorText(1008);
      else doc = (await this.loadParsers()).parseXml(answer.text);
    } catch (e) {
      failure = e instanceof AdFetchError ? vastErrorText(e.kind === 'timeout' ? 1007 : 1008) : failureText(e);
    }
    if (failure !== null) {
      log.warn('Load ad from vast response error: ', failure);
      this.checkAndPlayNextAd();
      return;
    }
    await this.loadVastResponse(doc);
  }

  private async loadVastResponse(source: XmlDocumentHandle | XmlElementHandle | null): Promise<void> {
    try {
      const documents = await this.loadParsers();
      const response = await documents.readVastResponse(source, {
        loadWrapper: (url) => this.loadWrapperDocument(documents, url),
        sendErrorUrl: (url) => this.track(url),
      });
      if (response.ads.length === 0) throw new VastError(303);
      const { ordered, sequenced } = orderAds(response.ads);
      this.totalAdsInAPod = sequenced;
      this.currentAdList = ordered;
      this.currentAdIndex = 0;
      this.requestAd(ordered[0]);
    } catch (e) {
      log.warn('Load ad from vast response error: ', failureText(e));
      this.checkAndPlayNextAd();
    }
  }

  private async loadWrapperDocument(documents: AdDocumentsModule, url: string): Promise<XmlDocumentHandle> {
    const answer = await this.deps.fetchDocument(url, BREAK_TAG_TIMEOUT_MS);
    if (answer.status !== 200) throw new Error(vastErrorText(1008));
    return documents.parseXml(answer.text);
  }

  // --- the schedule --------------------------------------------------------------------------

  private readSchedule(breaks: readonly VmapAdBreak[]): void {
    for (const adBreak of breaks) {
      if (!adBreak.adSource || !isLinearBreak(adBreak.breakType)) continue;
      const offset = adBreak.timeOffset ?? '';
      if (offset === 'start') {
        this.adBreakWithTimeOffsetValueIsStart.push(adBreak);
        this.addRepeats(adBreak, 0);
      } else if (offset === 'end') {
        this.adBreakWithTimeOffsetValueIsEnd.push(adBreak);
      } else if (isClockTime(offset) || isPercentage(offset)) {
        this.addToSchedule(offset, adBreak);
        this.addRepeats(adBreak, offsetToSeconds(offset, this.playerDuration));
      }
    }
    this.sortSchedule();
  }

  /** Copies of a repeating break every repeatAfter seconds after its offset, within the content. */
  private addRepeats(adBreak: VmapAdBreak, from: number): void {
    if (!adBreak.repeatAfter) return;
    const every = offsetToSeconds(adBreak.repeatAfter, this.playerDuration);
    // A repeat of 0 s or less would add copies without end.
    if (!(every > 0)) return;
    for (let at = from + every; at < this.playerDuration; at += every) {
      this.addToSchedule(secondsToClockTime(at), adBreak);
    }
  }

  // A break whose offset falls on the same second as a key already held joins that key's group:
  // of two keys due at once only one is chosen and the other is dropped, so a second key there
  // would lose its break.
  private addToSchedule(key: string, adBreak: VmapAdBreak): void {
    const schedule = this.adBreakWithTimeOffsetValueIsTimeOrPercent;
    const seconds = offsetToSeconds(key, this.playerDuration);
    const held = schedule.has(key) ? key : [...schedule.keys()].find((k) => offsetToSeconds(k, this.playerDuration) === seconds);
    const list = held === undefined ? undefined : schedule.get(held);
    if (list) list.push(adBreak);
    else schedule.set(key, [adBreak]);
  }

  // The choice of a due key drops every key before it, so the keys are kept in ascending time
  // (a stable sort: equal offsets keep the order in which they were added).
  private sortSchedule(): void {
    const entries = [...this.adBreakWithTimeOffsetValueIsTimeOrPercent.entries()];
    entries.sort(([a], [b]) => offsetToSeconds(a, this.playerDuration) - offsetToSeconds(b, this.playerDuration));
    this.adBreakWithTimeOffsetValueIsTimeOrPercent = new Map(entries);
  }

  // --- breaks and ads ------------------------------------------------------------------------

  private playGroup(group: VmapAdBreak[]): void {
    this.currentAdBreakList = group;
    this.currentAdBreakIndex = 0;
    this.startBreak(group[0]);
  }

  /** Plays a break; a break that cannot start moves the chain on. */
  private startBreak(adBreak: VmapAdBreak | undefined): void {
    const source = adBreak?.adSource;
    if (!adBreak || !source || !isLinearBreak(adBreak.breakType)) {
      this.failBreak(NO_LINEAR_SOURCE);
      return;
    }
    this.trackBreak(adBreak, 'breakStart');
    if (source.vastAdData) {
      this.adPosition = this.podIndexOf(adBreak.timeOffset);
      void this.loadVastResponse(source.vastAdData);
    } else if (source.adTagURI?.uri) {
      this.adPosition = this.podIndexOf(adBreak.timeOffset);
      void this.loadVastFromUrl(source.adTagURI.uri);
    } else {
      this.failBreak(NO_LINEAR_SOURCE);
    }
  }

  private failBreak(text: string): void {
    log.warn('error: ', text);
    this.checkAndPlayNextAd();
  }

  private podIndexOf(timeOffset: string | null): number {
    if (timeOffset === 'start') return 0;
    if (timeOffset === 'end') return -1;
    if (!timeOffset) return 0;
    this.MID_ROLL += 1;
    return this.MID_ROLL;
  }

  /** Chooses the ad's media file and asks the ad player to play it; throws a VastError when it cannot. */
  private requestAd(ad: VastAd | undefined): void {
    this.clearCurrentAd();
    if (!ad || ad.creatives.length === 0) throw new VastError(200);
    let pending = 200;
    let file: VastMediaFile | undefined;
    for (const creative of ad.creatives) {
      if (creative.type !== 'linear') continue;
      this.currentCreative = creative;
      pending = 401;
      if (creative.mediaFiles.length > 0) {
        pending = 403;
        // A file at an address the app may not request counts as one it cannot play.
        file = chooseMediaFile(creative.mediaFiles.filter((f) => isAllowedAdAddress(f.fileURL)), this.deps.screenHeight());
        if (file) break;
      }
    }
    if (!file) {
      for (const url of ad.errorURLTemplates) this.track(url.replaceAll('[ERRORCODE]', String(pending)));
      throw new VastError(pending);
    }
    this.currentMediafile = file;
    if (!this.player) return;
    const creative = this.currentCreative;
    this.adErrorTrackingUrls = [...ad.errorURLTemplates];
    this.adImpressionTrackingUrls = [...ad.impressionURLTemplates];
    this.adClickTrackingUrls = [...(creative?.videoClickTrackingURLTemplates ?? [])];
    this.adThrounghUrls = creative?.videoClickThroughURLTemplate?.url ?? '';
    this.currentIsLastAd = this.isLastAd(ad);
    void this.playWhenChecked(file, this.getCurrentAdInfo());
  }

  /**
   * Gives the ad player the media file once its address is checked; a file that redirects past
   * the address rule, or whose look ends without an answer, is not played: its error URLs are called as for a file that cannot be shown,
   * and the chain moves on (to the next ad, or to the content). A newer ad requested meanwhile wins.
   */
  private async playWhenChecked(file: VastMediaFile, info: VideoAdInfo): Promise<void> {
    const allowed = await this.deps.checkMedia(file.fileURL).catch(() => false);
    if (this.currentMediafile !== file || !this.player) return;
    if (allowed) {
      this.player.onRequestPlayAds(file, info);
      return;
    }
    this.handleAllTrackingRequest(VideoAdsTrackingType.Error);
    // The ad never showed: none of its other trackers is sent.
    this.clearCurrentAd();
    log.warn('error: ', vastErrorText(PLAYBACK_ERROR_CODE));
    this.checkAndPlayNextAd();
  }

  private isLastAd(ad: VastAd): boolean {
    const lastOfPod = this.totalAdsInAPod === 1 || ad.sequence === this.totalAdsInAPod;
    if (this.adResponseType === AdResponseType.VAST_RESPONSE) return lastOfPod;
    const reference = this.currentAdBreakList[this.currentAdBreakIndex];
    if (this.adBreakWithTimeOffsetValueIsEnd.length > 0) return reference?.timeOffset === 'end' && lastOfPod;
    const keys = [...this.adBreakWithTimeOffsetValueIsTimeOrPercent.keys()];
    if (keys.length > 0) {
      if (this.adsTimeNearlyAllAdCompletePosition === -1) {
        for (const key of keys) {
          const at = offsetToSeconds(key, this.playerDuration);
          if (at <= this.playerDuration && at > this.adsTimeNearlyAllAdCompletePosition) this.adsTimeNearlyAllAdCompletePosition = at;
        }
      }
      return offsetToSeconds(reference?.timeOffset, this.playerDuration) === this.adsTimeNearlyAllAdCompletePosition && lastOfPod;
    }
    return lastOfPod;
  }

  private clearCurrentAd(): void {
    this.adImpressionTrackingUrls = [];
    this.adErrorTrackingUrls = [];
    this.adClickTrackingUrls = [];
    this.adThrounghUrls = '';
    this.currentCreative = null;
    this.currentMediafile = null;
    this.currentIsLastAd = false;
  }

  private resetBreakData(): void {
    this.currentAdList = [];
    this.currentAdIndex = 0;
    this.totalAdsInAPod = 0;
    this.adPosition = 0;
    this.adsTimeNearlyAllAdCompletePosition = -1;
    this.clearCurrentAd();
  }

  // --- tracking ------------------------------------------------------------------------------

  /** Sends one tracking address with its VAST macros filled from the content and the current ad. */
  private track(url: string | null | undefined): void {
    if (typeof url !== 'string' || url.trim() === '') return;
    this.deps.sendTracking(fillVastMacros(url.trim(), {
      contentPlayhead: this.playerProgress,
      assetUri: this.currentMediafile?.fileURL,
      breakPosition: breakPositionOf(this.adPosition),
      adType: 'video',
    }));
  }

  private trackBreak(adBreak: VmapAdBreak | undefined, event: 'breakStart' | 'breakEnd'): void {
    const entry = adBreak?.trackingEvents.find((t) => t.event === event && t.uri !== '');
    if (entry) this.track(entry.uri);
  }
}

export default InternalVideoAds;
