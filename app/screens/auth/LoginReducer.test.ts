// @vitest-environment node
import LoginActions from './LoginActions';
import LoginReducer, { initState } from './LoginReducer';

describe('the sign-in intent', () => {
  it('records the target, filling left-out fields with empty values, and empties it on removal', () => {
    const set = LoginReducer(initState, LoginActions.setIntendAfterAuth('videoDetail', undefined, 'video', 'Home'));
    expect(set.intendAfterAuth).toEqual({ screen: 'videoDetail', params: '', contentType: 'video', fromScreen: 'Home' });
    expect(set.loginStatus).toBe(initState.loginStatus);

    const removed = LoginReducer(set, LoginActions.removeIntendAfterAuth());
    expect(removed.intendAfterAuth).toEqual({ screen: '', params: '', contentType: '', fromScreen: '' });
  });

  it('leaves the slice untouched for other actions', () => {
    expect(LoginReducer(initState, { type: 'SOMETHING_ELSE' })).toBe(initState);
  });
});
