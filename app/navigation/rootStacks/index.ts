// The root stacks, one per value of `rootStackName`, and the rule that picks the one to show.
import { DeepLinkStack } from '../deeplinkScreens/DeepLinkStack';
import { createMainNavigation } from '../main';
import type { RootStackName } from '../kit/NavigationScreenName';
import { createPreLoadingStack } from '../preloadingScreen';
import { SettingStack } from '../settings/SettingStack';
import type { RootStackComponent } from './createRootStack';
import { AuthenticationStack, LoyaltyStack } from './nestedStacks';
import { KidOnBoardingStack, OnBoardingStack } from './onboardingStacks';

export type { RootStackComponent } from './createRootStack';
export type { RootStackName } from '../kit/NavigationScreenName';
/**
 * These are the same component objects that ROOT_STACKS holds, exported by name as well.
 */
export { AuthenticationStack, LoyaltyStack, SettingStack, DeepLinkStack };

export const PreLoadingStack = createPreLoadingStack({ AuthenticationStack });
export { OnBoardingStack, KidOnBoardingStack };
/**
 * The sign-in, Stars and settings stacks are handed in as arguments, so the main navigation gets
 * the very components that ROOT_STACKS lists below.
 */
export const MainStack = createMainNavigation({ AuthenticationStack, LoyaltyStack, SettingStack });

/**
 * The Record type makes the compiler reject a missing or unknown key, so a new RootStackName needs
 * an entry here. PreloadingStack is spelled out because its constant, PreLoadingStack, differs in
 * one capital.
 */
export const ROOT_STACKS: Readonly<Record<RootStackName, RootStackComponent>> = {
  PreloadingStack: PreLoadingStack,
  OnBoardingStack,
  KidOnBoardingStack,
  AuthenticationStack,
  MainStack,
  SettingStack,
  DeepLinkStack,
  LoyaltyStack,
};

export { resolveRootStack } from '../kit/NavigationScreenName';
