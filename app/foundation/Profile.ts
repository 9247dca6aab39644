// The viewer profile: adult or kids, with its age-rating bracket as the service sends it. Most
// profiles arrive as server records of the same shape; the class builds one field by field.

export const ProfileType = Object.freeze({
  kids: 'kids',
  adult: 'adult',
} as const);
export type ProfileType = (typeof ProfileType)[keyof typeof ProfileType];

/** A profile's age-rating bracket; the fields in use. The server may send more. */
export interface ProfileMpaa {
  id?: string;
  code?: string;
  name?: string;
  age?: number;
  contentGroup?: string;
  type?: string;
  [field: string]: unknown;
}

/** The shape of a profile, whether built here or received from the service. */
export interface ProfileRecord {
  type?: ProfileType | string;
  id?: string;
  refAccountId?: string;
  name?: string;
  mpaa?: ProfileMpaa;
  avatar?: string;
  avatarURL?: string;
  isDefault?: boolean;
  age?: number;
}

export class Profile implements ProfileRecord {
  type?: ProfileType | string;
  id?: string;
  refAccountId?: string;
  name?: string;
  mpaa?: ProfileMpaa;
  avatar?: string;
  avatarURL?: string;
  isDefault?: boolean;
  age?: number;

  /** Fields left out stay empty (undefined). */
  constructor(
    type?: ProfileType | string,
    id?: string,
    refAccountId?: string,
    name?: string,
    mpaa?: ProfileMpaa,
    avatar?: string,
    avatarURL?: string,
    isDefault?: boolean,
    age?: number,
  ) {
    this.type = type;
    this.id = id;
    this.refAccountId = refAccountId;
    this.name = name;
    this.mpaa = mpaa;
    this.avatar = avatar;
    this.avatarURL = avatarURL;
    this.isDefault = isDefault;
    this.age = age;
  }
}

export default Profile;
