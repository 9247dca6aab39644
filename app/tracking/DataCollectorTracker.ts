// The app's one entry point for data-collector events. Its code (DataCollectorTrackerCore) is
// fetched after start-up with the other trackers; until it is in, every call waits, in order and
// with its values, and then goes (see trackerLoader). What callers read back at once stays
// right meanwhile: the session id of the chosen profile is made here, so a profile chosen during
// the launch has its id before the collector's code arrives. The other answers (load and
// recommendation ids) are those of a run with no video, comic or page seen yet until then. It
// also keeps the install id.
import { uuidv4 } from '../foundation/commonUtils/misc';
import { logger } from '../foundation/log/logger';
import { Storage } from '../foundation/storage/Storage';
import type { CollectorHttp } from './collectorTransport';
import { generateSessionId } from './collectorIds';
import type { DataCollectorTrackerCore } from './DataCollectorTrackerCore';
import { frozenArgs, loadedTrackers, withTrackers } from './trackerLoader';
import { TrackingSessionStore } from './TrackingSessionStore';

export type {
  BannerAdsRecord, CampaignTracking, LinkedContent, RecommendationItem, VideoAdsRecord,
} from './DataCollectorTrackerCore';

const log = logger('[DataCollectorTracker]');

type Core = DataCollectorTrackerCore;
type Args<K extends keyof Core> = Core[K] extends (...args: infer A) => unknown ? A : never;

let shared: DataCollectorTracker | null = null;

const core = (): Core | undefined => loadedTrackers()?.DataCollectorTrackerCore.default();

export class DataCollectorTracker {
  /** The install id, once loaded ("" before). */
  static installId = '';

  /** The shared tracker. */
  static default(): DataCollectorTracker {
    shared ??= new DataCollectorTracker();
    return shared;
  }

  /** Reads the stored install id, or makes a new one, keeps it and writes it back. Never rejects. */
  static async loadInstallId(): Promise<void> {
    try {
      const stored = await Storage.getInstallId();
      const id = stored ? stored : uuidv4();
      DataCollectorTracker.installId = id;
      await Storage.setInstallId(id);
    } catch (e) {
      log.warn('install id not loaded', e);
    }
  }

  /**
   * Drops the shared tracker and the collector's session (tests only, once the trackers are in).
   * A given HTTP double receives every later collector request; null restores the HTTP client.
   */
  static resetForTests(http: CollectorHttp | null = null): void {
    shared = null;
    loadedTrackers()?.DataCollectorTrackerCore.resetForTests(http);
  }

  private sessionId = '';

  private send<K extends keyof Core>(name: K, args: Args<K>): void {
    const values = frozenArgs(args);
    withTrackers((code) => {
      (code.DataCollectorTrackerCore.default()[name] as (...a: unknown[]) => unknown)(...values);
    });
  }

  /** The collector's answer when its code is in; `before` until then (the call waits and goes later). */
  private answer<K extends keyof Core>(name: K, args: Args<K>, before: string): string {
    const loaded = core();
    if (loaded) return (loaded[name] as (...a: unknown[]) => string)(...args);
    this.send(name, args);
    return before;
  }

  private read<T>(get: (c: Core) => T, before: T): T {
    const loaded = core();
    return loaded ? get(loaded) : before;
  }

  /* Forwarding and context */
  setUserProperty(...args: Args<'setUserProperty'>): void { this.send('setUserProperty', args); }
  setApp(...args: Args<'setApp'>): void { this.send('setApp', args); }
  keepSessionAlive(): void { this.send('keepSessionAlive', []); }
  logProfileProperties(...args: Args<'logProfileProperties'>): void { this.send('logProfileProperties', args); }
  setCurrentCampaignTracking(...args: Args<'setCurrentCampaignTracking'>): void { this.send('setCurrentCampaignTracking', args); }
  setCurrentDeviceIDFromLink(...args: Args<'setCurrentDeviceIDFromLink'>): void { this.send('setCurrentDeviceIDFromLink', args); }
  setCurrentCampaignNameTracking(...args: Args<'setCurrentCampaignNameTracking'>): void { this.send('setCurrentCampaignNameTracking', args); }
  setCurrentVideoFromLink(...args: Args<'setCurrentVideoFromLink'>): void { this.send('setCurrentVideoFromLink', args); }
  setCurrentComicsFromLink(...args: Args<'setCurrentComicsFromLink'>): void { this.send('setCurrentComicsFromLink', args); }

  /** The session id of the last profile selection; empty before the first. */
  getCurrentSessionId(): string { return this.read((c) => c.getCurrentSessionId(), this.sessionId); }
  getCurrentVideoLoadId(): string { return this.read((c) => c.getCurrentVideoLoadId(), ''); }
  getLiveStreamLoadId(): string { return this.read((c) => c.getLiveStreamLoadId(), ''); }

  /* Recommendation ids */
  setRecommendationData(...args: Args<'setRecommendationData'>): void { this.send('setRecommendationData', args); }
  setRecommendedId(...args: Args<'setRecommendedId'>): void { this.send('setRecommendedId', args); }
  getVideoRecommendationId(id?: string | null): string { return this.read((c) => c.getVideoRecommendationId(id), ''); }
  getSeriesRecommnendedId(id: string): string { return this.read((c) => c.getSeriesRecommnendedId(id), ''); }
  setRecommendationExploreRoute(...args: Args<'setRecommendationExploreRoute'>): void { this.send('setRecommendationExploreRoute', args); }
  isRecommendationExploreRoute(): boolean { return this.read((c) => c.isRecommendationExploreRoute(), false); }
  setRecommendationVideoExploreRoute(...args: Args<'setRecommendationVideoExploreRoute'>): void { this.send('setRecommendationVideoExploreRoute', args); }
  isRecommendationVideoExploreRoute(): boolean { return this.read((c) => c.isRecommendationVideoExploreRoute(), false); }

