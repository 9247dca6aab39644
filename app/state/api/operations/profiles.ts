// Profiles, the kids passcode and the viewing schedules.
import type { Id } from '../types';
import { get, post } from './define';

function withAvatar(avatar: unknown): { avatar?: unknown } {
  return avatar ? { avatar } : {};
}

export const profileOperations = {
  getProfiles: get(() => ({ path: 'profiles/getProfiles' })),
  getProfilesV2: get(() => ({ path: 'profiles/getProfilesV2a' })),
  createProfile: post((name: string, mpaaID: Id, avatar?: Id) => ({
    path: 'profiles/createProfile',
    body: { name, mpaaID, ...withAvatar(avatar) },
  })),
  updateProfile: post((profileID: Id, name: string, mpaaID: Id, avatar?: Id) => ({
    path: 'profiles/updateProfile',
    body: { profileID, name, mpaaID, ...withAvatar(avatar) },
  })),
  deleteProfile: post((profileID: Id) => ({ path: 'profiles/deleteProfile', body: { profileID } })),
  activeProfile: post((profileID: Id) => (ctx) => {
    ctx.setHeader('MainClient', 'profileID', String(profileID));
    return { path: 'profiles/activeProfile', body: { profileID } };
  }),
  getProfileAvatars: get(() => ({ path: 'icons/getAll' })),
  getRangeAges: get(() => ({ path: 'MPAAs' })),
};

export const passcodeOperations = {
  checkExistingPasscode: get(() => ({ path: 'auths/checkExistingPasscode' })),
  createPasscode: post((passcode: string) => ({ path: 'auths/createPasscode', body: { passcode } })),
  updatePasscode: post((passcode: string, currentPasscode: string) => ({
    path: 'auths/updatePasscode',
    body: { passcode, currentPasscode },
  })),
  removePasscode: post((currentPasscode: string) => ({ path: 'auths/removePasscode', body: { currentPasscode } })),
  verifyPasscode: post((passcode: string) => ({ path: 'auths/verifyPasscode', body: { passcode } })),
  forgotPasscode: post((email: string) => ({ path: 'auths/forgotPasscode', body: { email } })),
  getAllScheduler: get(() => ({ path: 'account-schedulers/getAll', query: { limit: 100, page: 1 } })),
  createScheduler: post((from: unknown, to: unknown, date: unknown) => ({
    path: 'account-schedulers/createScheduler',
    body: { from, to, date },
  })),
  deleteScheduler: post((schedulerID: Id) => ({ path: 'account-schedulers/deleteScheduler', body: { schedulerID } })),
};
