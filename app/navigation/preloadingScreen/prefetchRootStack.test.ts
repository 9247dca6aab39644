/*
 * Checks which screens' code a launch fetches ahead of time. One group follows a route to its root
 * stack and on to that stack's first screen. The other registers recording loaders, runs the
 * prefetch and compares the names fetched, in order, with those expected for the stack, the kind
 * of link and the kids app.
 */
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { AppEnvironment } from '../../foundation/environment';
import { registerLazyScreen, resetScreenRegistryForTests, TAB_SCREEN_NAMES, type RegistryName } from '../kit/screenRegistry';
import type { LaunchRoute } from './launchRouting';
import { firstScreenOf, prefetchRootStack, stackOfRoute } from './prefetchRootStack';

describe('the screen fetched while the splash shows', () => {
  // A passcode route names no stack, so the waiting link decides: with one it is the deep-link
  // stack, without one the main stack. The other kinds settle the stack by themselves.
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

  // The settings stack has no entry in the first-screen table, so the lookup gives undefined and
  // the prefetch has no first screen to fetch.
  it('names nothing for a stack a launch does not open', () => {
    expect(firstScreenOf(N.SettingStack)).toBeUndefined();
  });
});

describe('the code fetched for a waiting link', () => {
  // Registrations and the spy on `isKidsApp` outlive a case, so both are undone here; a leftover
  // kids flag would add the content tabs to a later main-stack case.
  afterEach(() => {
    resetScreenRegistryForTests();
    vi.restoreAllMocks();
  });

  /** Registers every name lazily and gives the names whose code was fetched. */
  function fetchedAfter(prefetch: () => void): string[] {
    const fetched: string[] = [];
    for (const name of [N.DeepLinkStack, N.VideoDeepLink, N.videoDetail, N.ComicDeepLink, N.ComicDetail, N.ChapterDetail, N.MainTabbar, N.moreItem, N.Onboarding, N.KidOnboardingWelcome, TAB_SCREEN_NAMES.contentTabs] as RegistryName[]) {
      registerLazyScreen(name, () => {
        fetched.push(name);
        // The promise stays pending on purpose: the case needs to know only that the loader was
        // called, and no screen module has to be supplied.
        return new Promise(() => undefined);
      });
    }
    prefetch();
    return fetched;
  }

  // The lists are compared in order, with the stack's first screen leading. A `video` link adds
  // two screens, a `chapter` link one, and `setting` is not in the link table, so it adds none.
  // The main stack takes no link path and adds the page of its first tab instead.
  it.each([
    ['a video link', N.DeepLinkStack, 'video', [N.DeepLinkStack, N.VideoDeepLink, N.videoDetail]],
    ['a chapter link', N.DeepLinkStack, 'chapter', [N.DeepLinkStack, N.ChapterDetail]],
    ['a link of a kind without screens of its own', N.DeepLinkStack, 'setting', [N.DeepLinkStack]],
    ['no link, the main stack: the tab bar and the page of its first tab', N.MainStack, undefined, [N.MainTabbar, N.moreItem]],
    ['a first launch: the onboarding alone, no page', N.OnBoardingStack, undefined, [N.Onboarding]],
    ['a page link', N.DeepLinkStack, 'page', [N.DeepLinkStack, N.moreItem]],
  ])('%s: the stack\'s first screen, then the link\'s screens', (_case, stack, path, expected) => {
    expect(fetchedAfter(() => prefetchRootStack(stack, path))).toEqual(expected);
  });

  it.each([
    ['a kids launch into the tab bar: also its tab view of content pages', N.MainStack, [N.MainTabbar, N.moreItem, TAB_SCREEN_NAMES.contentTabs]],
    ['a first kids launch: the kid onboarding alone', N.KidOnBoardingStack, [N.KidOnboardingWelcome]],
  ])('%s', (_case, stack, expected) => {
    // The flag is a getter read during the prefetch, so the spy has to be in place before
    // `prefetchRootStack` runs.
    vi.spyOn(AppEnvironment, 'isKidsApp', 'get').mockReturnValue(true);
    expect(fetchedAfter(() => prefetchRootStack(stack))).toEqual(expected);
  });
});
