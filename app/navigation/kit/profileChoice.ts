// Which profile a launch starts on, and which explanation pop-up of that automatic choice is due.
import { ProfileType, type ProfileRecord } from '../../foundation/Profile';
import { recordsOf } from '../../foundation/unknownData';
import { decideProfilePopupType, ProfilePopupType } from './profilePopupType';

export { ProfilePopupType };

/** The profiles of a list that are records; anything else in the list is ignored. */
export function profilesOf(list: unknown): ProfileRecord[] {
  return recordsOf(list);
}

/**
 * The first profile of the app's audience (kids in the kids app, adult in the main app), else the
 * first of the list. The previous launch's choice plays no part.
 */
export function chooseProfile(profiles: readonly ProfileRecord[], isKidsApp: boolean): ProfileRecord | undefined {
  const audience = isKidsApp ? ProfileType.kids : ProfileType.adult;
  return profiles.find((profile) => profile.type === audience) ?? profiles[0];
}

/** The pop-up type due after a launch that had a previous choice. */
export function nextProfilePopupType(
  stored: string | undefined,
  previous: ProfileRecord,
  totalProfileAdult: unknown,
): ProfilePopupType {
  return decideProfilePopupType(stored, previous, totalProfileAdult) ?? ProfilePopupType.Default;
}
