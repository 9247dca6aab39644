// The management grid's tiles and the counts the edit screen is opened with.
import { idText, isRecord, textOf } from '../../../foundation/unknownData';
import type { ProfileItemProps } from '../profileList/profileChoiceRules';

/** A tile of the management grid: what the edit screen fills its form from. */
export interface EditableProfileItem extends ProfileItemProps {
  /** The `age` of the profile's own bracket, "" when unknown. */
  age: string;
  /** The avatar id. */
  avatar: string;
  isEditProfile: boolean;
}

const bracketAge = (profile: Record<string, unknown>): string => {
  const mpaa = isRecord(profile.mpaa) ? profile.mpaa : undefined;
  const age = mpaa?.age ?? profile.age;
  return typeof age === 'number' || typeof age === 'string' ? String(age) : '';
};

/** The tiles, in the list's order; records that are no profiles are left out. */
export function manageTiles(profiles: unknown): EditableProfileItem[] {
  if (!Array.isArray(profiles)) return [];
  return profiles.filter(isRecord).map((profile) => ({
    id: idText(profile.id),
    name: textOf(profile.name),
    avatarURL: textOf(profile.avatarURL),
    type: textOf(profile.type),
    age: bracketAge(profile),
    avatar: textOf(profile.avatar),
    isEditProfile: true,
  }));
}

/** The profiles of type "adult" in the list; 0 without a list. */
export function countAdultProfiles(profiles: unknown): number {
  return Array.isArray(profiles) ? profiles.filter((p) => isRecord(p) && p.type === 'adult').length : 0;
}
