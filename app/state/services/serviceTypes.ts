// Records of the service as the services pass them on. Fields are as the server sends them;
// any of them may be missing.

/** An age-rating bracket. */
export interface AgeRatingData {
  id?: string;
  code?: string;
  name?: string;
  age?: number;
  contentGroup?: string;
  [key: string]: unknown;
}

/** A viewer profile of an account. */
export interface ProfileData {
  type?: string;
  id?: string;
  refAccountId?: string;
  name?: string;
  mpaa?: AgeRatingData;
  avatar?: string;
  avatarURL?: string;
  isDefault?: boolean;
  age?: number;
  [key: string]: unknown;
}

/** A picture a profile may take as its avatar. */
export interface AvatarData {
  id?: string;
  [key: string]: unknown;
}
