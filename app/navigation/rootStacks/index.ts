// The root stacks, one per value of `rootStackName`, and the rule that picks the one to show.
import { DeepLinkStack } from '../deeplinkScreens/DeepLinkStack';
import { createMainNavigation } from '../main';
import { NavigationScreenName as N, type RootStackName } from '../NavigationScreenName';
import { createPreLoadingStack } from '../preloadingScreen';
import type { KidOnBoardingStackParamList, OnBoardingStackParamList } from '../screenRegistry';
import { SettingStack } from '../settings/SettingStack';
import { createRootStack, type RootStackComponent } from './createRootStack';
import { AuthenticationStack, LoyaltyStack, stackScreenComponent } from './nestedStacks';
import { KID_ONBOARDING_STACK_SCREENS, ONBOARDING_STACK_SCREENS } from './stackScreens';

export type { RootStackComponent } from './createRootStack';
export type { RootStackName } from '../NavigationScreenName';
export { AuthenticationStack, LoyaltyStack, SettingStack, DeepLinkStack };

export const PreLoadingStack = createPreLoadingStack({ AuthenticationStack });
export const OnBoardingStack = createRootStack<OnBoardingStackParamList>(
  'OnBoardingStack', ONBOARDING_STACK_SCREENS, { screenFor: stackScreenComponent },
);
export const KidOnBoardingStack = createRootStack<KidOnBoardingStackParamList>(
  'KidOnBoardingStack', KID_ONBOARDING_STACK_SCREENS, { screenFor: stackScreenComponent },
);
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
