// The profile list slice through the real store and root worker, with the profile service faked.
import { ResultStatus } from '../../foundation/AppEnums';
import { createWorkerHarness, deferred, type WorkerHarness } from '../../state/testing/workerHarness';
import ProfileListActions from './ProfileListActions';

let harness: WorkerHarness;
// Each test creates its own harness, and this stops it so that no worker runs on into the next
// test.
afterEach(() => harness.stop());

const listed = [{ id: 'p1', age: 18 }, { id: 'p2', age: 7 }];

describe('the profile list slice', () => {
  // The failure row is a resolved result with an error status, not a rejected promise; both error
  // and responseError must reach the slice.
  it.each([
    ['a loaded list', { status: ResultStatus.Success, profiles: listed }, { status: 'Finish', profiles: listed }],
    ['a failure', { status: ResultStatus.Error, error: 'down', responseError: { status: 500 } }, { status: 'Error', error: 'down', responseError: { status: 500 } }],
  ])('goes from "Fectching" at once to the result of %s', async (_case, result, expected) => {
    // Held open so that the state between request and answer can be checked before the result is
    // given.
    const answer = deferred<unknown>();
    harness = createWorkerHarness({ services: { profileServices: { getProfiles: () => answer.promise as never } } });
    harness.store.dispatch(ProfileListActions.getProfiles());
    expect(harness.store.getState().ProfileListReducer.profilesResult).toEqual({ status: 'Fectching' });
    answer.resolve(result);
    // The worker picks up the resolved promise asynchronously, so the result is not in the store
    // right after resolve().
    await vi.waitFor(() => expect(harness.store.getState().ProfileListReducer.profilesResult).toEqual(expected));
  });

  it('forgets the list when the signed-in user changes, and only then', () => {
    harness = createWorkerHarness({ services: { profileServices: { getProfiles: () => new Promise(() => undefined) } } });
    harness.store.dispatch(ProfileListActions.finishGetProfilesSuccess(listed));
    // Same action type with another key: the slice must look at the key, not just at the type.
    harness.store.dispatch({ type: 'REMOVE_OBJECT', key: 'theme' });
    expect(harness.store.getState().ProfileListReducer.profilesResult).toEqual({ status: 'Finish', profiles: listed });
    harness.store.dispatch({ type: 'REMOVE_OBJECT', key: 'authentication' });
    // The profiles must be gone as well, not only the status changed.
    expect(harness.store.getState().ProfileListReducer.profilesResult).toEqual({ status: 'None' });
  });

  it('keeps the flag of a changed chosen profile, and leaves the slice itself alone on other actions', () => {
    harness = createWorkerHarness({ services: { profileServices: { getProfiles: () => new Promise(() => undefined) } } });
    harness.store.dispatch(ProfileListActions.didUpdateSelectedProfile(true));
    const slice = harness.store.getState().ProfileListReducer;
    expect(slice.didUpdateSelectedProfile).toBe(true);
    harness.store.dispatch({ type: 'SOMETHING_ELSE' });
    // Compares by identity: an unrelated action has to return the same slice object, because a
    // fresh copy would look like a change to anything that compares references.
    expect(harness.store.getState().ProfileListReducer).toBe(slice);
  });
});
