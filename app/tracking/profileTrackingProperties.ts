// The profile as the trackers know it: the record sent whenever a profile becomes current, at
// launch and from a deep-link screen alike.
import type { ProfileRecord } from '../foundation/Profile';
import { idText } from '../foundation/unknownData';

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

export function profileTrackingProperties(profile: ProfileRecord | undefined): ProfileTrackingProperties {
  const mpaa = profile?.mpaa;
  return {
    profileid: idText(profile?.id),
    profile_type: idText(profile?.type),
    profile_name: idText(profile?.name),
    age_range: idText(mpaa?.name),
    mpaaid: idText(mpaa?.id),
    mpaa_code: idText(mpaa?.code),
  };
}
