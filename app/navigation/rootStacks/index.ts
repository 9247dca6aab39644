// The root stacks, one per value of `rootStackName`, and the rule that picks the one to show.
import { DeepLinkStack } from '../deeplinkScreens/DeepLinkStack';
import { createMainNavigation } from '../main';
import { NavigationScreenName as N, type RootStackName } from '../kit/NavigationScreenName';
import { createPreLoadingStack } from '../preloadingScreen';
import { SettingStack } from '../settings/SettingStack';
import type { RootStackComponent } from './createRootStack';
import { AuthenticationStack, LoyaltyStack } from './nestedStacks';
import { KidOnBoardingStack, OnBoardingStack } from './onboardingStacks';

export type { RootStackComponent } from './createRootStack';
export type { RootStackName } from '../kit/NavigationScreenName';
export { AuthenticationStack, LoyaltyStack, SettingStack, DeepLinkStack };

export const PreLoadingStack = createPreLoadingStack({ AuthenticationStack });
export { OnBoardingStack, KidOnBoardingStack };
export const MainStack = createMainNavigation({ AuthenticationStack, LoyaltyStack, SettingStack });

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

/** The root stack a value of `rootStackName` shows: the launch stack for any value naming none. */
export function resolveRootStack(rootStackName: string | null | undefined): RootStackName {
  const name = rootStackName ?? '';
  return Object.hasOwn(ROOT_STACKS, name) ? (name as RootStackName) : N.PreloadingStack;
}
