// Result records of the profile services, fields in the order they are built.
import type { ResultStatus } from '../../foundation/AppEnums';
import type { StorableApiResponse } from '../api/types';
import type { AgeRatingData, AvatarData, ProfileData } from './serviceTypes';

export class GetProfilesResult {
  constructor(
    public status: ResultStatus,
    public profiles?: ProfileData[],
    public error?: string,
    /** The failed answer (without its request configuration and headers), or the exception. */
    public responseError?: StorableApiResponse | unknown,
  ) {}
}

export class CreateProfileResult {
  constructor(public status: ResultStatus, public profile?: ProfileData, public error?: string) {}
}

export class UpdateProfileResult {
  constructor(public status: ResultStatus, public profile?: ProfileData, public error?: string) {}
}

/** `deleteStatus` is true on success and false on every failure, never absent. */
export class DeleteProfileResult {
  constructor(public status: ResultStatus, public deleteStatus: boolean, public error?: string) {}
}

export class ActiveProfileResult {
  constructor(public status: ResultStatus, public activeStatus?: unknown, public error?: string) {}
}

export class GetProfileAvatarsResult {
  constructor(public status: ResultStatus, public avatars?: AvatarData[], public error?: string) {}
}

export class GetRangeAgesResult {
  constructor(public status: ResultStatus, public rangeAges?: AgeRatingData[], public error?: string) {}
}
