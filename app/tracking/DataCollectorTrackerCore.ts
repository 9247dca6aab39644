// The data-collector tracker behind the DataCollectorTracker entry point, fetched after start-up.
// Screens call its operations with plain values; it adds the context that the events share (time
// stamp, session id, sequential number, load ids, ping counter, link and campaign data,
// recommendation ids), names the event and hands it to the collector client, which owns the
// session, the load ids and the wire format. Its events go out whether the tracking switch is on
// or off.
import { AppEnvironment } from '../foundation/environment';
import { Storage } from '../foundation/storage/Storage';
import { createCollectorTransport, installCollectorHttpForTests, sendCollectorPing, type CollectorHttp } from './collectorTransport';
import { DataCollector, type CollectorAnswer, type EventParams, type ParamValue, type WireValue } from './DataCollector';
import { installId } from './installId';
import { callNetworkType, callTime } from './callContext';
import { TrackingSessionStore } from './TrackingSessionStore';
import { DCContentType, type EventName } from './TrackingVocabulary';

/** What the tracker reads of a parsed link: the content id and the share id. */
export interface LinkedContent {
  p1?: string;
  p_sid?: string;
}

/** The campaign data of a link. */
export interface CampaignTracking {
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  utm_term?: string;
  utm_content?: string;
  device_id?: string;
}

/** One recommended item: its content id and recommendation id. */
export interface RecommendationItem {
  id: string;
  rec_id: string;
}

/**
 * The position is plain text because logBannerAds looks it up in a set of strings; the other
 * fields are passed on to the event without being inspected.
 */
export interface BannerAdsRecord {
  banner_ads_id?: ParamValue;
  position?: string;
  source?: ParamValue;
  size?: ParamValue;
  status?: ParamValue;
  content_type?: ParamValue;
  content_id?: ParamValue;
}

/**
 * The record's names differ from those of the event: logVideoAds sends ads_id as video_ads_id,
 * ads_url as video_ads_url and ads_type as scale. The content_type is plain text because it
 * selects the load id.
 */
export interface VideoAdsRecord {
  ads_id?: ParamValue;
  position?: string;
  content_id?: ParamValue;
  ads_url?: ParamValue;
  status?: ParamValue;
  content_type?: string;
  ads_type?: ParamValue;
}

/**
 * Tested as a substring anywhere in a key, so "explore_7" and "7_explore" both count as explore
 * entries already.
 */
const EXPLORE = 'explore';
/**
 * The suffix contains EXPLORE itself, which is why a key that has it never receives it a second
 * time.
 */
const EXPLORE_SUFFIX = '_explore';
/** Banner positions on the video screens, whose ad events carry the current video load. */
const VIDEO_BANNER_POSITIONS: ReadonlySet<string> = new Set([
  'video_detail_season_top', 'video_detail_explore_top', 'esport_video_detail_top', 'esport_video_detail_bottom',
]);

/** The argument, or `fallback` when it is empty or absent. */
const or = (value: ParamValue, fallback = ''): ParamValue =>
  value === undefined || value === null || value === '' ? fallback : value;

// Both are what the call read when it was made, also when it is delivered later.
const timestamp = (): string => String(callTime());
/**
 * Sent in the "network" field by the load and ad events. The network_type field of the same events
 * is separate and comes from the caller.
 */
const network = (): string => callNetworkType();
/** A download speed of -1 (number or text) means "unknown" and goes as null. */
const downloadSpeed = (value: ParamValue): ParamValue => (value === -1 || value === '-1' ? null : value);

/** The share id of a linked item when the link points at that same item, else empty. */
function sharedIdFor(link: LinkedContent | undefined, id: ParamValue): string {
  // The comparison is strict and p1 is text, so the id must be the same string: "42" matches "42",
  // while the number 42 does not. A link without p1 or p_sid also yields empty.
  if (!link?.p1 || link.p1 !== id || !link.p_sid) return '';
  return link.p_sid;
}

/**
 * Held at module level and null until the first call of default(), or again after resetForTests().
 */
let shared: DataCollectorTrackerCore | null = null;

/**
 * Holds the state that successive events share. A profile selection restarts the numbering, a load
 * event stores the id that the collector answers with, and the pings, engagement and ad events
 * that follow read that id. The order of calls therefore matters: a ping logged before its load
 * carries the id of an earlier load, or an empty one.
 */
export class DataCollectorTrackerCore {
  /** The shared tracker, created (with its collector client) on the first call. */
  static default(): DataCollectorTrackerCore {
    // The constructor is private, so this is the only place that creates a tracker, and the
    // collector is initialised once for each one created.
    shared ??= new DataCollectorTrackerCore();
    return shared;
  }

  /**
   * Drops the shared tracker and the collector's session (tests only). A given HTTP double
   * receives every later collector request; null restores the HTTP client.
   */
  static resetForTests(http: CollectorHttp | null = null): void {
    // The collector is not owned by the tracker instance, so dropping the instance alone would
    // leave its session in place. The next default() call then builds a fresh tracker and runs the
    // collector's init again.
    shared = null;
    DataCollector.resetForTests();
    installCollectorHttpForTests(http);
  }

