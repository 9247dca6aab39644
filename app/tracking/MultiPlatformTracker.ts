// Analytics events, user properties and attribution events. Two gates decide what is sent: the
// tracking switch of TrackingSessionStore, read at every set-up, identity and attribution call,
// and the tracker's own permission flag, the only gate of the analytics events.
import { AppEnvironment } from '../foundation/environment';
import { getAnalytics } from '../platform/analytics/service';
import type { AnalyticsParams, AnalyticsUserProperties } from '../platform/analytics/types';
import { getAttribution } from '../platform/attribution/service';
import { TrackingSessionStore } from './TrackingSessionStore';
import { AppsFlyerEvents, EventName } from './TrackingVocabulary';
import { logger } from '../foundation/log/logger';

const log = logger('[MultiPlatformTracker]');

/** Where the push-messaging token for uninstall measurement comes from; "" when there is none. */
export type PushTokenSource = () => Promise<string>;

type Params = Record<string, string | number | boolean | null | undefined>;

function ignore(what: string) {
  return (e: unknown) => log.warn(`${what} failed`, e instanceof Error ? e.message : e);
}

export class MultiPlatformTracker {
  private static instance: MultiPlatformTracker | null = null;

  static default(): MultiPlatformTracker {
    if (!MultiPlatformTracker.instance) MultiPlatformTracker.instance = new MultiPlatformTracker();
    return MultiPlatformTracker.instance;
  }

  static resetForTests(): void {
    MultiPlatformTracker.instance = null;
  }

  isPermitTracking = false;
  isInitAppsFlyer = false;
  /** No push messaging is built into this app yet, so no token is ever handed on. */
  pushTokenSource: PushTokenSource = async () => '';

  private switchOn(): boolean {
    return TrackingSessionStore.default.getIsTurnOnTrackingSession();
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

  viewPage(screen: string): void {
    this.logEventToMultiPlatform(EventName.viewPage, '', { screen_identifier: screen });
  }

  userAction(screen: string, action: string, type: string, value = ''): void {
    this.logEventToMultiPlatform(EventName.userAction, action, { screen_identifier: screen, type, value });
  }

  appsflyerFirstOpen(): void {
    this.appsflyerTrackEvent(AppsFlyerEvents.FirstOpen, {});
  }

  /** Sends one analytics event while the permission flag is set. */
  logEventToMultiPlatform(eventName: string, action = '', params: Params = {}): void {
    if (!this.isPermitTracking) return;
    const record: Params = { profile_session_id: TrackingSessionStore.default.getCurrentProfileSession(), ...params };
    if (action) record.action = action;
    getAnalytics().logEvent(eventName, record as AnalyticsParams).catch(ignore(`event ${eventName}`));
  }

  /** Sends one attribution event while the tracking switch is on. */
  appsflyerTrackEvent(name: string, values: Readonly<Record<string, unknown>>): void {
    if (!this.switchOn()) return;
    getAttribution().logEvent(name, values).catch(ignore(`attribution event ${name}`));
  }
}

export default MultiPlatformTracker;
