// Tells the trackers who is watching once the launch has chosen a profile.
import { LoginBy } from '../../foundation/AppEnums';
import type { Profile, ProfileRecord } from '../../foundation/Profile';
import type { RootState } from '../../state/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { trackingServices } from '../../tracking/initTrackingServices';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { sendProfileProperties } from '../tracking/analyticsStartup';

/** The tracking record of a chosen profile; each field is empty text when missing. */
export interface ProfileTrackingProperties {
  profileid: string;
  profile_type: string;
  profile_name: string;
  age_range: string;
  mpaaid: string;
  mpaa_code: string;
  [name: string]: string;
}

const text = (value: unknown): string =>
  (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function profileTrackingProperties(profile: ProfileRecord | undefined): ProfileTrackingProperties {
  const mpaa = profile?.mpaa;
  return {
    profileid: text(profile?.id),
    profile_type: text(profile?.type),
    profile_name: text(profile?.name),
    age_range: text(mpaa?.name),
    mpaaid: text(mpaa?.id),
    mpaa_code: text(mpaa?.code),
  };
}

/** The data collector's profile session, where the collector offers one. */
interface ProfileSessionOpener {
  selectProfile?: () => Promise<unknown> | unknown;
}

/**
 * The profile properties (with the account status, none for a guest), a new profile session of
 * the data collector (awaited), then the analytics identity, "open_app" and the splash page view.
 */
export async function handleInitTracking(
  state: Pick<RootState, 'UserInforReducer' | 'UserConfigReducer'>,
  profile: ProfileRecord | undefined,
  userId: string | undefined,
): Promise<void> {
  const id = userId ?? '';
  const isGuest = state.UserInforReducer?.loginBy === LoginBy.kAnonymous;
  const accountStatus = isGuest ? '' : text(state.UserConfigReducer?.accountStatus);
  sendProfileProperties(id, (profile ?? {}) as Profile, accountStatus);
  const collector = DataCollectorTracker.default() as DataCollectorTracker & ProfileSessionOpener;
  if (typeof collector.selectProfile === 'function') await collector.selectProfile();
  const analytics = MultiPlatformTracker.default();
  analytics.setUserProperties(profileTrackingProperties(profile));
  analytics.setUserID(id);
  analytics.openApp();
  analytics.viewPage(ScreenName.preloading);
  trackingServices.setUserId(id);
}
