// Workers of the profile screens: the profile list, creating, updating, deleting and activating
// a profile, the avatars and the age ranges.
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { Localization } from '../../i18n';
import type { StoreAction } from '../../state/createReducer';
import type { RootState } from '../../root/store/rootReducer';
import type {
  ActiveProfileResult, CreateProfileResult, DeleteProfileResult, GetProfileAvatarsResult, GetProfilesResult,
  GetRangeAgesResult, ProfileServicesImplementation, UpdateProfileResult,
} from '../../state/services';
import { callService, idField, isRecord, isServiceSuccess, serviceWorker, textField, type Id, type ServiceOutcome } from '../../state/workerKit';
import PageActions from '../page/PageActions';
import CreateProfileActions from './CreateProfileActions';
import ProfileActions from './ProfileActions';
import ProfileListActions from './ProfileListActions';
import SelectAvatarActions from './SelectAvatarActions';
import UpdateProfileActions from './UpdateProfileActions';

type ProfileService = ProfileServicesImplementation;

/**
 * Compares ids as text, so 7 and '7' are the same. Anything but a string or number matches
 * nothing: two missing ids are not equal, which keeps an absent current profile from matching.
 */
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/**
 * In these workers `failure` gets a result when the service answered without success, and
 * otherwise the value thrown. Here the thrown value fills both arguments of the error action, as
 * there is no separate `responseError` to pass.
 */
export const getProfiles = serviceWorker<ProfileService, GetProfilesResult>({
  send: (service) => service.getProfiles(),
  success: (result) => ProfileListActions.finishGetProfilesSuccess(result.profiles),
  failure: (result, thrown) => (result
    ? ProfileListActions.finishGetProfilesError(result.error, result.responseError)
    : ProfileListActions.finishGetProfilesError(thrown, thrown)),
});

export const createProfile = serviceWorker<ProfileService, CreateProfileResult>({
  // The fields are read from the action by name, so the action creator must use exactly these
  // keys, `mmpaId` included.
  send: (service, action) => service.createProfile(textField(action, 'name'), idField(action, 'mmpaId'), idField(action, 'avatarId')),
  success: (result) => CreateProfileActions.finishCreateProfileSuccess(result.profile),
  failure: (result, thrown) => CreateProfileActions.finishCreateProfileError(result ? result.error : thrown),
});

export const getProfileAvatars = serviceWorker<ProfileService, GetProfileAvatarsResult>({
  send: (service) => service.getProfileAvatars(),
  success: (result) => SelectAvatarActions.finishGetProfileAvatarsSuccess(result.avatars),
  failure: (result, thrown) => SelectAvatarActions.finishGetProfileAvatarsError(result ? result.error : thrown),
});

export const getRangeAges = serviceWorker<ProfileService, GetRangeAgesResult>({
  send: (service) => service.getRangeAges(),
  success: (result) => ProfileActions.finishGetRangeAgesSuccess(result.rangeAges),
  failure: (result, thrown) => ProfileActions.finishGetRangeAgesError(result ? result.error : thrown),
});

export const deleteProfile = serviceWorker<ProfileService, DeleteProfileResult>({
  send: (service, action) => service.deleteProfile(idField(action, 'profileId')),
  // Success yields two actions, in this order. The flag is true whichever profile was deleted;
  // there is no comparison with the current one as in `updateProfile`.
  success: (result) => [ProfileActions.finishDeleteProfileSuccess(result.deleteStatus), ProfileListActions.didUpdateSelectedProfile(true)],
  failure: (result, thrown) => ProfileActions.finishDeleteProfileError(result ? result.error : thrown),
});

/**
 * Written as a generator and not with `serviceWorker`, because after the answer it has to read the
 * store and put several actions in a fixed order.
 */
export function* updateProfile(service: ProfileService, action: StoreAction): SagaIterator {
  const profileId = idField(action, 'profileId');
  const { result, thrown }: ServiceOutcome<UpdateProfileResult> = yield* callService(() =>
    service.updateProfile(profileId, textField(action, 'name'), idField(action, 'mmpaId'), idField(action, 'avatarId')));
  // Covers both failures: no result means the call threw, and a result without success carries its
  // own error. Nothing else has been put yet, so the stored pages and the flag stay untouched.
  if (!result || !isServiceSuccess(result)) {
    yield put(UpdateProfileActions.finishUpdateProfileError(result ? result.error : thrown));
    return;
  }
  // Read after the answer, so the comparison below uses the profile that is current now, not the
  // one that was current when the request left.
  const state: RootState = yield select();
  // The stored pages go first and are not waited for: the profile's pages may have changed.
  yield put(PageActions.deletePageData() as unknown as StoreAction);
  // With `p1` current, updating `p1` puts true and updating `p2` puts false; with no current
  // profile it is false. It precedes the success action, so the flag is already set when the
  // success arrives.
  yield put(ProfileListActions.didUpdateSelectedProfile(sameId(getCurrentProfile(state)?.id, profileId)));
  yield put(UpdateProfileActions.finishUpdateProfileSuccess(result.profile));
}

/** The profile of the loaded profile list with this id. */
function profileInList(state: RootState, profileId: Id): Record<string, unknown> | undefined {
  const list = state.ProfileListReducer.profilesResult.profiles;
  // Gives undefined when the list is not an array or has no such entry; entries that are not
  // records are skipped. If an id occurs twice, the first entry wins.
  return Array.isArray(list) ? list.find((entry): entry is Record<string, unknown> => isRecord(entry) && sameId(entry.id, profileId)) : undefined;
}

/**
 * Asks the server first, then finds the profile in the loaded list, sets the headers, resets the
 * pages and reports success. Each failure puts one error action and returns before the headers
 * change.
 */
export function* activeProfile(service: ProfileService, action: StoreAction): SagaIterator {
  const profileId = idField(action, 'profileId');
  const { result, thrown }: ServiceOutcome<ActiveProfileResult> = yield* callService(() => service.activeProfile(profileId));
  if (!result || !isServiceSuccess(result)) {
    yield put(ProfileActions.finishActiveProfileError(result ? result.error : thrown));
    return;
  }
  const state: RootState = yield select();
  const profile = profileInList(state, profileId);
  // The server has accepted the profile by now, but the rating id comes from the loaded list, so
  // without an entry there the activation is reported as an error.
  if (!profile) {
    yield put(ProfileActions.finishActiveProfileError({ message: Localization('invalid_current_profile') }));
    return;
  }
  // Both profile headers change together, and only for a profile the server accepted.
  const mpaa = isRecord(profile.mpaa) ? profile.mpaa.id : undefined;
  // Called even when the profile has no usable rating id, with an empty text, so that the rating
  // of the profile before it is not left in place.
  service.api.app.updateMpaaId(typeof mpaa === 'string' || typeof mpaa === 'number' ? mpaa : '');
  // The cast holds because `sameId` matched this entry, so its id is a string or number. The
  // list's own form is used: 7 if the list has 7, even when the action said '7'.
  service.api.app.updateHeaderProfileID(profile.id as Id);
  // Put after the headers, so pages loaded in response are requested for the new profile.
  yield put(PageActions.resetPageData());
  yield put(ProfileActions.finishActiveProfileSuccess(result.activeStatus));
}
