import { NavigationScreenName as N } from '../NavigationScreenName';
import type { LaunchRoute } from './launchRouting';
import { firstScreenOf, stackOfRoute } from './prefetchRootStack';

describe('the screen fetched while the splash shows', () => {
  it.each<[string, LaunchRoute, boolean, string]>([
    ['the sign-in exit', { kind: 'signIn' }, false, N.Login],
    ['a passcode account', { kind: 'passcode' }, false, N.MainTabbar],
    ['a passcode account with a link waiting', { kind: 'passcode' }, true, N.DeepLinkStack],
    ['a first launch as a guest', { kind: 'stack', stack: N.OnBoardingStack, intentMainStack: true }, false, N.Onboarding],
    ['a first kids launch', { kind: 'stack', stack: N.KidOnBoardingStack, intentMainStack: true }, false, N.KidOnboardingWelcome],
    ['a later launch', { kind: 'stack', stack: N.MainStack, intentMainStack: false }, false, N.MainTabbar],
  ])('%s: the first screen of the stack the routing will open', (_case, route, linkWaiting, screen) => {
    expect(firstScreenOf(stackOfRoute(route, linkWaiting))).toBe(screen);
  });

  it('names nothing for a stack a launch does not open', () => {
    expect(firstScreenOf(N.SettingStack)).toBeUndefined();
  });
});
