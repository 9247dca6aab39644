// Tells the trackers who is watching once the launch has chosen a profile.
import { LoginBy } from '../../foundation/AppEnums';
import type { Profile, ProfileRecord } from '../../foundation/Profile';
import type { RootState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { trackingServices } from '../../tracking/initTrackingServices';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingStartVocabulary';
import { sendProfileProperties } from '../tracking/analyticsStartup';
import { profileTrackingProperties } from '../tracking/profileTrackingProperties';
import { idText } from '../../foundation/unknownData';

export { profileTrackingProperties, type ProfileTrackingProperties } from '../tracking/profileTrackingProperties';

/**
 * The profile properties (with the account status, none for a guest), a new profile session of
 * the data collector, then the analytics identity, "open_app" and the splash page view.
 */
export async function handleInitTracking(
  state: Pick<RootState, 'UserInforReducer' | 'UserConfigReducer'>,
  profile: ProfileRecord | undefined,
  userId: string | undefined,
): Promise<void> {
  const id = userId ?? '';
  const isGuest = state.UserInforReducer?.loginBy === LoginBy.kAnonymous;
  const accountStatus = isGuest ? '' : idText(state.UserConfigReducer?.accountStatus);
  sendProfileProperties(id, (profile ?? {}) as Profile, accountStatus);
  DataCollectorTracker.default().selectProfile();
  const analytics = MultiPlatformTracker.default();
  analytics.setUserProperties(profileTrackingProperties(profile));
  analytics.setUserID(id);
  analytics.openApp();
  analytics.viewPage(ScreenName.preloading);
  trackingServices.setUserId(id);
}
