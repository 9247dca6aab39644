// Tells the trackers who the newly signed-in guest is.
import MoEngageService from '../../tracking/MoEngageService';
import MultiPlatformTracker from '../../tracking/MultiPlatformTracker';
import { UserProperties } from '../../tracking/TrackingStartVocabulary';
import { trackingServices } from '../../tracking/initTrackingServices';

/** The guest's user id goes to every tracker; the engagement service gets no id for a guest. */
export function identifyGuestToTrackers(userId: string): void {
  trackingServices.setUserId(userId);
  const analytics = MultiPlatformTracker.default();
  analytics.setUserProperty(UserProperties.kavoUserId, userId);
  analytics.setUserID(userId);
  void MoEngageService.default().setUserUniqueID('');
}