  /**
   * The same collector object for every tracker instance; all events and properties pass through
   * it.
   */
  readonly measurement = DataCollector;
  /**
   * Written only by selectProfile. The load events hand the session id of their answer to
   * TrackingSessionStore and leave this field as it is.
   */
  private currentSessionId = '';
  /**
   * Replaced by each videoLoad and read by video pings, likes, shares, ads and the learning
   * events.
   */
  private currentVideoLoadId = '';
  /**
   * Read by livestream pings, the stream log and livestream ads. It keeps its old value when a
   * load brings no new id.
   */
  private livestreamLoadId = '';
  /**
   * Set by logComicChapterLoad and sent by logLeaveComic.
   */
  private chapterLoadId = '';
  /**
   * The number that the next event will take, not the last one used.
   */
  private sequentialNumber = 1;
  /**
   * The number of the next video ping within the current load: it starts at 1, grows after each
   * ping and returns to 1 on videoLoad.
   */
  private pingCounter = 1;
  /**
   * Good for one video load: the next videoLoad drops it, whether or not the link pointed at that
   * video.
   */
  private currentVideoFromLink: LinkedContent | undefined;
  /**
   * The comics counterpart, dropped by the next logComicTitleLoad in the same way.
   */
  private currentComicsFromLink: LinkedContent | undefined;
  /**
   * Stays for every video load until the next profile selection clears it or a setter call
   * replaces it.
   */
  private currentCampaignTracking: CampaignTracking | undefined;
  /**
   * Sent with select_profile only, and kept afterwards, so a later selection sends it again unless
   * it is replaced.
   */
  private currentDeviceIDFromLink = '';
  /**
   * Undefined means that bundle views leave the campaign_name field out; an empty string is still
   * a value and is sent.
   */
  private currentCampaignNameTracking: string | undefined;
  /**
   * Recommendation ids by content key. One item can sit under its plain id and under the id with
   * "_explore", so that both routes find it.
   */
  private recommendationMap = new Map<string, string>();
  /**
   * Keys whose recommendation id may still be reported by a detail page view that is not a series.
   * Each key occurs at most once.
   */
  private recommendationVideoLog: string[] = [];
  /**
   * Chooses the key form for series in logDetailPageView.
   */
  private recommendationExploreRoute = false;
  /**
   * Chooses the key form for content other than series, and for getVideoRecommendationId.
   */
  private recommendationVideoExploreRoute = false;

  /**
   * Gives the collector its storage and its transport. This must happen before any event is
   * logged, which holds because every event method needs an instance.
   */
  private constructor() {
    DataCollector.init({
      storage: {
        // Turns an undefined result into null, so the collector sees a single form of "no value".
        get: async (key) => (await Storage.getValue(key)) ?? null,
        set: (key, value) => Storage.setValue(key, value),
      },
      api: createCollectorTransport(installId),
    });
  }

  /* Forwarding and context */

  setUserProperty(name: string, value: WireValue | undefined): void {
    this.measurement.setUserProperty(name, value);
  }

  setApp(name: string, value: WireValue | undefined): void {
    this.measurement.setApp(name, value);
  }

  keepSessionAlive(): void {
    this.measurement.keepSessionAlive();
  }

  /** The profile's user properties; the eighth and ninth arguments are not read. */
  logProfileProperties(
    user_id: WireValue | undefined, profileid: WireValue | undefined, profile_name: WireValue | undefined,
    profile_type: WireValue | undefined, age_range: WireValue | undefined, mpaaid: WireValue | undefined,
    mpaa_code: WireValue | undefined, _unused1?: unknown, _unused2?: unknown, status?: WireValue,
  ): void {
    // Every property is set on each call, also with undefined. A caller that omits status
    // therefore still passes undefined for it rather than skipping that property.
    this.setUserProperty('user_id', user_id);
    this.setUserProperty('profileid', profileid);
    this.setUserProperty('profile_name', profile_name);
    this.setUserProperty('profile_type', profile_type);
    this.setUserProperty('age_range', age_range);
    this.setUserProperty('mpaaid', mpaaid);
    this.setUserProperty('mpaa_code', mpaa_code);
    this.setUserProperty('status', status);
  }

  setCurrentCampaignTracking(campaign: CampaignTracking | null | undefined): void {
    this.currentCampaignTracking = campaign ?? undefined;
  }

  setCurrentDeviceIDFromLink(id: string | null | undefined): void {
    // Null and undefined both become empty text, which is how selectProfile sends an absent device
    // id.
    this.currentDeviceIDFromLink = id ?? '';
  }

  setCurrentCampaignNameTracking(name: string | null | undefined): void {
    this.currentCampaignNameTracking = name ?? undefined;
  }

