// The app's one entry point for data-collector events. Its code (DataCollectorTrackerCore) is
// fetched after start-up with the other trackers; until it is in, every call waits, in order and
// with its values, and then goes (see trackerLoader). What callers read back at once stays
// right meanwhile: the session id of the chosen profile is made here, so a profile chosen during
// the launch has its id before the collector's code arrives. The other answers (load and
// recommendation ids) are those of a run with no video, comic or page seen yet until then. It
// also gives the install id.
import type { CollectorHttp } from './collectorTransport';
import { generateChapterLoadId, generateLivestreamLoadId, generateSessionId, generateTitleLoadId, generateVideoLoadId } from './collectorIds';
import { installId, loadInstallId, setInstallId } from './installId';
import type { DataCollectorTrackerCore } from './DataCollectorTrackerCore';
import { callLater, forwardingClass, loadedTrackers, settledTrackers, trackerTarget, type Trackers } from './trackerLoader';
import { TrackingSessionStore } from './TrackingSessionStore';

export type {
  BannerAdsRecord, CampaignTracking, LinkedContent, RecommendationItem, VideoAdsRecord,
} from './DataCollectorTrackerCore';

type Core = DataCollectorTrackerCore;
type Args<K extends keyof Core> = Core[K] extends (...args: infer A) => unknown ? A : never;

/**
 * The operations that send and answer nothing: each waits for the code when it is not in. The
 * tracker has these and its own (below), no other, so an operation of the code missing here can't
 * be called.
 */
const SENT = [
  'setUserProperty', 'setApp', 'keepSessionAlive', 'logProfileProperties', 'setCurrentCampaignTracking',
  'setCurrentDeviceIDFromLink', 'setCurrentCampaignNameTracking', 'setCurrentVideoFromLink',
  'setCurrentComicsFromLink', 'setRecommendationData', 'setRecommendedId', 'setRecommendationExploreRoute',
  'setRecommendationVideoExploreRoute', 'videoPing', 'livestreamPing', 'videoStreamLog',
  'logLikeVideo', 'logShareShownVideo', 'logSharedVideo', 'logLeaveComic', 'logSharedTitle', 'logBanner',
  'logBannerAds', 'logVideoAds', 'viewBundleList', 'viewBundle', 'checkoutBundle', 'checkoutCompleted',
  'submitShipping', 'logHomePageView', 'logDetailPageView', 'logSearchAction', 'logPageView', 'logComponentView',
  'logComponentInteractWith', 'logLearningView', 'logLearningInteract', 'logLearningScoreRequest', 'logReriReportView',
  'logReriReportInteract', 'logOnboardingView', 'logOnboardingInteract', 'logUserInteractAction',
  'logUserViewActionCustom', 'logUserInteractActionCustom', 'logShareFacebookStoriesInteractAction',
  'logCastInteractAction', 'ping',
] as const satisfies readonly (keyof Core)[];

let shared: DataCollectorTracker | null = null;

/** The arguments up to `length`, missing ones undefined, so that an argument after them lands in its place. */
function withLength(args: readonly unknown[], length: number): unknown[] {
  return Array.from({ length }, (_, i) => args[i]);
}

const core = (): Core | undefined => loadedTrackers()?.DataCollectorTrackerCore.default();

/** The collector's code, which every call goes to with the values it has now, at once or once the code is in. */
const collector = trackerTarget('collector', (code: Trackers): Core => code.DataCollectorTrackerCore.default());

export class DataCollectorTracker extends forwardingClass(SENT, collector) {
  /** The install id, once loaded ("" before). */
  static get installId(): string {
    return installId();
  }

  static set installId(id: string) {
    setInstallId(id);
  }

  /** The shared tracker. */
  static default(): DataCollectorTracker {
    shared ??= new DataCollectorTracker();
    return shared;
  }

  /** Reads the stored install id, or makes a new one, keeps it and writes it back. Never rejects. */
  static loadInstallId(): Promise<void> {
    return loadInstallId();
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
  // The load ids are made here, so that they are known at once, also before the code is in (a
  // video opened at launch sends its page view with its own load id); the code takes them.
  private videoLoadId = '';
  private livestreamLoadId = '';

  private read<T>(get: (c: Core) => T, before: T): T {
    const loaded = core();
    return loaded ? get(loaded) : before;
  }

  /**
   * An id made here: the code's once every call that waited has gone to it, this one's until
   * then (the code is in from its arrival on, while the calls that make its ids still wait).
   */
  private readOwn(get: (c: Core) => string, made: string): string {
    const settled = settledTrackers()?.DataCollectorTrackerCore.default();
    return settled ? get(settled) : made;
  }

  /** The session id of the last profile selection; empty before the first. */
  getCurrentSessionId(): string { return this.readOwn((c) => c.getCurrentSessionId(), this.sessionId); }
  getCurrentVideoLoadId(): string { return this.readOwn((c) => c.getCurrentVideoLoadId(), this.videoLoadId); }
  getLiveStreamLoadId(): string { return this.readOwn((c) => c.getLiveStreamLoadId(), this.livestreamLoadId); }

  /* Recommendation ids */
  getVideoRecommendationId(id?: string | null): string { return this.read((c) => c.getVideoRecommendationId(id), ''); }
  getSeriesRecommnendedId(id: string): string { return this.read((c) => c.getSeriesRecommnendedId(id), ''); }
  isRecommendationExploreRoute(): boolean { return this.read((c) => c.isRecommendationExploreRoute(), false); }
  isRecommendationVideoExploreRoute(): boolean { return this.read((c) => c.isRecommendationVideoExploreRoute(), false); }

  /** A new collector session for the chosen profile; its id is known at once. */
  selectProfile(): void {
    const id = generateSessionId();
    this.sessionId = id;
    TrackingSessionStore.default.setCurrentProfileSession(id);
    callLater(collector, 'selectProfile', [id]);
  }

  /** Logs the video load under a new video load id, known at once. */
  videoLoad(...args: Args<'videoLoad'>): void {
    const id = generateVideoLoadId();
    this.videoLoadId = id;
    callLater(collector, 'videoLoad', [...withLength(args, 11), id]);
  }

  /** Logs the livestream load under a new stream load id, known at once. */
  livestreamLoad(...args: Args<'livestreamLoad'>): void {
    const id = generateLivestreamLoadId();
    this.livestreamLoadId = id;
    callLater(collector, 'livestreamLoad', [...withLength(args, 11), id]);
  }

  /** Logs the title load and answers with its new title load id. */
  logComicTitleLoad(...args: Args<'logComicTitleLoad'>): string {
    const id = generateTitleLoadId();
    callLater(collector, 'logComicTitleLoad', [...withLength(args, 3), id]);
    return id;
  }

  /** Logs the chapter load and answers with its new chapter load id. */
  logComicChapterLoad(...args: Args<'logComicChapterLoad'>): string {
    const id = generateChapterLoadId();
    callLater(collector, 'logComicChapterLoad', [...withLength(args, 5), id]);
    return id;
  }

}

export default DataCollectorTracker;
