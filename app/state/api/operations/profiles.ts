// Profiles, the kids passcode and the viewing schedules.
import type { ProfileMpaa, ProfileRecord } from '../../../foundation/Profile';
import type { ListBody, StatusBody, UserInfoRecord } from '../records';
import type { Id, ServerBody } from '../types';
import { answers, get, post } from './define';
import { ACCOUNT_NAMES } from './common';

/** The account beside its profiles: its passcode and viewing schedules come with it. */
export interface ProfilesUserInfoRecord extends UserInfoRecord {
  /**
   * Declared here because the index signature of the base record would otherwise give it the type
   * unknown. It is optional, so a reader has to handle an account that comes without one.
   */
  passcode?: string;
  /**
   * The elements stay unknown rather than ScheduleRecord, so each has to be checked before its
   * times are read.
   */
  scheduler?: unknown[];
}

/**
 * Unlike the answer of getProfiles, whose `data` is the list itself, `data` here is an object with
 * the list one level down in `profiles`. Code that moves from one operation to the other has to
 * change where it reads the list.
 */
export type ProfileListV2Body = ServerBody<{
  profiles?: ProfileRecord[];
  userInfo?: ProfilesUserInfoRecord;
  totalProfileAdult?: number;
}>;

/** A group of the pictures a profile may take as its avatar. */
export interface AvatarRecord {
  group?: string;
  /**
   * Only these two members have a known type; whatever else an item holds is read as unknown and
   * needs a check first.
   */
  items?: { id?: string; urlImage?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A viewing window of the kids schedule. */
export interface ScheduleRecord {
  id?: string;
  /**
   * The start, the end and the date are unknown here and in createScheduler, which passes them on
   * as given, so this module fixes no format for them.
   */
  from?: unknown;
  to?: unknown;
  date?: unknown;
  [field: string]: unknown;
}

/**
 * Gives the avatar as an object to spread into a request body, so that a missing avatar leaves the
 * key out altogether instead of sending it empty. Undefined, null and the empty text all count as
 * missing. With 'a7' an update carries avatar: 'a7'; with '' it does not mention the avatar, so an
 * empty value cannot be used to clear one.
 */
function withAvatar(avatar: unknown): { avatar?: unknown } {
  return avatar ? { avatar } : {};
}

/**
 * These names also stand in LATER_OPERATION_NAMES, so an operation added, renamed or removed here
 * needs the same change there. ACCOUNT_NAMES goes with the answers that carry profile records, and
 * the remaining ones do without it.
 */
export const profileOperations = {
  getProfiles: get(() => ({ path: 'profiles/getProfiles' }), answers<ListBody<ProfileRecord>>(ACCOUNT_NAMES)),
  createProfile: post((name: string, mpaaID: Id, avatar?: Id) => ({
    path: 'profiles/createProfile',
    body: { name, mpaaID, ...withAvatar(avatar) },
  }), answers<ServerBody<ProfileRecord>>(ACCOUNT_NAMES)),
  updateProfile: post((profileID: Id, name: string, mpaaID: Id, avatar?: Id) => ({
    path: 'profiles/updateProfile',
    body: { profileID, name, mpaaID, ...withAvatar(avatar) },
  }), answers<ServerBody<ProfileRecord>>(ACCOUNT_NAMES)),
  deleteProfile: post((profileID: Id) => ({ path: 'profiles/deleteProfile', body: { profileID } }), answers<StatusBody>()),
  // The profile headers change only once the server has accepted the profile (the caller sets
  // "profileID" and "mpaaID" together then); a refused activation leaves the current ones.
  activeProfile: post((profileID: Id) => ({ path: 'profiles/activeProfile', body: { profileID } }), answers<ServerBody<{ status?: string; profile?: ProfileRecord }>>(ACCOUNT_NAMES)),
  getProfileAvatars: get(() => ({ path: 'icons/getAll' }), answers<ListBody<AvatarRecord>>()),
  getRangeAges: get(() => ({ path: 'MPAAs' }), answers<ListBody<ProfileMpaa>>()),
};

/**
 * The passcodes travel in the request body, never in the path. updatePasscode takes the new
 * passcode first and the current one second; both are strings, so the type check does not notice a
 * swap. getAllScheduler takes no arguments and asks for page 1 with a limit of 100, so a caller
 * cannot reach a later page through it.
 */
export const passcodeOperations = {
  checkExistingPasscode: get(() => ({ path: 'auths/checkExistingPasscode' }), answers<StatusBody>()),
  createPasscode: post((passcode: string) => ({ path: 'auths/createPasscode', body: { passcode } }), answers<StatusBody>()),
  updatePasscode: post((passcode: string, currentPasscode: string) => ({
    path: 'auths/updatePasscode',
    body: { passcode, currentPasscode },
  }), answers<StatusBody>()),
  removePasscode: post((currentPasscode: string) => ({ path: 'auths/removePasscode', body: { currentPasscode } }), answers<StatusBody>()),
  verifyPasscode: post((passcode: string) => ({ path: 'auths/verifyPasscode', body: { passcode } }), answers<StatusBody>()),
  forgotPasscode: post((email: string) => ({ path: 'auths/forgotPasscode', body: { email } }), answers<StatusBody>()),
  getAllScheduler: get(() => ({ path: 'account-schedulers/getAll', query: { limit: 100, page: 1 } }), answers<ListBody<ScheduleRecord>>()),
  createScheduler: post((from: unknown, to: unknown, date: unknown) => ({
    path: 'account-schedulers/createScheduler',
    body: { from, to, date },
  }), answers<ServerBody<ScheduleRecord>>()),
  deleteScheduler: post((schedulerID: Id) => ({ path: 'account-schedulers/deleteScheduler', body: { schedulerID } }), answers<StatusBody>()),
};
