// Builds the tracking dispatcher once at start and routes every item of the tracking-action queue
// through it as a tracked "user_action". Calling it again replaces the earlier dispatcher and
// listener, so at most one such listener is ever subscribed.
import { logger } from '../foundation/log/logger';
import { getAnalytics } from '../platform/analytics/service';
import type { AnalyticsParams } from '../platform/analytics/types';
import { getHeapAnalytics } from '../platform/heapAnalytics/service';
import { DataCollectorTracker } from './DataCollectorTracker';
import { TrackingActionQueue, type TrackingActionItem, type TrackingSubscription } from './TrackingActionQueue';
import { TrackingSessionStore } from './TrackingSessionStore';
import { initServices, type TrackingDispatcher, type TrackingService } from './trackingDispatcher';
import { FIREBASE_SERVICE, HEAP_SERVICE, RULES, USER_ACTION } from './trackingRules';

export type TrackingServices = TrackingDispatcher;

const log = logger('[TrackingServices]');
const switchOn = (): boolean => TrackingSessionStore.default.getIsTurnOnTrackingSession();

function ignore(what: string) {
  return (e: unknown) => log.warn(`${what} failed`, e instanceof Error ? e.message : e);
}

/** Analytics events, user id and user properties, while the tracking switch is on. */
export const firebaseService: TrackingService = {
  setUserId(id) {
    if (switchOn()) getAnalytics().setUserId(id).catch(ignore('user id'));
  },
  setUserProperty(key, value) {
    if (switchOn()) getAnalytics().setUserProperty(key, value).catch(ignore('user property'));
  },
  removeUserProperty(key) {
    if (switchOn()) getAnalytics().setUserProperty(key, null).catch(ignore('user property'));
  },
  track(eventName, properties) {
    if (!switchOn()) return;
    getAnalytics().logEvent(eventName, properties as AnalyticsParams).catch(ignore(`event ${eventName}`));
  },
};

/** The product-analytics service: a console line and its own layer, while the switch is on. */
export const heapService: TrackingService = {
  setUserId(id) {
    if (!switchOn()) return;
    log.info('----- Set userId with Heap -----');
    getHeapAnalytics().setUserId(id).catch(ignore('product analytics user id'));
  },
  setUserProperty: () => undefined,
  removeUserProperty: () => undefined,
  track(eventName, properties) {
    if (!switchOn()) return;
    log.info('----- Track with Heap -----');
    getHeapAnalytics().track(eventName, properties).catch(ignore(`product analytics event ${eventName}`));
  },
};

const notInitialised = (): void => undefined;

/** The shared dispatcher; holders see the operations of the latest initialisation. */
export const trackingServices: TrackingServices = {
  setUserId: notInitialised,
  setUserProperty: notInitialised,
  removeUserProperty: notInitialised,
  track: notInitialised,
};

let subscription: TrackingSubscription | null = null;

/** The tracked record of a queue item: the session id and the item's name, then its context. */
export function trackingPayload(item: TrackingActionItem): Record<string, unknown> {
  return { session_id: DataCollectorTracker.default().getCurrentSessionId(), type: item.name, ...item.context };
}

export function initTrackingServices(): void {
  const dispatcher = initServices({
    services: { [HEAP_SERVICE]: heapService, [FIREBASE_SERVICE]: firebaseService },
    RULES,
    isProduction: true,
  });
  Object.assign(trackingServices, dispatcher);
  subscription?.unsubscribe();
  subscription = TrackingActionQueue.addSubscriber((item) => {
    trackingServices.track(USER_ACTION, trackingPayload(item));
  });
}

export default initTrackingServices;
