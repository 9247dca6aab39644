// Making a profile current from a deep-link screen: the application context's current profile
// (memory only: nothing is written to the key-value store, the API headers stay), the profile's
// tracking properties, a tracked profile selection when the profile changed, and the theme.
import { Profile, ProfileType, type ProfileRecord } from '../../foundation/Profile';
import { currentProfileId, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import ApplicationContextActions, { ApplicationContextKey, CurrentProfileValue, StorageType } from '../../state/applicationContext';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/store';
import { ThemeModeManager } from '../../theme/ThemeModeManager';
import { ThemeType } from '../../theme/ThemeType';
import { isGuest, text } from './linkFields';
import { getLinkScreenTracking } from './linkScreenTracking';
import { profileTrackingProperties } from '../tracking/profileTrackingProperties';

const ageOf = (profile: ProfileRecord): number => {
  const age = Number(profile.age);
  return Number.isFinite(age) && profile.age !== null && profile.age !== undefined ? age : Number.NEGATIVE_INFINITY;
};

/** Oldest first; profiles of equal age keep their order. */
export const byAgeDescending = (profiles: readonly ProfileRecord[]): ProfileRecord[] =>
  [...profiles].sort((a, b) => ageOf(b) - ageOf(a));

/** Youngest first; profiles of equal age keep their order. */
export const byAgeAscending = (profiles: readonly ProfileRecord[]): ProfileRecord[] =>
  [...profiles].sort((a, b) => ageOf(a) - ageOf(b));

/** The youngest profile at least `age` years old, or nothing. */
export function youngestAtLeast(profiles: readonly ProfileRecord[], age: number): ProfileRecord | undefined {
  return byAgeAscending(profiles).find((profile) => ageOf(profile) >= age);
}

/** A fresh profile with the nine fields of the given one. */
export function copyProfile(p: ProfileRecord): Profile {
  return new Profile(p.type, p.id, p.refAccountId, p.name, p.mpaa, p.avatar, p.avatarURL, p.isDefault, p.age);
}

export interface ProfileStore {
  dispatch(action: StoreAction): unknown;
  getState(): RootState;
}

/** Makes the profile current, tracks it and applies its theme. */
export function applyProfile(profile: ProfileRecord, { dispatch, getState }: ProfileStore): void {
  const before = getState();
  const previousId = currentProfileId(before);
  dispatch(ApplicationContextActions.setObject(
    ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), StorageType.memory,
  ));
  const properties = profileTrackingProperties(profile);
  const tracking = getLinkScreenTracking();
  if (properties.profileid !== text(previousId)) {
    const status = isGuest(before) ? null : text(before.UserConfigReducer?.accountStatus);
    tracking.logProfileProperties(
      text(getUserIdFromUserConfig(before)), properties.profileid, properties.profile_name, properties.profile_type,
      properties.age_range, properties.mpaaid, properties.mpaa_code, '', '', status,
    );
    tracking.selectProfile();
  }
  tracking.setUserProperties(properties);
  ThemeModeManager.default.setActiveTheme(profile.type === ProfileType.adult ? ThemeType.adult : ThemeType.children);
}
