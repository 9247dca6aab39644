/*
 * Checks the store selectors against states produced by the app's own root reducer, so a selector
 * and the slice shape it reads are tested together. One initial state is reduced once and shared,
 * and cases derive their own state from it by reducing an action or spreading a replacement slice
 * over it. A few cases pass a bare partial state or none at all, to show that missing slices are
 * tolerated.
 */
import { RemoveAdsStatus } from './AppEnums';
import { Profile } from './Profile';
import {
  currentProfileId, getCurrentProfile, getUserIdFromUserConfig, isShowBannerAdsGlobal, type AttributeState,
} from './ReduxAttributeGetter';
import { rootReducer, type RootState } from '../root/store/rootReducer';
import { CurrentProfileValue, removeObject, setObject, StorageType } from '../state/applicationContext';
import TelcoActions from '../screens/auth/telco';

// A real store state, reduced by the app's own reducers, with slices swapped in where a test needs it.
const initial: RootState = rootReducer(undefined, { type: '@@test/INIT' });
const kid = new Profile('kids', 'p-7', 'acc-1', 'Mia', { id: 'm1', code: 'G', age: 6 }, 'a1', 'https://x/a.png', false, 6);

/**
 * Stores any value under currentProfile through setObject and leaves the other slices of the
 * initial state alone. The value is typed unknown because cases pass either a CurrentProfileValue
 * or a bare record; getCurrentProfile needs only an object with a profile field.
 */
const withProfile = (value: unknown) => ({
  ...initial,
  applicationContext: setObject(initial.applicationContext, { type: 'SET_OBJECT', key: 'currentProfile', value, storageType: StorageType.memory }),
});

describe('ReduxAttributeGetter', () => {
  it('reads the signed-in user id', () => {
    const state = rootReducer(initial, { type: 'UPDATE_USER_INFOR', userInfor: { userId: 'u-42', accessToken: 't' } });
    expect(getUserIdFromUserConfig(state)).toBe('u-42');
    expect(getUserIdFromUserConfig(undefined)).toBeUndefined();
  });

  it.each<[string, AttributeState | undefined, Profile | undefined]>([
    ['a stored current profile', withProfile(new CurrentProfileValue(kid)), kid],
    ['a profile-update record', withProfile({ status: 0, profile: kid }), kid],
    ['an empty context', initial, undefined],
    ['a removed current profile', { ...initial, applicationContext: removeObject(withProfile(new CurrentProfileValue(kid)).applicationContext, { type: 'REMOVE_OBJECT', key: 'currentProfile' }) }, undefined],
    ['a plain record context', { applicationContext: { currentProfile: { profile: kid } } }, kid],
    ['no state', undefined, undefined],
  ])('current profile from %s', (_label, state, expected) => {
    // toBe compares by identity, so the selector must hand back the stored profile itself and not
    // a copy.
    expect(getCurrentProfile(state)).toBe(expected);
    expect(currentProfileId(state)).toBe(expected?.id);
  });

  describe('isShowBannerAdsGlobal', () => {
    const bannerOn = [{ name: 'KAVO_BANNER_ADS', status: 'ON' }];
    // Overrides are spread last, so a given slice replaces the reduced one as a whole.
    const state = (toggles: { name: string; status: string }[], overrides: Partial<AttributeState> = {}): AttributeState => ({
      ...rootReducer(initial, { type: 'SET_TOGGLE_FEATURES', data: toggles }),
      ...overrides,
    });

    // The toggle must be ON, while the other three conditions block ads only on an exact match.
    // That is why a state with just the toggle slice gives true, and one without the toggle slice
    // gives false.
    it.each<[string, AttributeState | undefined, boolean]>([
      ['the toggle on and remove-ads expired', state(bannerOn, { removeAdsReducer: { removeAdsStatus: RemoveAdsStatus.Expired } }), true],
      ['the toggle on and nothing else set', state(bannerOn), true],
      ['remove-ads purchased', state(bannerOn, { removeAdsReducer: { removeAdsStatus: RemoveAdsStatus.Purchased } }), false],
      ['the toggle missing from the list', state([{ name: 'KAVO_QR_CODE', status: 'ON' }]), false],
      ['the toggle off', state([{ name: 'KAVO_BANNER_ADS', status: 'OFF' }]), false],
      ['a carrier free-data user', { ...state(bannerOn), telco: rootReducer(initial, TelcoActions.updateTelcoUser(true)).telco }, false],
      ['a carrier-education user', { ...state(bannerOn), DiziVidLogsReducer: rootReducer(initial, { type: 'GET_DIZIVID_STATUS_SUCCESS', diziVidStatus: true }).DiziVidLogsReducer }, false],
      ['missing toggle, carrier and remove-ads slices', { DiziVidLogsReducer: { isDiziVidUser: false } }, false],
      ['only the toggle slice present', { toggleFeatureReducer: { toggleFeatureData: bannerOn } }, true],
      ['no state', undefined, false],
    ])('with %s', (_label, given, expected) => {
      expect(isShowBannerAdsGlobal(given)).toBe(expected);
    });
  });
});
