// Whether the root stack that shows registers a screen name: a pop-up opens over what is showing
// only where its name is registered, so a notification that arrives during the launch flow or in
// the sign-in stack waits for the next attach instead.
import { resolveRootStack, type RootStackName } from '../rootStacks';
import {
  AUTHENTICATION_STACK_SCREENS, DEEP_LINK_STACK_SCREENS, KID_ONBOARDING_STACK_SCREENS, LOYALTY_STACK_SCREENS,
  MAIN_STACK_SCREENS, ONBOARDING_STACK_SCREENS, PRELOADING_STACK_SCREENS, SETTING_STACK_SCREENS,
} from '../rootStacks/stackScreens';

const SCREENS_OF: Readonly<Record<RootStackName, readonly string[]>> = {
  PreloadingStack: PRELOADING_STACK_SCREENS,
  AuthenticationStack: AUTHENTICATION_STACK_SCREENS,
  OnBoardingStack: ONBOARDING_STACK_SCREENS,
  KidOnBoardingStack: KID_ONBOARDING_STACK_SCREENS,
  LoyaltyStack: LOYALTY_STACK_SCREENS,
  MainStack: MAIN_STACK_SCREENS,
  SettingStack: SETTING_STACK_SCREENS,
  DeepLinkStack: DEEP_LINK_STACK_SCREENS,
};

export function rootStackRegisters(rootStackName: string | null | undefined, screen: string): boolean {
  return SCREENS_OF[resolveRootStack(rootStackName)].includes(screen);
}
