// The analytics tracker behind the MultiPlatformTracker entry point, fetched after start-up:
// analytics events, user properties and attribution events. Two gates decide what is sent: the
// tracking switch of TrackingSessionStore as it was when the call was made, read at every set-up,
// identity and attribution call, and the tracker's own permission flag, the only gate of the
// analytics events.
import { AppEnvironment } from '../foundation/environment';
import { getAnalytics } from '../platform/analytics/service';
import type { AnalyticsParams, AnalyticsUserProperties } from '../platform/analytics/types';
import { getAttribution } from '../platform/attribution/service';
import { FacebookEventTracker } from './FacebookEventTracker';
import { PlayerLocationStore } from './PlayerLocationStore';
import { TRACKING_ACTION, TrackingActionQueue } from './TrackingActionQueue';
import { callTrackingOn } from './callContext';
import { TrackingSessionStore } from './TrackingSessionStore';
import { AppsFlyerEvents, AppsFlyerSignInValue, EventName, type ScreenIdentifier } from './TrackingVocabulary';
import { logger } from '../foundation/log/logger';

const log = logger('[MultiPlatformTracker]');

/** Where the push-messaging token for uninstall measurement comes from; "" when there is none. */
export type PushTokenSource = () => Promise<string>;

type Params = Record<string, string | number | boolean | null | undefined>;
type Values = Readonly<Record<string, unknown>>;

/** What the video screen reports when the viewer leaves a video. */
export interface LeaveVideoInfo {
  stayed_time: number;
  played_location: number;
  player_state: string;
  invoker: string;
  source: string;
  played_time: number;
  video_name: string;
  rec_id: string;
  fromRecommendation: boolean;
}

function ignore(what: string) {
  return (e: unknown) => log.warn(`${what} failed`, e instanceof Error ? e.message : e);
}

export class MultiPlatformTrackerCore {
  private static instance: MultiPlatformTrackerCore | null = null;

  static default(): MultiPlatformTrackerCore {
    if (!MultiPlatformTrackerCore.instance) MultiPlatformTrackerCore.instance = new MultiPlatformTrackerCore();
    return MultiPlatformTrackerCore.instance;
  }

  static resetForTests(): void {
    MultiPlatformTrackerCore.instance = null;
  }

  isPermitTracking = false;
  isInitAppsFlyer = false;
  readonly facebookET = new FacebookEventTracker();
  /** No push messaging is built into this app yet, so no token is ever handed on. */
  pushTokenSource: PushTokenSource = async () => '';

  private switchOn(): boolean {
    return callTrackingOn();
  }

  /** Records the permission; with true it starts the attribution SDK once; collection goes on. */
  initTracking(permit: boolean): void {
    if (!this.switchOn()) return;
    this.isPermitTracking = permit;
    if (!this.isInitAppsFlyer && permit) {
      const options = { ...AppEnvironment.externalConfig.APPS_FLYERS } as Record<string, unknown>;
      getAttribution().start(options).then(
        () => { this.isInitAppsFlyer = true; },
        (e: unknown) => {
          this.isInitAppsFlyer = false;
          ignore('attribution start')(e);
        },
      );
    }
    getAnalytics().setAnalyticsCollectionEnabled(true).catch(ignore('analytics collection'));
  }

  /** Hands the push-messaging token, when there is one, to the attribution SDK. */
  appsflyeUninstallTracking(): void {
    if (!this.switchOn()) return;
    this.pushTokenSource().then((token) => {
      if (token) return getAttribution().updateServerUninstallToken(token);
      return undefined;
    }).catch(ignore('uninstall token'));
  }

  setUserID(userId: string): void {
    if (!this.switchOn()) return;
    getAttribution().setCustomerUserId(userId).catch(ignore('customer id'));
    getAnalytics().setUserId(userId).catch(ignore('user id'));
  }

  setUserProperty(name: string, value: string): void {
    if (!this.switchOn()) return;
    getAnalytics().setUserProperty(name, value).catch(ignore('user property'));
  }