  setCurrentVideoFromLink(link: LinkedContent | null | undefined): void {
    this.currentVideoFromLink = link ?? undefined;
  }

  setCurrentComicsFromLink(link: LinkedContent | null | undefined): void {
    this.currentComicsFromLink = link ?? undefined;
  }

  /** The session id of the last profile selection; empty before the first. */
  getCurrentSessionId(): string {
    return this.currentSessionId;
  }

  getCurrentVideoLoadId(): string {
    return this.currentVideoLoadId;
  }

  getLiveStreamLoadId(): string {
    return this.livestreamLoadId;
  }

  /* Recommendation ids */

  setRecommendationData(items: readonly RecommendationItem[] = [], keepPlainKeys = true): void {
    // With keepPlainKeys, item "42" is stored under "42" and "42_explore"; without it, only under
    // "42_explore". An id that already contains "explore" gets no suffixed copy, so it is stored
    // only when keepPlainKeys is true. Entries of earlier calls stay, and an equal key takes the
    // newer recommendation id.
    for (const { id, rec_id } of items) {
      if (keepPlainKeys) this.recommendationMap.set(id, rec_id);
      if (!id.includes(EXPLORE)) this.recommendationMap.set(id + EXPLORE_SUFFIX, rec_id);
    }
  }

  setRecommendedId(id: string): void {
    // The id must have the form that logDetailPageView looks up: while the video explore route is
    // on, a plain key "9" is checked there as "9_explore". Repeated ids are ignored.
    if (!this.recommendationVideoLog.includes(id)) this.recommendationVideoLog.push(id);
  }

  getVideoRecommendationId(id?: string | null): string {
    // Follows the video explore route: id "9" is looked up as "9_explore" while the flag is on and
    // as "9" otherwise. An unknown key gives empty text.
    return this.recommendationMap.get(this.exploreKey(id ?? '', this.recommendationVideoExploreRoute)) ?? '';
  }

  getSeriesRecommnendedId(id: string): string {
    // Looks the id up exactly as given. No route flag is applied, so a caller that wants the
    // explore entry must pass the suffixed key.
    return this.recommendationMap.get(id) ?? '';
  }

  setRecommendationExploreRoute(flag: boolean): void {
    this.recommendationExploreRoute = flag;
    // Leaving the explore route also ends the video explore route. Entering it does not start that
    // one; its own setter has to be called.
    if (!flag) this.recommendationVideoExploreRoute = false;
  }

  isRecommendationExploreRoute(): boolean {
    return this.recommendationExploreRoute;
  }

  setRecommendationVideoExploreRoute(flag: boolean): void {
    this.recommendationVideoExploreRoute = flag;
  }

  isRecommendationVideoExploreRoute(): boolean {
    return this.recommendationVideoExploreRoute;
  }

  /* Profile and loads */

  /**
   * A new collector session for the chosen profile, with the given id when the caller made it; the
   * next event carries sequential number 1.
   */
  selectProfile(sessionId?: string): void {
    this.setUserProperty('installation_channel', AppEnvironment.installationChannel);
    // Cleared before logging, so the id of the previous profile can't be read while the new
    // session is being made, and it stays empty if the collector gives no answer.
    this.currentSessionId = '';
    // This event takes no sequential number. The session id passed as third argument is what sets
    // this call apart from the load events, which pass undefined there.
    const answer = this.log('select_profile', { timestamp: timestamp(), device_id: or(this.currentDeviceIDFromLink) }, sessionId);
    this.currentSessionId = answer?.session_id ?? '';
    // Mirrors the id in the shared store, which other trackers read too; without an answer the
    // store receives empty text.
    TrackingSessionStore.default.setCurrentProfileSession(this.currentSessionId);
    // Reset after the event; as select_profile takes no number itself, the next event to ask for
    // one gets 1.
    this.sequentialNumber = 1;
    // Campaign data has to be set after the profile selection to reach a video load; whatever was
    // set earlier is gone here.
    this.currentCampaignTracking = undefined;
  }

