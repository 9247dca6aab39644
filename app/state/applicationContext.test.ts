/*
 * Checks the keyed store at two levels: the reducer alone, then a real application store read
 * through `getCurrentProfile`. The reducer tests fix how an entry is built, replaced and removed.
 * The store tests show that readers get the bare profile back without the storage type that was
 * saved beside it.
 */
import ApplicationContextActions, {
  ApplicationContextKey, CurrentProfileValue, INITIAL_STATE, StorageType, reducer,
} from './applicationContext';
import { getCurrentProfile } from '../foundation/ReduxAttributeGetter';
import { createAppStore } from '../root/store/store';

const profile = { id: 'p1', name: 'Kid', age: 3 };

describe('application context', () => {
  // Both storage types must give the same entry apart from the label.
  it.each([StorageType.memory, StorageType.disk])('stores a value with its storage type %s beside its fields', (storageType) => {
    const value = new CurrentProfileValue(profile);
    const state = reducer(INITIAL_STATE,
      ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, value, storageType));
    expect(state.get('currentProfile')).toEqual({ profile, __storageType: storageType });
    // The writer's record is not changed.
    expect(value).toEqual({ profile });
  });

  it('replaces an entry and keeps a removed key with null', () => {
    let state = reducer(INITIAL_STATE, ApplicationContextActions.setObject('currentProfile', { profile }, 'Memory'));
    // The new record replaces the old one without merging: `name` and `age` of the first profile
    // are gone.
    state = reducer(state, ApplicationContextActions.setObject('currentProfile', { status: 'ok', profile: { id: 'p2' } }, 'Memory'));
    expect(state.get('currentProfile')).toEqual({ status: 'ok', profile: { id: 'p2' }, __storageType: 'Memory' });
    state = reducer(state, ApplicationContextActions.removeObject('currentProfile'));
    // `get` alone could not tell a key holding null from one holding undefined by absence as
    // clearly, so presence is checked too.
    expect(state.has('currentProfile')).toBe(true);
    expect(state.get('currentProfile')).toBeNull();
  });

  it('returns the very same state for any other type', () => {
    const state = reducer(INITIAL_STATE, ApplicationContextActions.setObject('authentication', { accessToken: 't' }, 'Memory'));
    // `toBe` compares identity: an equal copy would fail.
    expect(reducer(state, { type: 'SET_OBJECTS' })).toBe(state);
  });
});

describe('the selected profile through the store', () => {
  it.each([StorageType.memory, StorageType.disk])('is read back from an entry stored with %s, and is gone once removed', (storageType) => {
    const { store } = createAppStore();
    store.dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), storageType));
    expect(getCurrentProfile(store.getState())).toEqual(profile);
    // A record of the profile-update slice also carries its profile.
    store.dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, { status: 'Finish', profile: { id: 'p2' } }, storageType));
    expect(getCurrentProfile(store.getState())).toEqual({ id: 'p2' });
    store.dispatch(ApplicationContextActions.removeObject(ApplicationContextKey.currentProfile));
    // The stored null reaches readers as undefined.
    expect(getCurrentProfile(store.getState())).toBeUndefined();
  });
});
