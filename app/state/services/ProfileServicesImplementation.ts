// Service object for the profiles of an account: list, create, edit, delete and activate, and
// the avatars and age ratings a profile may take.
import type { Id } from '../api/types';
import { laterCalls } from './laterCalls';
import type { ProfileCalls } from './ProfileCalls';
import type {
  ActiveProfileResult, CreateProfileResult, DeleteProfileResult, GetProfileAvatarsResult, GetProfilesResult,
  GetRangeAgesResult, UpdateProfileResult,
} from './ProfileServiceResults';
import type { ServiceApiClient } from './serviceApi';

// The methods' code is fetched with the first call of one of them: no launch calls them.

export class ProfileServicesImplementation {
  constructor(public api: ServiceApiClient) {}

  getProfiles(): Promise<GetProfilesResult> {
    return this.calls().then((calls) => calls.getProfiles());
  }

  /** `ageRatingId` is the id of one of the brackets `getRangeAges` gives; an empty avatar is not sent. */
  createProfile(name: string, ageRatingId: Id, avatarId?: Id): Promise<CreateProfileResult> {
    return this.calls().then((calls) => calls.createProfile(name, ageRatingId, avatarId));
  }

  updateProfile(profileId: Id, name: string, ageRatingId: Id, avatarId?: Id): Promise<UpdateProfileResult> {
    return this.calls().then((calls) => calls.updateProfile(profileId, name, ageRatingId, avatarId));
  }

  deleteProfile(profileId: Id): Promise<DeleteProfileResult> {
    return this.calls().then((calls) => calls.deleteProfile(profileId));
  }

  /** HTTP 200 alone decides: a 200 answer whose body carries an error is still a success. */
  activeProfile(profileId: Id): Promise<ActiveProfileResult> {
    return this.calls().then((calls) => calls.activeProfile(profileId));
  }

  getProfileAvatars(): Promise<GetProfileAvatarsResult> {
    return this.calls().then((calls) => calls.getProfileAvatars());
  }

  getRangeAges(): Promise<GetRangeAgesResult> {
    return this.calls().then((calls) => calls.getRangeAges());
  }

  private calls(): Promise<ProfileCalls> {
    return laterCalls().then((m) => new m.ProfileCalls(this.api));
  }
}

export default ProfileServicesImplementation;
