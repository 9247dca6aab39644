// Routes every item of the tracking-action queue through the tracking dispatcher as a tracked
// "user_action". Calling it again replaces the earlier listener, so at most one such listener is
// ever subscribed. The rules and the dispatcher come with the trackers' code after start-up: what
// is tracked before they are in waits, in order and with the tracking switch it met, then goes.
import { logger } from '../foundation/log/logger';
import { errorText } from '../foundation/unknownData';
import { getAnalytics } from '../platform/analytics/service';
import type { AnalyticsParams } from '../platform/analytics/types';
import { getHeapAnalytics } from '../platform/heapAnalytics/service';
import { DataCollectorTracker } from './DataCollectorTracker';
import { callTrackingOn } from './callContext';
import { forwardedCalls, trackerTarget, type Trackers } from './trackerLoader';
import { TrackingActionQueue, type TrackingActionItem, type TrackingSubscription } from './actionQueue';
import type { TrackingDispatcher, TrackingService } from './trackingDispatcher';
import { FIREBASE_SERVICE, HEAP_SERVICE, USER_ACTION } from './trackingServiceNames';

export type TrackingServices = TrackingDispatcher;

const log = logger('[TrackingServices]');
/** The switch when the call was made, also when it is delivered later. */
const switchOn = (): boolean => callTrackingOn();

function ignore(what: string) {
  return (e: unknown) => log.warn(`${what} failed`, errorText(e));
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

let dispatcher: TrackingDispatcher | null = null;

const built = trackerTarget('dispatcher', (code: Trackers): TrackingDispatcher => {
  dispatcher ??= code.initServices({
    services: { [HEAP_SERVICE]: heapService, [FIREBASE_SERVICE]: firebaseService },
    RULES: code.RULES,
    isProduction: true,
  });
  return dispatcher;
});

/** The shared dispatcher: calls made before it is built wait for it, each with its own arguments. */
export const trackingServices: TrackingServices = forwardedCalls(['setUserId', 'setUserProperty', 'removeUserProperty', 'track'], built);

let subscription: TrackingSubscription | null = null;

/** The tracked record of a queue item: the session id and the item's name, then its context. */
export function trackingPayload(item: TrackingActionItem): Record<string, unknown> {
  return { session_id: DataCollectorTracker.default().getCurrentSessionId(), type: item.name, ...item.context };
}

/** Subscribes the queue's listener (at once; the dispatcher follows with the trackers' code). */
export function initTrackingServices(): void {
  subscription?.unsubscribe();
  subscription = TrackingActionQueue.addSubscriber((item) => {
    trackingServices.track(USER_ACTION, trackingPayload(item));
  });
}

/** Drops the built dispatcher (tests only). */
export function resetTrackingServicesForTests(): void {
  subscription?.unsubscribe();
  subscription = null;
  dispatcher = null;
}

export default initTrackingServices;