  /* Profile and loads */

  /** A new collector session for the chosen profile; its id is known at once. */
  selectProfile(): void {
    const id = generateSessionId();
    this.sessionId = id;
    TrackingSessionStore.default.setCurrentProfileSession(id);
    this.send('selectProfile', [id]);
  }

  videoLoad(...args: Args<'videoLoad'>): void { this.send('videoLoad', args); }
  videoPing(...args: Args<'videoPing'>): void { this.send('videoPing', args); }
  livestreamLoad(...args: Args<'livestreamLoad'>): void { this.send('livestreamLoad', args); }
  livestreamPing(...args: Args<'livestreamPing'>): void { this.send('livestreamPing', args); }
  videoStreamLog(...args: Args<'videoStreamLog'>): void { this.send('videoStreamLog', args); }
  logLikeVideo(...args: Args<'logLikeVideo'>): void { this.send('logLikeVideo', args); }
  logShareShownVideo(...args: Args<'logShareShownVideo'>): void { this.send('logShareShownVideo', args); }
  logSharedVideo(...args: Args<'logSharedVideo'>): void { this.send('logSharedVideo', args); }

  /** Logs the title load and answers with its new title load id. */
  logComicTitleLoad(...args: Args<'logComicTitleLoad'>): string { return this.answer('logComicTitleLoad', args, ''); }
  /** Logs the chapter load and answers with its new chapter load id. */
  logComicChapterLoad(...args: Args<'logComicChapterLoad'>): string { return this.answer('logComicChapterLoad', args, ''); }
  logLeaveComic(...args: Args<'logLeaveComic'>): void { this.send('logLeaveComic', args); }
  logSharedTitle(...args: Args<'logSharedTitle'>): void { this.send('logSharedTitle', args); }

  /* Banners and ads */
  logBanner(...args: Args<'logBanner'>): void { this.send('logBanner', args); }
  logBannerAds(...args: Args<'logBannerAds'>): void { this.send('logBannerAds', args); }
  logVideoAds(...args: Args<'logVideoAds'>): void { this.send('logVideoAds', args); }

  /* Bundles and shipping */
  viewBundleList(): void { this.send('viewBundleList', []); }
  viewBundle(...args: Args<'viewBundle'>): void { this.send('viewBundle', args); }
  checkoutBundle(...args: Args<'checkoutBundle'>): void { this.send('checkoutBundle', args); }
  checkoutCompleted(...args: Args<'checkoutCompleted'>): void { this.send('checkoutCompleted', args); }
  submitShipping(...args: Args<'submitShipping'>): void { this.send('submitShipping', args); }

  /* Page views and searches */
  logHomePageView(...args: Args<'logHomePageView'>): void { this.send('logHomePageView', args); }
  logDetailPageView(...args: Args<'logDetailPageView'>): void { this.send('logDetailPageView', args); }
  logSearchAction(...args: Args<'logSearchAction'>): void { this.send('logSearchAction', args); }
  logPageView(...args: Args<'logPageView'>): void { this.send('logPageView', args); }
  logComponentView(...args: Args<'logComponentView'>): void { this.send('logComponentView', args); }
  logComponentInteractWith(...args: Args<'logComponentInteractWith'>): void { this.send('logComponentInteractWith', args); }

  /* English learning */
  logLearningView(...args: Args<'logLearningView'>): void { this.send('logLearningView', args); }
  logLearningInteract(...args: Args<'logLearningInteract'>): void { this.send('logLearningInteract', args); }
  logLearningScoreRequest(...args: Args<'logLearningScoreRequest'>): void { this.send('logLearningScoreRequest', args); }
  logReriReportView(...args: Args<'logReriReportView'>): void { this.send('logReriReportView', args); }
  logReriReportInteract(...args: Args<'logReriReportInteract'>): void { this.send('logReriReportInteract', args); }

  /* Onboarding and user actions */
  logOnboardingView(...args: Args<'logOnboardingView'>): void { this.send('logOnboardingView', args); }
  logOnboardingInteract(...args: Args<'logOnboardingInteract'>): void { this.send('logOnboardingInteract', args); }
  logUserInteractAction(...args: Args<'logUserInteractAction'>): void { this.send('logUserInteractAction', args); }
  logUserViewActionCustom(...args: Args<'logUserViewActionCustom'>): void { this.send('logUserViewActionCustom', args); }
  logUserInteractActionCustom(...args: Args<'logUserInteractActionCustom'>): void { this.send('logUserInteractActionCustom', args); }
  logShareFacebookStoriesInteractAction(...args: Args<'logShareFacebookStoriesInteractAction'>): void { this.send('logShareFacebookStoriesInteractAction', args); }
  logCastInteractAction(...args: Args<'logCastInteractAction'>): void { this.send('logCastInteractAction', args); }
  ping(...args: Args<'ping'>): void { this.send('ping', args); }
}

export default DataCollectorTracker;
