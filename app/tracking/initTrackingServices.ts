// Builds the tracking dispatcher once at start and routes every item of the tracking-action queue
// through it as a tracked "user_action". Calling it again replaces the earlier listener, so at
// most one such listener is ever subscribed. The rules and the dispatcher are fetched after
// start-up: what is tracked before they are in waits, in order, and then goes.
import { logger } from '../foundation/log/logger';
import { errorText } from '../foundation/unknownData';
import { getAnalytics } from '../platform/analytics/service';
import type { AnalyticsParams } from '../platform/analytics/types';
import { getHeapAnalytics } from '../platform/heapAnalytics/service';
import { DataCollectorTracker } from './DataCollectorTracker';
import { TrackingActionQueue, type TrackingActionItem, type TrackingSubscription } from './TrackingActionQueue';
import { TrackingSessionStore } from './TrackingSessionStore';
import type { TrackingDispatcher, TrackingService } from './trackingDispatcher';
import { FIREBASE_SERVICE, HEAP_SERVICE, USER_ACTION } from './trackingServiceNames';

export type TrackingServices = TrackingDispatcher;

const log = logger('[TrackingServices]');
const switchOn = (): boolean => TrackingSessionStore.default.getIsTurnOnTrackingSession();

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

type DispatcherCall = { [K in keyof TrackingDispatcher]: { name: K; args: Parameters<TrackingDispatcher[K]> } }[keyof TrackingDispatcher];

/** Calls made before the dispatcher is in, in their order. */
let waiting: DispatcherCall[] = [];
let dispatcher: TrackingDispatcher | null = null;

function forward(call: DispatcherCall): void {
  if (!dispatcher) {
    waiting.push(call);
    return;
  }
  // Each call goes to the operation of its own name with its own arguments.
  (dispatcher[call.name] as (...args: unknown[]) => void)(...call.args);
}

/** The shared dispatcher: calls made before it is built wait for it. */
export const trackingServices: TrackingServices = {
  setUserId: (...args) => forward({ name: 'setUserId', args }),
  setUserProperty: (...args) => forward({ name: 'setUserProperty', args }),
  removeUserProperty: (...args) => forward({ name: 'removeUserProperty', args }),
  track: (...args) => forward({ name: 'track', args }),
};

let subscription: TrackingSubscription | null = null;

/** The tracked record of a queue item: the session id and the item's name, then its context. */
export function trackingPayload(item: TrackingActionItem): Record<string, unknown> {
  return { session_id: DataCollectorTracker.default().getCurrentSessionId(), type: item.name, ...item.context };
}

let loading: Promise<void> | null = null;

/** Subscribes at once; resolves when the dispatcher is built and what waited has gone out. */
export function initTrackingServices(): Promise<void> {
  subscription?.unsubscribe();
  subscription = TrackingActionQueue.addSubscriber((item) => {
    trackingServices.track(USER_ACTION, trackingPayload(item));
  });
  loading ??= Promise.all([import('./trackingDispatcher'), import('./trackingRules')]).then(
    ([{ initServices }, { RULES }]) => {
      dispatcher = initServices({
        services: { [HEAP_SERVICE]: heapService, [FIREBASE_SERVICE]: firebaseService },
        RULES,
        isProduction: true,
      });
      const calls = waiting;
      waiting = [];
      for (const call of calls) forward(call);
    },
    (e: unknown) => {
      // Nothing can be tracked without the rules; the next start tries again.
      loading = null;
      log.warn('tracking rules not loaded', errorText(e));
    },
  );
  return loading;
}

export default initTrackingServices;
