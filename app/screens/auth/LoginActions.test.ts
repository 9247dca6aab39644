// @vitest-environment node
import LoginActions from './LoginActions';
import LoginReducer, { initState } from './LoginReducer';

// Each row calls a creator while the table is being built and pairs its result with the literal
// action, so the type strings are pinned here as plain text, not through the constants.
describe('LoginActions', () => {
  // The texts are the catalogue's: workers, slices and other screens match on them.
  it.each([
    [LoginActions.onUsernameChange('a'), { type: 'ON_USERNAME_CHANGE', username: 'a' }],
    [LoginActions.onPasswordChange('p'), { type: 'ON_PASSWORD_CHANGE', password: 'p' }],
    [LoginActions.login('a', 'p', 'Manual'), { type: 'LOGIN_IN', username: 'a', password: 'p', loginType: 'Manual' }],
    [LoginActions.loginByGoogle('g', 'e'), { type: 'LOGIN_BY_GOOGLE', googleToken: 'g', socialEmail: 'e' }],
    [LoginActions.loginByFacebook('f', 'e'), { type: 'LOGIN_BY_FACEBOOK', facebookToken: 'f', socialEmail: 'e' }],
    [LoginActions.loginByApple({ user: 'u' }, 'e'), { type: 'LOGIN_BY_APPLE', credential: { user: 'u' }, socialEmail: 'e' }],
    [LoginActions.loginError('x', 'Email', 'E_PU_027'), { type: 'LOGIN_ERROR', error: 'x', loginBy: 'Email', messageId: 'E_PU_027' }],
    [LoginActions.resetForm(), { type: 'RESET_FORM_LOGIN' }],
    [LoginActions.setIntendAfterAuth('MainStack', { a: 1 }, 'esport', 'Home'),
      { type: 'SET_INDEND_AFTER_AUTH', screen: 'MainStack', params: { a: 1 }, contentType: 'esport', fromScreen: 'Home' }],
    [LoginActions.removeIntendAfterAuth(), { type: 'REMOVE_INDEND_AFTER_AUTH' }],
    [LoginActions.setIntendOnShowHome('esport'), { type: 'SET_INDEND_ON_SHOW_HOME', screen: 'esport' }],
    [LoginActions.removeIntendOnShowHome(), { type: 'REMOVE_INDEND_ON_SHOW_HOME' }],
  ])('%j', (action, expected) => {
    // `toEqual` ignores properties whose value is undefined, so a row proves the listed fields and
    // values, not that an action lacks an extra undefined field.
    expect(action).toEqual(expected);
  });

  // The slice is first given a typed name, so that a change could show. `toBe` compares
  // references: the reducer has to hand back the very same state object, which also means that
  // selectors on the slice see no change.
  it('setUsername changes nothing in the slice', () => {
    const typed = LoginReducer(initState, LoginActions.onUsernameChange('kept@kavo.local'));
    expect(LoginReducer(typed, LoginActions.setUsername('other@kavo.local'))).toBe(typed);
  });
});