  setUserProperties(properties: AnalyticsUserProperties): void {
    if (!this.switchOn()) return;
    getAnalytics().setUserProperties(properties).catch(ignore('user properties'));
  }

  openApp(): void {
    this.logEventToMultiPlatform(EventName.openApp);
  }

  leaveApp(): void {
    this.logEventToMultiPlatform(EventName.leaveApp);
  }

  viewPage(screen: ScreenIdentifier): void {
    this.logEventToMultiPlatform(EventName.viewPage, '', { screen_identifier: screen });
  }

  userAction(screen: ScreenIdentifier, action: string, type: string, value = ''): void {
    this.logEventToMultiPlatform(EventName.userAction, action, { screen_identifier: screen, type, value });
  }

  userActionForVideoPlayer(screen: ScreenIdentifier, action: string, type: string, value = ''): void {
    this.logEventToMultiPlatform(EventName.userAction, action, {
      screen_identifier: screen, type, value, video_load_id: this.videoLoadId(),
    });
  }

  search(action = '', type = '', keyword = ''): void {
    this.logEventToMultiPlatform(EventName.userAction, action, { type, keyword });
  }

  /** eventName is "view_banner", "click_banner" or "close_banner". */
  banner(screen: ScreenIdentifier, eventName: EventName, type: string, value = ''): void {
    this.logEventToMultiPlatform(eventName, '', { screen_identifier: screen, type, value });
  }

  hotSeriesPlayButton(screen: ScreenIdentifier, eventName: EventName, series_id: string, video_id: string, type: string): void {
    this.logEventToMultiPlatform(eventName, '', { screen_identifier: screen, series_id, video_id, type });
  }

  logVideoAdsDisplay(
    screen: ScreenIdentifier, video_id: string, zone_id: string, ad_id: string, creative_id: string,
    position: string, status: string, video_ad_type: string,
  ): void {
    this.logEventToMultiPlatform(EventName.videoAds, '', {
      video_ad_type, screen_identifier: screen, video_id, zone_id, ad_id, creative_id, position, status,
      video_load_id: this.videoLoadId(),
    });
  }

  logVideoAdsComplete(screen: ScreenIdentifier, video_id: string, position: string): void {
    this.logEventToMultiPlatform(EventName.videoAdsComplete, '', {
      screen_identifier: screen, video_id, position, video_load_id: this.videoLoadId(),
    });
  }

  /** The phone number stays on the phone: analytics gets the package only. */
  logRegisterFreeData(packageName = '', _phoneNumber = ''): void {
    this.logEventToMultiPlatform(EventName.registerFreeData, '', { package: packageName });
  }

  logVideoAutoPlay(screen: ScreenIdentifier, video_id: string, ref = '', sub_ref = ''): void {
    this.logEventToMultiPlatform(EventName.videoAutoPlay, '', {
      screen_identifier: screen, video_id, ref, sub_ref, video_load_id: this.videoLoadId(),
    });
  }

  /** Component first, then the screen. */
  logViewFromComponent(component = '', screen = ''): void {
    this.logEventToMultiPlatform(EventName.viewFromComponent, '', { screen_identifier: screen, component_identifier: component });
  }

  /**
   * Sends "leave_video" every time; queues the leave for the dispatcher the first time for a video
   * load, and again for the same load only from a new position. Gives whether it was queued.
   */
  logLeaveVideo({
    stayed_time, played_location, player_state, invoker, source, played_time, video_name, rec_id, fromRecommendation,
  }: LeaveVideoInfo): boolean {
    const session = TrackingSessionStore.default;
    const locations = PlayerLocationStore.default;
    const current = session.getCurrentVideoLoadSession();
    const previous = session.getPreviousVideoLoadSession();
    const params: Params = {
      stayed_time, played_location, player_state, invoker, source, rec_id,
      video_load_id: current, profile_session_id: session.getCurrentProfileSession(),
    };
    this.logEventToMultiPlatform(EventName.leaveVideo, '', params);
    const due = previous !== current || locations.getLastPlayerLocation() !== played_location;
    if (!due) return false;
    TrackingActionQueue.push({
      name: fromRecommendation ? TRACKING_ACTION.LEAVE_VIDEO_FROM_RE : TRACKING_ACTION.LEAVE_VIDEO,
      context: { ...params, played_time, video_name },
    });
    locations.setLastPlayerLocation(played_location);
    session.setPreviousVideoLoadSession(current);
    return true;
  }