  /**
   * Starts a new video load. It builds the event from the arguments, the pending link and the
   * campaign, then stores the answered load id for all later events of this video. It must run
   * before the first videoPing of a video, since that call reads both the load id and the ping
   * counter set here.
   */
  videoLoad(
    start_sec: ParamValue, video_id: ParamValue, video_index: ParamValue, _unused?: unknown, cdn_url: ParamValue = '',
    reference: ParamValue = '', rec_id: ParamValue = '', content_type: ParamValue = '', promotion_id: ParamValue = '',
    promotion_activation: ParamValue = false, network_type: ParamValue = '', loadId?: string,
  ): void {
    // Empties the old id first, so a load without an answer leaves no id of the previous video
    // behind.
    this.currentVideoLoadId = '';
    // Must be read before the next line drops the link. With p1 "v1" and p_sid "s9", loading "v1"
    // sends "s9"; loading "v2" sends empty text and still uses up the link.
    const share_id = sharedIdFor(this.currentVideoFromLink, video_id);
    this.currentVideoFromLink = undefined;
    // The sequential number is taken while the object is built, so it is spent even when the
    // collector returns no answer.
    const params: EventParams = {
      network_type, timestamp: timestamp(), video_id, cdn_url, start_sec, reference, share_id, network: network(),
      content_type, promotion_id, promotion_activation, sequential_number: this.nextSequentialNumber(),
    };
    // The index is sent only together with a recommendation id; an empty rec_id leaves both fields
    // out.
    if (rec_id) Object.assign(params, { rec_id, video_index });
    const campaign = this.currentCampaignTracking;
    // All six fields are added once a campaign is set, also those that are undefined in it. The
    // campaign is not cleared here, so later loads under the same profile carry it as well.
    if (campaign) {
      Object.assign(params, {
        utm_source: campaign.utm_source, utm_medium: campaign.utm_medium, utm_campaign: campaign.utm_campaign,
        utm_term: campaign.utm_term, utm_content: campaign.utm_content, device_id: campaign.device_id,
      });
    }
    // The caller's load id goes in the fourth place; the undefined before it means that no session
    // id is supplied.
    const answer = this.log('video_load', params, undefined, loadId);
    this.currentVideoLoadId = answer?.video_load_id ?? '';
    const session = TrackingSessionStore.default;
    // The store receives the same load id as this tracker, empty when there was no answer.
    session.setCurrentVideoLoadSession(this.currentVideoLoadId);
    session.setCurrentProfileSession(answer?.session_id ?? '');
    // The first ping of the new load carries counter 1 again.
    this.pingCounter = 1;
  }

  videoPing(
    play_location: ParamValue, video_length: ParamValue, video_id: ParamValue, content_type: ParamValue = '',
    promotion_id: ParamValue = '', promotion_activation: ParamValue = false, video_profile?: ParamValue,
    download_speed_kbps?: ParamValue, network_type?: ParamValue, playback_window?: ParamValue, startup_time?: ParamValue,
    has_count_ccu?: ParamValue, ads_id: ParamValue = '', time_counter?: ParamValue, cdn_url?: ParamValue,
  ): void {
    // The counter is sent before it is raised, so the pings of one load carry 1, 2, 3 and so on.
    // The sequential number runs separately and counts the other events as well.
    this.log('video_ping', {
      timestamp: timestamp(), play_location, video_length, video_id, video_load_id: this.currentVideoLoadId,
      content_type, promotion_id, promotion_activation, video_profile, download_speed_kbps: downloadSpeed(download_speed_kbps),
      network_type, playback_window, startup_time, has_count_ccu, ads_id, ping_counter: this.pingCounter || 0,
      time_counter, sequential_number: this.nextSequentialNumber(), cdn_url,
    });
    this.pingCounter += 1;
  }

  livestreamLoad(
    start_sec: ParamValue, stream_id: ParamValue, _unused3?: unknown, _unused4?: unknown, cdn_url: ParamValue = '',
    reference: ParamValue = '', _unused7?: unknown, content_type: ParamValue = '', promotion_id: ParamValue = '',
    promotion_activation: ParamValue = false, network_type: ParamValue = '', loadId?: string,
  ): void {
    // The share id is always empty here, because links are matched against videos and comic titles
    // only.
    const answer = this.log('livestream_load', {
      network_type, stream_id, timestamp: timestamp(), cdn_url, start_sec, reference, share_id: '', network: network(),
      content_type, promotion_id, promotion_activation, sequential_number: this.nextSequentialNumber(),
    }, undefined, loadId);
    // Replaced only when the answer brings an id. This differs from videoLoad, which empties its
    // id first; here the previous stream's id stays in use until a new one arrives.
    if (answer?.stream_load_id) this.livestreamLoadId = answer.stream_load_id;
    TrackingSessionStore.default.setCurrentProfileSession(answer?.session_id ?? '');
  }

  livestreamPing(
    play_location: ParamValue, video_length: ParamValue, stream_id: ParamValue, content_type: ParamValue = '',
    promotion_id: ParamValue = '', promotion_activation: ParamValue = false, video_profile?: ParamValue,
    download_speed_kbps?: ParamValue, network_type?: ParamValue, playback_window?: ParamValue, startup_time?: ParamValue,
    has_count_ccu: ParamValue = false,
  ): void {
    // Uses the id of the last livestream load and, unlike videoPing, sends no ping counter. A
    // speed of -1 goes out as null here too.
    this.log('livestream_ping', {
      timestamp: timestamp(), play_location, video_length, stream_id, stream_load_id: this.livestreamLoadId,
      content_type, promotion_id, promotion_activation, video_profile, download_speed_kbps: downloadSpeed(download_speed_kbps),
      network_type, playback_window, startup_time, has_count_ccu, sequential_number: this.nextSequentialNumber(),
    });
  }

