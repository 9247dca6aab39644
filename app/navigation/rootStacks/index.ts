// The root stacks, one per value of `rootStackName`, and the rule that picks the one to show.
import { NavigationScreenName as N } from '../NavigationScreenName';
import { createMainNavigation } from '../main';
import { createPreLoadingStack } from '../preloadingScreen';
import { createRootStack, nestStack, type RootStackComponent } from './createRootStack';
import {
  AUTHENTICATION_STACK_SCREENS, DEEP_LINK_STACK_SCREENS, KID_ONBOARDING_STACK_SCREENS, LOYALTY_STACK_SCREENS,
  ONBOARDING_STACK_SCREENS, SETTING_STACK_SCREENS,
} from './stackScreens';
import { SettingStack as SettingStackNavigator } from '../settings';
import { DeepLinkStack as DeepLinkStackNavigator } from '../deeplinkScreens';

export type { RootStackComponent } from './createRootStack';

export const AuthenticationStack = createRootStack('AuthenticationStack', AUTHENTICATION_STACK_SCREENS);
export const PreLoadingStack = createPreLoadingStack({ AuthenticationStack });
export const OnBoardingStack = createRootStack('OnBoardingStack', ONBOARDING_STACK_SCREENS);
export const KidOnBoardingStack = createRootStack('KidOnBoardingStack', KID_ONBOARDING_STACK_SCREENS);
// The settings stack has its own navigator with per-screen entrances; the generic one stays as
// the list of its screen names for the root-stack tests.
export const SettingStack: RootStackComponent = SettingStackNavigator as RootStackComponent;
export const SettingStackScreens = SETTING_STACK_SCREENS;
export const DeepLinkStack: RootStackComponent = DeepLinkStackNavigator as RootStackComponent;
export const DeepLinkStackScreens = DEEP_LINK_STACK_SCREENS;
export const LoyaltyStack = createRootStack('LoyaltyStack', LOYALTY_STACK_SCREENS);
export const MainStack = createMainNavigation({ AuthenticationStack, LoyaltyStack, SettingStack });

nestStack(N.AuthenticationStack, AuthenticationStack);
nestStack(N.LoyaltyStack, LoyaltyStack);

export type RootStackName =
  | typeof N.PreloadingStack | typeof N.OnBoardingStack | typeof N.KidOnBoardingStack | typeof N.AuthenticationStack
  | typeof N.MainStack | typeof N.SettingStack | typeof N.DeepLinkStack | typeof N.LoyaltyStack;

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