  logFastForward(video_id: string): void {
    this.logVideoInteraction(TRACKING_ACTION.FORWARD_10, video_id);
  }

  logFastRewind(video_id: string): void {
    this.logVideoInteraction(TRACKING_ACTION.REWIND_10, video_id);
  }

  logDoubleTapFastForward(video_id: string): void {
    this.logVideoInteraction(TRACKING_ACTION.DOUBLE_TAP_RIGHT, video_id);
  }

  logDoubleTapFastRewind(video_id: string): void {
    this.logVideoInteraction(TRACKING_ACTION.DOUBLE_TAP_LEFT, video_id);
  }

  logTouchVideoControls(video_id: string): void {
    this.logVideoInteraction(TRACKING_ACTION.VIDEO_CONTROLS, video_id);
  }

  /** One queue item for the dispatcher; nothing is sent from here. */
  logVideoInteraction(type: string, video_id: string): void {
    const session = TrackingSessionStore.default;
    TrackingActionQueue.push({
      name: type,
      context: {
        type, video_id,
        video_load_id: session.getCurrentVideoLoadSession(),
        profile_session_id: session.getCurrentProfileSession(),
      },
    });
  }

  appsflyerFirstOpen(): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.FirstOpen, {});
  }

  appsflyerFirstVideoOpen(values: Values = {}): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.FirstOpenVideo, values);
  }

  appsflyerMediaPLay(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.MediaPlay, values);
  }

  appsflyerMediaPLay5s(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.MediaPlay_5s, values);
  }

  appsflyerMediaPLay1m(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.MediaPlay_1m, values);
  }

  appsflyerMediaPLay5m(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.MediaPlay_5m, values);
  }

  appsflyerSignUp(): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.SignUp, {});
  }

  appsflyerSignIn(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.SignIn, values);
  }

  appsflyerKAVOSignIn(): void {
    this.appsflyerSignIn({ method: AppsFlyerSignInValue.KAVO });
  }

  appsflyerFacebookSignIn(): void {
    this.appsflyerSignIn({ method: AppsFlyerSignInValue.Facebook });
  }

  appsflyerGooleSignIn(): void {
    this.appsflyerSignIn({ method: AppsFlyerSignInValue.Google });
  }

  appsflyerFirstComicOpen(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.FirstOpenComic, values);
  }

  appsflyerMediaView(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.MediaView, values);
  }

  appsflyerMediaView5s(values: Values): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.MediaView_5s, values);
  }

  appsflyerReriView(values: Values = {}): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.ReriView, values);
  }

  appsflyerReriRecord(values: Values = {}): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.ReriRecord, values);
  }

  private videoLoadId(): string {
    return TrackingSessionStore.default.getCurrentVideoLoadSession();
  }

  /** Sends one analytics event while the permission flag is set. */
  logEventToMultiPlatform(eventName: EventName, action = '', params: Params = {}): void {
    if (!this.isPermitTracking) return;
    const session = TrackingSessionStore.default.getCurrentProfileSession();
    // One record for each receiver, so that neither sees what the other does to its copy.
    const build = (): Params => {
      const record: Params = { profile_session_id: session, ...params };
      if (action) record.action = action;
      return record;
    };
    getAnalytics().logEvent(eventName, build() as AnalyticsParams).catch(ignore(`event ${eventName}`));
    this.facebookET.logEvent(eventName, build());
  }

  /** Sends one attribution event while the tracking switch is on. */
  appsflyerTrackEvent(name: string, values: Readonly<Record<string, unknown>>): void {
    if (!this.switchOn()) return;
    getAttribution().logEvent(name, values).catch(ignore(`attribution event ${name}`));
  }
}

export default MultiPlatformTrackerCore;