  videoStreamLog(stream_id: ParamValue, user_id: ParamValue, stream_session_id: ParamValue): void {
    // The stream load id comes from the tracker, while stream_session_id is the caller's own
    // value.
    this.log('video_stream_log', {
      timestamp: timestamp(), stream_id, stream_load_id: this.livestreamLoadId, stream_session_id, user_id,
      sequential_number: this.nextSequentialNumber(),
    });
  }

  /* Video engagement */

  logLikeVideo(video_id: ParamValue, liked: boolean): void {
    // The quantity is a change rather than a total: 1 for a like and -1 when it is withdrawn.
    this.log('video_engagement', {
      video_load_id: this.currentVideoLoadId, video_id, quantity: liked ? 1 : -1, engagement_type: 'like',
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  logShareShownVideo(video_id: ParamValue): void {
    this.log('share_shown', {
      video_load_id: this.currentVideoLoadId, video_id, timestamp: timestamp(), session_id: this.currentSessionId,
      sequential_number: this.nextSequentialNumber(),
    });
  }

  logSharedVideo(video_id: ParamValue, share_id: ParamValue): void {
    this.log('video_shared', {
      video_load_id: this.currentVideoLoadId, video_id, timestamp: timestamp(), session_id: this.currentSessionId,
      share_id, sequential_number: this.nextSequentialNumber(),
    });
  }

  /* Comics */

  /** Logs the title load and answers with its new title load id. */
  logComicTitleLoad(title_id: ParamValue, title_name: ParamValue, playlist_id: ParamValue, loadId?: string): string {
    // As with videos, the share id is worked out before the link is dropped, and the link counts
    // for this one title load.
    const share_id = sharedIdFor(this.currentComicsFromLink, title_id);
    this.currentComicsFromLink = undefined;
    const answer = this.log('title_load', {
      title_id, title_name, playlist_id, timestamp: timestamp(), session_id: this.currentSessionId, share_id,
      sequential_number: this.nextSequentialNumber(),
    }, undefined, loadId);
    // The title load id is only returned, not kept in the tracker, so a caller that needs it later
    // must hold on to it. Empty text means that the answer had none.
    return answer?.title_load_id ?? '';
  }

  /** Logs the chapter load and answers with its new chapter load id. */
  logComicChapterLoad(
    title_id: ParamValue, chapter_id: ParamValue, chapter_name: ParamValue, chapter_index: ParamValue, chapter_type: ParamValue,
    loadId?: string,
  ): string {
    const answer = this.log('chapter_load', {
      title_id, chapter_id, chapter_name, chapter_index, chapter_type, timestamp: timestamp(),
      session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    }, undefined, loadId);
    // Kept for logLeaveComic besides being returned. Without an id in the answer it becomes empty,
    // so the previous chapter's id is not reused.
    this.chapterLoadId = answer?.chapter_load_id ?? '';
    return this.chapterLoadId;
  }

  logLeaveComic(
    title_id: ParamValue, chapter_id: ParamValue, location: ParamValue, state: ParamValue, invoker: ParamValue, next_page: ParamValue,
  ): void {
    // Sends the id of the latest chapter load, so leaving a chapter has to be logged before the
    // next chapter is loaded.
    this.log('leave_comic', {
      title_id, chapter_id, location, state, invoker, next_page, chapter_load_id: this.chapterLoadId,
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  logSharedTitle(title_id: ParamValue, share_id: ParamValue): void {
    this.log('title_shared', {
      title_id, timestamp: timestamp(), session_id: this.currentSessionId, share_id,
      sequential_number: this.nextSequentialNumber(),
    });
  }

  /* Banners and ads */

  /** A banner event under the caller's event name; nothing at all without a name. */
  logBanner(eventName: EventName, type: ParamValue, value: ParamValue = ''): void {
    // Returns before a sequential number is taken, so a skipped banner leaves no gap in the
    // numbering.
    if (!eventName) return;
    this.log(eventName, {
      type, value, timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  logBannerAds({ banner_ads_id, position, source, size, status, content_type, content_id }: BannerAdsRecord): void {
    // "video_detail_season_top", for example, gets the current video load id; a position outside
    // the set, or none, gets empty text.
    const content_load_id = position && VIDEO_BANNER_POSITIONS.has(position) ? this.currentVideoLoadId : '';
    this.log('banner_ads_load', {
      banner_ads_id, source, content_type, content_id, content_load_id, position, size, status, network: network(),
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  logVideoAds({ ads_id, position, content_id, ads_url, status, content_type, ads_type }: VideoAdsRecord): void {
    // The load id depends on the content type: a livestream ad takes the stream's id, a comic
    // chapter ad its own content id. A missing result is sent as empty text.
    this.log('video_ads_load', {
      timestamp: timestamp(), session_id: this.currentSessionId, video_ads_id: ads_id, video_ads_url: ads_url,
      content_type, content_id, content_load_id: or(this.adContentLoadId(content_type, content_id)),
      position: or(position), scale: ads_type, status, network: network(), sequential_number: this.nextSequentialNumber(),
    });
  }

  /* Bundles and shipping */

  viewBundleList(): void {
    // The campaign name comes from its own setter and is independent of the campaign data that
    // videoLoad sends.
    this.log('view_bundle_list', { ...this.campaignName(), sequential_number: this.nextSequentialNumber() });
  }

  viewBundle(
    bundle_id: ParamValue = '', bundle: ParamValue = '', bundle_group_id: ParamValue = '', bundle_group_name: ParamValue = '',
    from: ParamValue = '',
  ): void {
    this.log('view_bundle', {
      ...this.campaignName(), bundle_id, bundle, bundle_group_id, bundle_group_name, from,
      sequential_number: this.nextSequentialNumber(),
    });
  }

  /** The bundle name comes first here, unlike `viewBundle`. */
  checkoutBundle(
    bundle: ParamValue = '', bundle_id: ParamValue = '', bundle_group_id: ParamValue = '', bundle_group_name: ParamValue = '',
    transaction_id: ParamValue = '', from: ParamValue = '',
  ): void {
    // The campaign name is sent with the two bundle views only, not with the checkout events.
    this.log('checkout_bundle', {
      bundle, bundle_id, bundle_group_id, bundle_group_name, transaction_id, from, sequential_number: this.nextSequentialNumber(),
    });
  }

  checkoutCompleted(
    bundle: ParamValue = '', bundle_id: ParamValue = '', bundle_group_id: ParamValue = '', bundle_group_name: ParamValue = '',
    transaction_id: ParamValue = '', status: ParamValue = '',
  ): void {
    // Takes its arguments in the order of checkoutBundle, name before id, but ends with a status
    // instead of a source.
    this.log('checkout_completed', {
      bundle, bundle_id, bundle_group_id, bundle_group_name, transaction_id, status, sequential_number: this.nextSequentialNumber(),
    });
  }

  submitShipping(
    shipping_name: ParamValue = '', shipping_email: ParamValue = '', shipping_phone: ParamValue = '',
    shipping_address: ParamValue = '', note: ParamValue = '', transaction_id: ParamValue = '',
  ): void {
    // Only the note is percent-encoded: "a b" becomes "a%20b", and null becomes empty text instead
    // of the word "null". The other fields go out as given.
    this.log('submit_shipping', {
      shipping_name, shipping_email, shipping_phone, shipping_address, note: encodeURIComponent(String(note ?? '')),
      transaction_id, sequential_number: this.nextSequentialNumber(),
    });
  }

  /* Page views and searches */

  logHomePageView(user_id?: ParamValue): void {
    this.log('home_page_view', {
      user_id: or(user_id), session_id: this.currentSessionId, timestamp: timestamp(), sequential_number: this.nextSequentialNumber(),
    });
  }

  logDetailPageView(
    user_id: ParamValue, content_id: ParamValue, content_load_id: ParamValue, content_type: ParamValue,
    recommendationKey?: string | null,
  ): void {
    // Series and all other content follow different rules: each has its own route flag, and only
    // the others need a recorded key.
    const isSeries = content_type === 'series';
    // For a series with key "7" and the explore route on, the lookup uses "7_explore"; with the
    // route off it uses "7". An empty key stays empty in both cases.
    const key = this.exploreKey(recommendationKey ?? '', isSeries ? this.recommendationExploreRoute : this.recommendationVideoExploreRoute);
    let rec_id = this.recommendationMap.get(key) ?? '';
    // Outside series, a recommendation id counts only if setRecommendedId recorded this exact key.
    // After it has been sent the key is removed, so a second view of the same item sends an empty
    // rec_id until the key is recorded again.
    if (!isSeries && !this.recommendationVideoLog.includes(key)) rec_id = '';
    this.log('detail_page_view', {
      user_id: or(user_id), session_id: this.currentSessionId, rec_id, timestamp: timestamp(), content_id: or(content_id),
      content_load_id: or(content_load_id), content_type: or(content_type), sequential_number: this.nextSequentialNumber(),
    });
    // A recommendation id is reported once per recorded key.
    if (!isSeries && rec_id) this.recommendationVideoLog = this.recommendationVideoLog.filter((k) => k !== key);
  }

  logSearchAction(user_id: ParamValue, keyword: ParamValue): void {
    this.log('search', {
      user_id: or(user_id), session_id: this.currentSessionId, timestamp: timestamp(), keyword,
      sequential_number: this.nextSequentialNumber(),
    });
  }

  /** The page view of a newly focused screen. */
  logPageView(entity_type: ParamValue, entity_id?: ParamValue, l_screen: ParamValue = ''): void {
    this.log('user_view', {
      category: 'Screen', entity_type: or(entity_type), entity_id: or(entity_id), l_screen: or(l_screen),
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  logComponentView(
    entity_type: ParamValue, entity_id: ParamValue, l_screen: ParamValue = '', object_type: ParamValue = '', object_id: ParamValue = '',
  ): void {
    // Row and column are fixed texts, not measured positions; callers with real values can use
    // logUserViewActionCustom and supply their own fields.
    this.log('user_view', {
      category: 'Component', entity_type: or(entity_type), entity_id: or(entity_id), l_screen: or(l_screen),
      timestamp: timestamp(), session_id: this.currentSessionId, l_row: '-1', l_column: '0', object_type: or(object_type),
      object_id: or(object_id), sequential_number: this.nextSequentialNumber(),
    });
  }

  logComponentInteractWith(
    entity_type: ParamValue, entity_id: ParamValue, l_screen: ParamValue = '', object_type: ParamValue = '', object_id: ParamValue = '',
  ): void {
    this.log('user_interact', {
      l_screen: or(l_screen), l_row: '-1', l_column: '0', category: 'Component', entity_type: or(entity_type),
      entity_id: or(entity_id), timestamp: timestamp(), session_id: this.currentSessionId, object_type: or(object_type),
      object_id: or(object_id), sequential_number: this.nextSequentialNumber(),
    });
  }

  /* English learning */

  logLearningView(
    user_id: ParamValue, entity_type: ParamValue, entity_id: ParamValue, load_player_location: ParamValue,
    l_screen: ParamValue = '', phrase?: ParamValue,
  ): void {
    // An empty entity type falls back to "Video", which fits the load id: it is always that of the
    // current video load.
    this.log('user_view', {
      user_id: or(user_id), category: 'Component', category_detail: 'modal', entity_type: or(entity_type, 'Video'),
      entity_id: or(entity_id), l_screen: or(l_screen), timestamp: timestamp(), session_id: this.currentSessionId,
      load_id: this.currentVideoLoadId, load_player_location, sequential_number: this.nextSequentialNumber(), phrase,
    });
  }

  logLearningInteract(
    user_id: ParamValue, entity_type: ParamValue, entity_id: ParamValue, load_player_location: ParamValue,
    l_screen: ParamValue = '', object_id: ParamValue = '', phrase?: ParamValue,
  ): void {
    // Only the entity, the player location, the object id and the phrase vary; the component and
    // button fields are constants.
    this.log('user_interact', {
      user_id: or(user_id), category: 'Action', entity_type: or(entity_type, 'Video'), entity_id: or(entity_id),
      l_screen: or(l_screen), timestamp: timestamp(), session_id: this.currentSessionId, load_id: this.currentVideoLoadId,
      component_id: 'reri', component_type: 'pop-up', object_id, object_type: 'button', row_index: 0, column_index: 0,
      load_player_location, sequential_number: this.nextSequentialNumber(), phrase,
    });
  }

  /** The load id is the caller's, not the current video load. */
  logLearningScoreRequest(
    user_id: ParamValue, ticket_id: ParamValue, load_id: ParamValue, load_player_location: ParamValue,
    message_type: ParamValue, result: ParamValue, phrase?: ParamValue,
  ): void {
    // Since the caller supplies the load id, this event can belong to a video other than the one
    // loaded last.
    this.log('user_interact', {
      user_id: or(user_id), category: 'Submission', ticket_id, load_id: or(load_id), message_type: or(message_type),
      timestamp: timestamp(), session_id: this.currentSessionId, load_player_location, result,
      sequential_number: this.nextSequentialNumber(), phrase,
    });
  }

  logReriReportView(category: ParamValue, entity_type: ParamValue, entity_id: ParamValue): void {
    // Empty category and entity type fall back to "Screen" and "Unmanaged"; the interaction
    // counterpart below falls back to "Managed" instead.
    this.log('user_view', {
      category: or(category, 'Screen'), entity_type: or(entity_type, 'Unmanaged'), entity_id: or(entity_id),
      session_id: this.currentSessionId, timestamp: timestamp(), sequential_number: this.nextSequentialNumber(),
    });
  }

  logReriReportInteract(entity_type: ParamValue, entity_id: ParamValue, location: ParamValue, object_id: ParamValue): void {
    this.log('user_interact', {
      category: 'Action', entity_type: or(entity_type, 'Managed'), entity_id: or(entity_id), action_type: 'click',
      location: or(location), object_id: or(object_id), session_id: this.currentSessionId, timestamp: timestamp(),
      sequential_number: this.nextSequentialNumber(),
    });
  }

  /* Onboarding and user actions */

  logOnboardingView(user_id: ParamValue, entity_id: ParamValue): void {
    this.log('user_view', {
      user_id: or(user_id), category: 'Screen', entity_type: 'Unmanaged', entity_id: or(entity_id),
      session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  logOnboardingInteract(user_id: ParamValue, entity_id: ParamValue, action_type: ParamValue, object_id: ParamValue): void {
    // All four arguments are sent as empty text when they are absent, so the event keeps the same
    // set of fields.
    this.log('user_interact', {
      user_id: or(user_id), category: 'Action', entity_type: 'Unmanaged', entity_id: or(entity_id),
      action_type: or(action_type), timestamp: timestamp(), session_id: this.currentSessionId, object_id: or(object_id),
      sequential_number: this.nextSequentialNumber(),
    });
  }

  logUserInteractAction(user_id: ParamValue, entity_id: ParamValue, action_type: ParamValue, _unused?: unknown): void {
    this.log('user_interact', {
      user_id: or(user_id), category: 'Action', entity_type: 'Unmanaged', entity_id: or(entity_id),
      action_type: or(action_type), timestamp: timestamp(), session_id: this.currentSessionId,
      sequential_number: this.nextSequentialNumber(),
    });
  }

  /** A "user_view" with the caller's fields after the shared ones; a field of the same name replaces it in place. */
  logUserViewActionCustom(fields: object = {}): void {
    // Unlike the fixed events, the caller's fields are not normalised: null or undefined values
    // reach the collector as they are.
    this.log('user_view', this.custom(fields));
  }

  /** The interaction event that most screens use. */
  logUserInteractActionCustom(fields: object = {}): void {
    this.log('user_interact', this.custom(fields));
  }

  logShareFacebookStoriesInteractAction(user_id: ParamValue, entity_id: ParamValue, entity_type: ParamValue): void {
    // The result is a constant that reports success, so this is to be called once the share has
    // succeeded.
    this.log('user_interact', {
      user_id: or(user_id), category: 'action', entity_type, entity_id: or(entity_id), action_type: 'click',
      location: 'social_button', object_id: 'share_fb_story', interact_result: 'share_fb_story_success',
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
    });
  }

  /** The cast button's press, with the install id as "params.cast_by". */
  logCastInteractAction(user_id: ParamValue, entity_id: ParamValue, entity_type: ParamValue, interact_result: ParamValue): void {
    // The dotted name is one flat key, not a nested object. The caller's interact_result is passed
    // on unchanged.
    this.log('user_interact', {
      user_id: or(user_id), category: 'action', entity_type, entity_id: or(entity_id), action_type: 'click',
      location: 'button', l_screen: 'N/A', object_type: 'N/A', object_id: 'cast_to_tv', interact_result,
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
      'params.cast_by': installId(),
    });
  }

  /** A ping GET with the caller's prepared query; it takes a sequential number, failures are ignored. */
  ping(query: string): void {
    // The number is taken at once, before the request settles, so a failed ping still uses one.
    // The query bypasses the log helper, and nothing from this tracker but the number is added
    // here.
    void sendCollectorPing(query, this.nextSequentialNumber());
  }

  /* Helpers */

  private log(eventName: string, params: EventParams, newSessionId?: string, loadId?: string): CollectorAnswer | undefined {
    // The one way from this class to the collector's logEvent. The answer may be undefined, which
    // is why callers read its ids with optional chaining and a fallback.
    return this.measurement.logEvent(eventName, params, newSessionId, loadId);
  }

  private nextSequentialNumber(): number {
    // Returns the value from before the increase, so after a profile selection successive calls
    // give 1, 2, 3. It must be called once per event, as every call uses up a number.
    const number = this.sequentialNumber;
    this.sequentialNumber += 1;
    return number;
  }

  private custom(fields: object): EventParams {
    // The caller's fields are spread last and so win over the shared ones. A sequential number is
    // spent even when the fields bring their own sequential_number.
    return {
      timestamp: timestamp(), session_id: this.currentSessionId, sequential_number: this.nextSequentialNumber(),
      ...(fields as EventParams),
    };
  }

  private campaignName(): EventParams {
    // Returning an empty object lets the callers spread the result without a check and leaves the
    // field out entirely, instead of sending it as undefined.
    return this.currentCampaignNameTracking === undefined ? {} : { campaign_name: this.currentCampaignNameTracking };
  }

  /** The key, with "_explore" when it is set, names no explore entry itself and the route flag is on. */
  private exploreKey(key: string, onExploreRoute: boolean): string {
    // With the route on, "7" becomes "7_explore", while "7_explore" and an empty key stay as they
    // are. With the route off, each key is returned unchanged.
    return key && !key.includes(EXPLORE) && onExploreRoute ? key + EXPLORE_SUFFIX : key;
  }

  /** The load id an ad event carries, by the content it was shown with. */
  private adContentLoadId(contentType: string | undefined, contentId: ParamValue): ParamValue {
    // A chapter ad uses the content id itself, not the stored chapter load id, and a page ad uses
    // the fixed word "page". Any other type, also an absent one, falls to the current video load.
    switch (contentType) {
      case DCContentType.comic_chapter: return contentId;
      case DCContentType.page: return 'page';
      case DCContentType.livestream: return this.livestreamLoadId;
      default: return this.currentVideoLoadId;
    }
  }
}

export default DataCollectorTrackerCore;
