// The explanation pop-up of the profile chosen after a sign-in or at launch: which one is due,
// decided from the profile this device had selected before, and kept under "PROFILE_POPUP".
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';

/** Shown while set and not "DidShow"; "DidShow" once dismissed, and never again after. */
export const ProfilePopupType = {
  Default: 'Default',
  MoreOneAdult: 'MoreOneAdult',
  Kid: 'Kid',
  DidShow: 'DidShow',
} as const;
export type ProfilePopupType = (typeof ProfilePopupType)[keyof typeof ProfilePopupType];

/**
 * The pop-up type due when the device had `previous` selected: a stored DidShow stays; a kids
 * profile gives Kid (over anything else); more than one adult profile gives MoreOneAdult; else
 * Default. Nothing is due when no selected profile with an id was stored.
 */
export function decideProfilePopupType(
  stored: string | null | undefined, previous: ProfileRecord | null | undefined, adultProfiles: unknown,
): ProfilePopupType | undefined {
  if (!previous?.id) return undefined;
  if (stored === ProfilePopupType.DidShow) return ProfilePopupType.DidShow;
  if (previous.type === ProfileType.kids) return ProfilePopupType.Kid;
  if (Number(adultProfiles) > 1) return ProfilePopupType.MoreOneAdult;
  return ProfilePopupType.Default;
}
