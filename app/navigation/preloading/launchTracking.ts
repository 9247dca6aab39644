// Tells the trackers who the newly signed-in guest is.
import MultiPlatformTracker from '../../tracking/MultiPlatformTracker';
import { trackingServices } from '../../tracking/initTrackingServices';

/** The analytics user property that carries the service's user id. */
export const KAVO_USER_ID_PROPERTY = 'kavo_user_id';

/** The analytics tracker's identity operations (the tracking layer may not offer them yet). */
interface AnalyticsIdentity {
  setUserProperty?(name: string, value: string): void;
  setUserID?(userId: string): void;
}

/** The guest's user id goes to the tracking dispatcher and to analytics. */
export function identifyGuestToTrackers(userId: string): void {
  trackingServices.setUserId(userId);
  const analytics = MultiPlatformTracker.default() as unknown as AnalyticsIdentity;
  analytics.setUserProperty?.(KAVO_USER_ID_PROPERTY, userId);
  analytics.setUserID?.(userId);
}
