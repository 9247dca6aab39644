// The parameter list of each navigator: its names (the lists in rootStacks/stackScreens.ts) with
// the parameters of each name from the one catalogue, screenParams.ts.
import type { TabRouteParams } from '../../main/tabList';
import type { RootStackName } from '../NavigationScreenName';
import type {
  AUTHENTICATION_STACK_SCREENS, DEEP_LINK_STACK_SCREENS, KID_ONBOARDING_STACK_SCREENS, LOYALTY_STACK_SCREENS,
  MAIN_STACK_SCREENS, ONBOARDING_STACK_SCREENS, PRELOADING_STACK_SCREENS, SETTING_STACK_SCREENS,
} from '../../rootStacks/stackScreens';
import type { RegistryName, ScreenParams } from './screenParams';

type ListOf<Names extends RegistryName> = { [Name in Names]: ScreenParams[Name] };

/** The root navigator: one root stack at a time. */
export type RootStackParamList = ListOf<RootStackName>;
export type PreloadingStackParamList = ListOf<(typeof PRELOADING_STACK_SCREENS)[number]>;
export type AuthenticationStackParamList = ListOf<(typeof AUTHENTICATION_STACK_SCREENS)[number]>;
export type OnBoardingStackParamList = ListOf<(typeof ONBOARDING_STACK_SCREENS)[number]>;
export type KidOnBoardingStackParamList = ListOf<(typeof KID_ONBOARDING_STACK_SCREENS)[number]>;
export type LoyaltyStackParamList = ListOf<(typeof LOYALTY_STACK_SCREENS)[number]>;
export type MainStackParamList = ListOf<(typeof MAIN_STACK_SCREENS)[number]>;
export type SettingStackParamList = ListOf<(typeof SETTING_STACK_SCREENS)[number]>;
export type DeepLinkStackParamList = ListOf<(typeof DEEP_LINK_STACK_SCREENS)[number]>;

/**
 * What a screen of the Settings stack may open by name: the stack's own screens, and the root
 * stacks (the sign-in and Stars stacks among them), which the root navigator shows over it. A
 * name only another stack lists is refused by the type check: from Settings its row would do
 * nothing. (In the new interface the Settings stack is a tab's, inside the main stack, and also
 * reaches the main stack's names: `MainStackTarget`.)
 */
export type SettingStackTarget = keyof SettingStackParamList | RootStackName;

/** What a screen inside the main stack (a tab's screen or the stack's own) may open by name. */
export type MainStackTarget = keyof MainStackParamList | RootStackName;

/** The bottom tab bar: one route per tab, named by the tab's code. */
export type TabParamList = Record<string, TabRouteParams>;

/** A page tab's own stack: the page under the tab's code, and the in-tab web page. */
export type PageTabStackParamList = Record<string, TabRouteParams>;

/** Every name, as the root navigator's reference opens it in the innermost navigator that has it. */
export type AppParamList = ScreenParams;
