// Profile and kids-protection workers that read the store, through the real store and root
// worker with the services faked.
import { Map as ImmutableMap } from 'immutable';
import { ResultStatus } from '../../foundation/AppEnums';
import type { ApiApp } from '../../state/api/ApiClient';
import { createWorkerHarness, type WorkerHarness, type WorkerHarnessOptions } from '../../state/testing/workerHarness';
import ChangePasscodeActions from './changePasscode';
import KidsProtectionActions, { INITIAL_STATE as kidsProtectionInit } from './kidsProtection';
import ProfileActions from './ProfileActions';
import ProfileListActions from './ProfileListActions';
import UpdateProfileActions from './UpdateProfileActions';

/**
 * Every test must create a harness before it ends, as `afterEach` stops whichever one is held
 * here.
 */
let harness: WorkerHarness;
/**
 * Arguments of each faked call, by function name. A name that was never called has no entry, so
 * its absence is checked with `toBeUndefined`, not with an empty list.
 */
let calls: Record<string, unknown[][]>;

/**
 * Wraps each answer in a function that first logs its arguments and then answers, so a call is
 * logged even when the answer rejects. All fakes of a test write to the one `calls` table: two
 * fakes sharing a function name would share an entry.
 */
function fake(answers: Record<string, (...args: unknown[]) => unknown>) {
  return Object.fromEntries(Object.entries(answers).map(([name, answer]) =>
    [name, (...args: unknown[]) => ((calls[name] ??= []).push(args), answer(...args))]));
}

function start(services: WorkerHarnessOptions['services'], slices: WorkerHarnessOptions['slices'] = {}) {
  harness = createWorkerHarness({ services, slices });
}

beforeEach(() => {
  calls = {};
});

afterEach(() => harness.stop());

describe('activating a profile', () => {
  const headers = () => fake({ updateMpaaId: () => undefined, updateHeaderProfileID: () => undefined }) as unknown as ApiApp;
  // Only `p1` is in the loaded list, with rating id `m7`; the tests below ask for it and for the
  // absent `p9`.
  const profileList = { profilesResult: { status: 'Finish', profiles: [{ id: 'p1', mpaa: { id: 'm7' } }] }, didUpdateSelectedProfile: false };

  it('sets the profile and age-rating headers, clears the pages and reports the success', async () => {
    const app = headers();
    start({ profileServices: { api: { app }, ...fake({ activeProfile: async () => ({ status: ResultStatus.Success, activeStatus: true }) }) } },
      { ProfileListReducer: profileList });
    const actions = await harness.run(ProfileActions.activeProfile('p1'));
    expect(calls.activeProfile).toEqual([['p1']]);
    expect(calls.updateMpaaId).toEqual([['m7']]);
    expect(calls.updateHeaderProfileID).toEqual([['p1']]);
    // The order counts: the pages are reset before the success is reported.
    expect(actions).toEqual([{ type: 'RESET_PAGE_DATA' }, ProfileActions.finishActiveProfileSuccess(true)]);
  });

  it('fails with the invalid-profile text when the profile is not in the loaded list', async () => {
    // The service accepts `p9` here, so the failure can only come from the lookup in the loaded
    // list.
    const app = headers();
    start({ profileServices: { api: { app }, ...fake({ activeProfile: async () => ({ status: ResultStatus.Success }) }) } },
      { ProfileListReducer: profileList });
    const actions = await harness.run(ProfileActions.activeProfile('p9'));
    expect(actions).toEqual([ProfileActions.finishActiveProfileError({ message: 'Invalid current profile' })]);
    expect(calls.updateHeaderProfileID).toBeUndefined();
  });
});

describe('updating a profile', () => {
  // The current profile is `p1` in both rows, so updating `p1` gives true and updating `p2` gives
  // false.
  it.each([
    ['the current profile', 'p1', true],
    ['another profile', 'p2', false],
  ])('tells whether %s was updated', async (_label, profileId, updatedCurrent) => {
    // Created directly and not through `start`, which has no way to pass a `database`.
    harness = createWorkerHarness({
      services: { profileServices: fake({ updateProfile: async () => ({ status: ResultStatus.Success, profile: { id: profileId } }) }) },
      database: fake({ deletePages: async () => undefined }) as never,
      slices: { applicationContext: ImmutableMap({ currentProfile: { profile: { id: 'p1' } } }) },
    });
    const actions = await harness.run(UpdateProfileActions.updateProfile(profileId, 'Kid', 'm1', 'a1'));
    expect(calls.updateProfile).toEqual([[profileId, 'Kid', 'm1', 'a1']]);
    // The stored pages are deleted without waiting: the page slice empties once they are gone.
    expect(calls.deletePages).toEqual([[]]);
    expect(actions).toEqual([
      ProfileListActions.didUpdateSelectedProfile(updatedCurrent),
      UpdateProfileActions.finishUpdateProfileSuccess({ id: profileId }),
      { type: 'RESET_PAGE_DATA' },
    ]);
  });
});

describe('the held passcode', () => {
  // `set` returns a new record, so the imported starting state stays as it was for other tests.
  const held = { kidsProtection: kidsProtectionInit.set('userPasscode', '1111') };

  it('goes with a change and is replaced by the new passcode once the server accepts it', async () => {
    start({ appSettingServices: fake({ changePasscode: async () => ({ status: ResultStatus.Success, changePasscodeStatus: true }) }) }, held);
    const actions = await harness.run(ChangePasscodeActions.changePasscode('2222'));
    // The new passcode comes first and the held one second. The action carries only `2222`; `1111`
    // is read from the store.
    expect(calls.changePasscode).toEqual([['2222', '1111']]);
    // The held passcode is replaced only after the success report, so a later change or removal
    // would send `2222`.
    expect(actions).toEqual([ChangePasscodeActions.finishChangePasscodeSuccess(true), KidsProtectionActions.setUserPasscode('2222')]);
  });

  it('goes with a removal', async () => {
    // The answer is a resolved result with an error status, not a rejection, so its `error` text
    // is what reaches the failure action.
    start({ appSettingServices: fake({ removePasscode: async () => ({ status: ResultStatus.Error, error: 'wrong' }) }) }, held);
    const actions = await harness.run(KidsProtectionActions.removePasscode());
    // The removal action is made without arguments, so `1111` can only have come from the store.
    expect(calls.removePasscode).toEqual([['1111']]);
    expect(actions).toEqual([KidsProtectionActions.finishRemovePasscodeError('wrong')]);
  });
});
