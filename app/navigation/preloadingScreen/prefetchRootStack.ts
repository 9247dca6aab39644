// The code of the next root stack's first screen, fetched while the splash still shows: the data
// step has decided where the launch goes long before the splash ends, so by the time the routing
// (which still waits for the splash) switches the stack, the switch costs one render. A waiting
// link's own screens come with the deep-link stack, so the link's content opens without a fetch
// of code after the splash.
import { AppEnvironment } from '../../foundation/environment';
import { prefetchTabbarCode } from '../main/MainNavigation';
import { NavigationScreenName as N } from '../NavigationScreenName';
import {
  AUTHENTICATION_STACK_SCREENS, DEEP_LINK_STACK_SCREENS, KID_ONBOARDING_STACK_SCREENS, MAIN_STACK_SCREENS,
  ONBOARDING_STACK_SCREENS,
} from '../rootStacks/stackScreens';
import { prefetchScreen, TAB_SCREEN_NAMES, type RegistryName } from '../screenRegistry';
import type { LaunchRoute } from './launchRouting';

const FIRST_SCREEN: Readonly<Record<string, RegistryName>> = {
  [N.AuthenticationStack]: AUTHENTICATION_STACK_SCREENS[0],
  [N.DeepLinkStack]: DEEP_LINK_STACK_SCREENS[0],
  [N.OnBoardingStack]: ONBOARDING_STACK_SCREENS[0],
  [N.KidOnBoardingStack]: KID_ONBOARDING_STACK_SCREENS[0],
  [N.MainStack]: MAIN_STACK_SCREENS[0],
};

/** The root stack a route opens: a passcode account ends in the deep-link or the main stack. */
export function stackOfRoute(route: LaunchRoute, linkWaiting: boolean): string {
  if (route.kind === 'signIn') return N.AuthenticationStack;
  if (route.kind === 'passcode') return linkWaiting ? N.DeepLinkStack : N.MainStack;
  return route.stack;
}

/** The first screen of the root stack, or nothing for a stack the launch does not open. */
export function firstScreenOf(stack: string): RegistryName | undefined {
  return Object.hasOwn(FIRST_SCREEN, stack) ? FIRST_SCREEN[stack] : undefined;
}

/**
 * The screens that open a waiting link of a kind, after the deep-link stack's first screen: the
 * screen that resolves the link's profile, where there is one, then the content's own screen.
 */
const LINK_SCREENS: Readonly<Record<string, readonly RegistryName[]>> = {
  video: [N.VideoDeepLink, N.videoDetail],
  comics: [N.ComicDeepLink, N.ComicDetail],
  chapter: [N.ChapterDetail],
  series: [N.hotSeries],
  event: [N.liveStream],
  bundle: [N.BundleDetail],
  page: [N.moreItem],
};

/** The screens a waiting link of the path word opens; none for a path it does not know. */
export function linkScreensOf(path: string | undefined): readonly RegistryName[] {
  return path !== undefined && Object.hasOwn(LINK_SCREENS, path) ? LINK_SCREENS[path] : [];
}

/**
 * Starts fetching the code of the stack's first screen (for the main stack also of its tab bar and of the page its
 * first tab shows, and in the kids app of the tab view of content pages) and, for the deep-link stack, of the screens the waiting link opens; a failed
 * fetch is tried again when its screen opens.
 */
export function prefetchRootStack(stack: string, linkPath?: string): void {
  const first = firstScreenOf(stack);
  if (first) void prefetchScreen(first);
  // The tab bar opens on a server page; the kids app's on its tab view of content pages.
  if (stack === N.MainStack) {
    void prefetchTabbarCode();
    void prefetchScreen(TAB_SCREEN_NAMES.page);
    if (AppEnvironment.isKidsApp) void prefetchScreen(TAB_SCREEN_NAMES.contentTabs);
  }
  if (stack === N.DeepLinkStack) for (const name of linkScreensOf(linkPath)) void prefetchScreen(name);
}
