// @vitest-environment node
import LoginActions from './LoginActions';
import LoginReducer, { initState } from './LoginReducer';

// These tests treat the reducer as a plain function: actions built by LoginActions go in, and the
// returned state is compared, with no store or screen involved. The first group covers the target
// kept for after sign-in, the second the sign-in record, the typed fields and what a reset keeps.
describe('the sign-in intent', () => {
  it('records the target, filling left-out fields with empty values, and empties it on removal', () => {
    const set = LoginReducer(initState, LoginActions.setIntendAfterAuth('videoDetail', undefined, 'video', 'Home'));
    expect(set.intendAfterAuth).toEqual({ screen: 'videoDetail', params: '', contentType: 'video', fromScreen: 'Home' });
    expect(set.loginStatus).toBe(initState.loginStatus);

    const removed = LoginReducer(set, LoginActions.removeIntendAfterAuth());
    expect(removed.intendAfterAuth).toEqual({ screen: '', params: '', contentType: '', fromScreen: '' });
  });

  it('leaves the slice untouched for other actions', () => {
    // toBe checks identity: an unknown action must return the same object, since an equal copy
    // would look like a change to code that compares references.
    expect(LoginReducer(initState, { type: 'SOMETHING_ELSE' })).toBe(initState);
  });
});

describe('the state of a sign-in', () => {
  const user = { id: 'u1' };
  // Applies the actions from left to right, starting at initState, so cases share no state.
  const run = (...actions: { type: string }[]) => actions.reduce((state, action) => LoginReducer(state, action), initState);

  // In the Google row the second start replaces the whole record, so "Manual" from the first is
  // gone by the time of success. toEqual treats an undefined field like a missing one, so
  // loginType: undefined matches either way.
  it.each([
    ['an account sign-in that fails keeps its kind of start',
      [LoginActions.login('a@b.c', 'pw', 'Manual'), LoginActions.loginError('Wrong', 'Email', 'E_PU_027')],
      { status: 'Error', error: 'Wrong', messageId: 'E_PU_027', loginBy: 'Email', loginType: 'Manual' }],
    ['an account sign-in that succeeds', [LoginActions.login('a@b.c', 'pw', 'Auto'), LoginActions.loginSuccess(user, 'Email')],
      { status: 'Finish', user, loginBy: 'Email', loginType: 'Auto' }],
    ['a Google sign-in after an account sign-in has no kind of start',
      [LoginActions.login('a@b.c', 'pw', 'Manual'), LoginActions.loginByGoogle('t', ''), LoginActions.loginSuccess(user, 'Google')],
      { status: 'Finish', user, loginBy: 'Google', loginType: undefined }],
    ['a guest sign-in while it runs', [LoginActions.loginAsGuest()], { status: 'Fectching', loginBy: 'Anonymous' }],
  ])('%s', (_label, actions, expected) => {
    expect(run(...actions).loginStatus).toEqual(expected);
  });

  it('keeps the typed account and password, and empties them with the form but keeps both intents', () => {
    const typed = run(LoginActions.login('a@b.c', 'pw', 'Manual'));
    expect([typed.username, typed.password]).toEqual(['a@b.c', 'pw']);
    const withIntents = run(
      LoginActions.onUsernameChange('x@y.z'), LoginActions.setIntendAfterAuth('MainStack', {}, undefined, 'Home'),
      LoginActions.setIntendOnShowHome('esport'), LoginActions.loginError('e', 'Email', undefined),
    );
    const reset = LoginReducer(withIntents, LoginActions.resetForm());
    // The sequence holds no successful sign-in; one would add accountSignedInAt, which a reset
    // keeps, and this comparison would fail.
    expect(reset).toEqual({
      ...initState, intendAfterAuth: withIntents.intendAfterAuth, intendOnShowHome: { screen: 'esport' },
    });
    expect(LoginReducer(reset, LoginActions.removeIntendOnShowHome()).intendOnShowHome).toEqual({ screen: '' });
  });
});
