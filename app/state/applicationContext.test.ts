import ApplicationContextActions, {
  ApplicationContextKey, CurrentProfileValue, INITIAL_STATE, StorageType, reducer,
} from './applicationContext';

const profile = { id: 'p1', name: 'Kid', age: 3 };

describe('application context', () => {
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
    state = reducer(state, ApplicationContextActions.setObject('currentProfile', { status: 'ok', profile: { id: 'p2' } }, 'Memory'));
    expect(state.get('currentProfile')).toEqual({ status: 'ok', profile: { id: 'p2' }, __storageType: 'Memory' });
    state = reducer(state, ApplicationContextActions.removeObject('currentProfile'));
    expect(state.has('currentProfile')).toBe(true);
    expect(state.get('currentProfile')).toBeNull();
  });

  it('returns the very same state for any other type', () => {
    const state = reducer(INITIAL_STATE, ApplicationContextActions.setObject('authentication', { accessToken: 't' }, 'Memory'));
    expect(reducer(state, { type: 'SET_OBJECTS' })).toBe(state);
  });
});

describe('application context in the store', () => {
  // Imported here so that the reducer tests above stay free of the store.
  const load = async () => ({
    ...(await import('./store')),
    ...(await import('../foundation/ReduxAttributeGetter')),
    ...(await import('../foundation/storage/keyValueStore')),
  });

  it.each([StorageType.memory, StorageType.disk])('keeps a profile stored with %s in memory only', async (storageType) => {
    const { createAppStore, getCurrentProfile, installKeyValueStoreForTests } = await load();
    const writes: string[] = [];
    installKeyValueStoreForTests({
      getItem: async () => null,
      setItem: async (key: string) => void writes.push(key),
      removeItem: async () => undefined,
      getAllKeys: async () => [],
      getMany: async () => ({}),
    });
    try {
      const first = createAppStore().store;
      first.dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, new CurrentProfileValue(profile), storageType));
      expect(getCurrentProfile(first.getState())).toEqual(profile);
      first.dispatch(ApplicationContextActions.removeObject(ApplicationContextKey.currentProfile));
      expect(getCurrentProfile(first.getState())).toBeUndefined();
      first.dispatch(ApplicationContextActions.setObject(ApplicationContextKey.currentProfile, { profile }, storageType));
      // A new launch starts from nothing, and nothing was written anywhere.
      expect(createAppStore().store.getState().applicationContext.size).toBe(0);
      expect(writes).toEqual([]);
    } finally {
      installKeyValueStoreForTests(null);
    }
  });
});
