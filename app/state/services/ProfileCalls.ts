// The profile service's requests: list, create, edit, delete and activate profiles, and the
// avatars and age ratings a profile may take. ProfileServicesImplementation fetches this code with
// the first call of one of its methods.
import { isErrorResponse } from '../api/isErrorResponse';
import { ResultStatus } from '../../foundation/AppEnums';
import { toStorableResponse } from '../api/responses';
import type { ApiResponse, Id } from '../api/types';
import { errorText } from '../../foundation/unknownData';
import { member } from './answerReading';
import {
  ActiveProfileResult, CreateProfileResult, DeleteProfileResult, GetProfileAvatarsResult, GetProfilesResult,
  GetRangeAgesResult, UpdateProfileResult,
} from './ProfileServiceResults';
import type { ServiceApiClient } from './serviceApi';
import { logFailedAnswer, type FailureLogEntry } from './serviceLog';
import { getErrorMessageFromRespone } from './ServiceErrorMessages';
import type { AgeRatingData, AvatarData, ProfileData } from './serviceTypes';
import { ScreenName } from './screenNames';
import { logger } from '../../foundation/log/logger';

const log = logger('[ProfileServices]');

const { Success, Error: Failed } = ResultStatus;

function warn(operation: string, e: unknown): void {
  log.warn(`${operation} failed: ${errorText(e)}`);
}

/** The body's `data`; fails when the answer has no body. */
function payload<T>(response: ApiResponse): T {
  return member(response.data, 'data') as T;
}

/**
 * One request whose answer is judged by the error-response test: the payload on success; the
 * picked message (after the error log) on a failed answer; the picked message of the exception
 * when the request fails or the answer cannot be read.
 */
async function judged<R>(
  operation: string,
  call: () => Promise<ApiResponse>,
  logEntry: FailureLogEntry,
  success: (response: ApiResponse) => R,
  failure: (message: string, cause: unknown) => R,
): Promise<R> {
  try {
    const response = await call();
    if (!isErrorResponse(response)) return success(response);
    logFailedAnswer(response, logEntry);
    return failure(getErrorMessageFromRespone(response), toStorableResponse(response));
  } catch (e) {
    warn(operation, e);
    return failure(getErrorMessageFromRespone(e), e);
  }
}

export class ProfileCalls {
  constructor(public api: ServiceApiClient) {}

  getProfiles(): Promise<GetProfilesResult> {
    return judged(
      'getProfiles',
      () => this.api.app.getProfiles(),
      { screen: ScreenName.manageProfile, component: 'profiles/getProfiles' },
      (r) => new GetProfilesResult(Success, payload<ProfileData[]>(r), undefined),
      (message, cause) => new GetProfilesResult(Failed, undefined, message, cause),
    );
  }

  /** `ageRatingId` is the id of one of the brackets `getRangeAges` gives; an empty avatar is not sent. */
  createProfile(name: string, ageRatingId: Id, avatarId?: Id): Promise<CreateProfileResult> {
    return judged(
      'createProfile',
      () => this.api.app.createProfile(name, ageRatingId, avatarId),
      {
        screen: ScreenName.createProfile,
        component: 'profiles/createProfile',
        extra: { name, age: ageRatingId, avatarId },
      },
      (r) => new CreateProfileResult(Success, payload<ProfileData>(r), undefined),
      (message) => new CreateProfileResult(Failed, undefined, message),
    );
  }

  updateProfile(profileId: Id, name: string, ageRatingId: Id, avatarId?: Id): Promise<UpdateProfileResult> {
    return judged(
      'updateProfile',
      () => this.api.app.updateProfile(profileId, name, ageRatingId, avatarId),
      {
        profileId: String(profileId),
        screen: ScreenName.updateProfile,
        component: 'profiles/updateProfile',
        extra: { name, age: ageRatingId, avatarId },
      },
      (r) => new UpdateProfileResult(Success, payload<ProfileData>(r), undefined),
      (message) => new UpdateProfileResult(Failed, undefined, message),
    );
  }

  deleteProfile(profileId: Id): Promise<DeleteProfileResult> {
    return judged(
      'deleteProfile',
      () => this.api.app.deleteProfile(profileId),
      { profileId: String(profileId), screen: ScreenName.updateProfile, component: 'profiles/deleteProfile' },
      () => new DeleteProfileResult(Success, true, undefined),
      (message) => new DeleteProfileResult(Failed, false, message),
    );
  }

  /** HTTP 200 alone decides: a 200 answer whose body carries an error is still a success. */
  async activeProfile(profileId: Id): Promise<ActiveProfileResult> {
    try {
      const response = await this.api.app.activeProfile(profileId);
      if (response.status === 200) return new ActiveProfileResult(Success, payload<unknown>(response), undefined);
      return new ActiveProfileResult(Failed, undefined, getErrorMessageFromRespone(response));
    } catch (e) {
      warn('activeProfile', e);
      return new ActiveProfileResult(Failed, undefined, getErrorMessageFromRespone(e));
    }
  }

  getProfileAvatars(): Promise<GetProfileAvatarsResult> {
    return judged(
      'getProfileAvatars',
      () => this.api.app.getProfileAvatars(),
      { screen: ScreenName.selectAvatar, component: 'icons/getAll' },
      (r) => new GetProfileAvatarsResult(Success, payload<AvatarData[]>(r), undefined),
      (message) => new GetProfileAvatarsResult(Failed, undefined, message),
    );
  }

  getRangeAges(): Promise<GetRangeAgesResult> {
    return judged(
      'getRangeAges',
      () => this.api.app.getRangeAges(),
      { screen: ScreenName.updateProfile, component: 'MPAAs' },
      (r) => new GetRangeAgesResult(Success, payload<AgeRatingData[]>(r), undefined),
      (message) => new GetRangeAgesResult(Failed, undefined, message),
    );
  }
}
