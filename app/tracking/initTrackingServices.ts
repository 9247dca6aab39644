// Builds the tracking dispatcher once at start. Calling it again replaces the earlier one.
import { DataCollectorTracker } from './DataCollectorTracker';
import { TrackingActionQueue, type TrackingActionItem, type TrackingSubscription } from './TrackingActionQueue';

export interface TrackingServices {
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  removeUserProperty(name: string): void;
  track(event: string, properties?: Record<string, unknown>): void;
}

const noop = (): void => undefined;

/** The shared dispatcher; holders see the operations of the latest initialisation. */
export const trackingServices: TrackingServices = {
  setUserId: noop,
  setUserProperty: noop,
  removeUserProperty: noop,
  track: noop,
};

let subscription: TrackingSubscription | null = null;

/** The tracked record of a queue item: the session id and the item's name, then its context. */
export function trackingPayload(item: TrackingActionItem): Record<string, unknown> {
  return { session_id: DataCollectorTracker.default().getCurrentSessionId(), type: item.name, ...item.context };
}

export function initTrackingServices(): void {
  Object.assign(trackingServices, {
    setUserId: noop,
    setUserProperty: noop,
    removeUserProperty: noop,
    track: noop,
  });
  subscription?.unsubscribe();
  subscription = TrackingActionQueue.addSubscriber((item) => {
    trackingServices.track('user_action', trackingPayload(item));
  });
}

export default initTrackingServices;
