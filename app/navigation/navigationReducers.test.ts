// @vitest-environment node
import ActionTypes from '../state/actionTypes';
import ConnectionReducer, { initState as connectionInit } from './ConnectionReducer';
import navigationReducer, { initState as navigationInit } from './navigationReducer';
import toggleFeatureReducer, { initState as toggleInit } from '../screens/shell/toggleFeatureReducer';

/**
 * Also serves the other two reducers below as an action they do not handle.
 */
const changeRoot = (rootStackName: string) =>
  ({ type: ActionTypes.NavigationTypes.CHANGE_ROOT_NAVIGATION_STACK, rootStackName });

describe('navigationReducer', () => {
  // A dismissal needs both ends to match: leaving SettingStack for LoyaltyStack gives false, as
  // does reaching MainStack from PreloadingStack. The left-to-right flag looks at the new root
  // alone, so settings to settings still sets it.
  it.each([
    // previous root, new root, isDismissStack, fromLeftToRight
    ['PreloadingStack', 'MainStack', false, false],
    ['SettingStack', 'MainStack', true, false],
    ['SettingStack', 'AuthenticationStack', true, false],
    ['SettingStack', 'LoyaltyStack', false, false],
    ['MainStack', 'SettingStack', false, true],
    ['SettingStack', 'SettingStack', false, true],
    ['MainStack', 'NoSuchStack', false, false],
  ])('from %s to %s: isDismissStack %s, fromLeftToRight %s', (from, to, isDismissStack, fromLeftToRight) => {
    // Only the previous root name varies, since the reducer works out both flags from the old and
    // new names and carries neither over.
    const previous = { ...navigationInit, rootStackName: from };
    expect(navigationReducer(previous, changeRoot(to))).toEqual({ rootStackName: to, isDismissStack, fromLeftToRight });
  });

  it('starts at the preloading stack and keeps its slice for other actions', () => {
    // An undefined state makes the reducer fall back to its initial slice.
    const state = navigationReducer(undefined, { type: '@@init' });
    expect(state.rootStackName).toBe('PreloadingStack');
    // Checked by identity, so an unrelated action must return the same object rather than an equal
    // copy.
    expect(navigationReducer(state, { type: ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE })).toBe(state);
  });
});

describe('ConnectionReducer', () => {
  it('records the connection kind and ignores other actions', () => {
    const next = ConnectionReducer(connectionInit,
      { type: ActionTypes.ConnectionTypes.UPDATE_CURRENT_CONNECT_TYPE, connectType: 'Cellular' });
    expect(next).toEqual({ connectType: 'Cellular' });
    expect(ConnectionReducer(next, changeRoot('MainStack'))).toBe(next);
  });
});

describe('toggleFeatureReducer', () => {
  it('replaces the toggle list and sets the device id independently', () => {
    const list = [{ name: 'loyalty', status: 'ON' }];
    const withList = toggleFeatureReducer(toggleInit, { type: ActionTypes.ToggleFeatureTypes.SET_TOGGLE_FEATURES, data: list });
    // Applied to the result of the first action, so the final comparison shows that setting the id
    // keeps the list already stored.
    const withId = toggleFeatureReducer(withList, { type: ActionTypes.ToggleFeatureTypes.SET_DEVICE_ID, data: 'device-1' });
    expect(withId).toEqual({ toggleFeatureData: list, deviceId: 'device-1' });
    expect(toggleFeatureReducer(withId, changeRoot('MainStack'))).toBe(withId);
  });
});
