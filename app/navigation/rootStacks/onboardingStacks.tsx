// The two onboarding root stacks: the main app's opens on its onboarding screen followed by the
// sign-in stack's screens with their options; the kids app's opens on the welcome screen, and its
// sign-up form, age screen, profile list and passcode gate cannot be swiped away. Both nest the
// sign-in stack last. Each opens on its first screen with an empty history whenever it is mounted.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { PlatformOS } from '../../platform/deviceInfo/types';
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { KidOnBoardingStackParamList, OnBoardingStackParamList } from '../screenRegistry';
import { group, type StackScreenEntry } from '../stackPresentations';
import { AUTHENTICATION_STACK_ENTRIES, authenticationScreenOptions } from './AuthenticationStack';
import { createRootStack } from './createRootStack';
import { stackScreenComponent } from './nestedStacks';
import { KID_ONBOARDING_STACK_SCREENS, ONBOARDING_STACK_SCREENS } from './stackScreens';

type OnboardingName = (typeof ONBOARDING_STACK_SCREENS)[number];
type KidOnboardingName = (typeof KID_ONBOARDING_STACK_SCREENS)[number];

// The nested sign-in stack cannot be swiped away, as in the other stacks that nest it.
const NESTED_SIGN_IN = group('push', [N.AuthenticationStack], 'off');

/** Each name's entry: the stack's own entries first, else the sign-in stack's (same options there). */
function entriesOf<Name extends string>(names: readonly Name[], own: readonly StackScreenEntry[]): readonly StackScreenEntry<Name>[] {
  return names.map((name) => {
    const entry = [...own, ...NESTED_SIGN_IN].find((e) => e.name === name) ?? AUTHENTICATION_STACK_ENTRIES.find((e) => e.name === name);
    if (!entry) throw new Error(`no options for the onboarding screen ${name}`);
    return { ...entry, name };
  });
}

/** The main app's stack: the onboarding screen, then the sign-in stack's screens in its order. */
export const ONBOARDING_STACK_ENTRIES: readonly StackScreenEntry<OnboardingName>[] = entriesOf(
  ONBOARDING_STACK_SCREENS, group('push', [N.Onboarding]),
);

/** The kids app's stack: its three screens (the sign-up form and the age screen without back swipe), then the rest. */
export const KID_ONBOARDING_STACK_ENTRIES: readonly StackScreenEntry<KidOnboardingName>[] = entriesOf(KID_ONBOARDING_STACK_SCREENS, [
  ...group('push', [N.KidOnboardingWelcome]),
  ...group('push', [N.KidOnboarding, N.SelectKidAge], 'off'),
]);

/** The options of one screen of either onboarding stack; the sign-in stack's rules for its screens. */
export function onboardingScreenOptions(entry: StackScreenEntry, os: PlatformOS): NativeStackNavigationOptions {
  return authenticationScreenOptions(entry as Parameters<typeof authenticationScreenOptions>[0], os);
}

const optionsOf = (entries: readonly StackScreenEntry[]) => {
  const byName = new Map(entries.map((e) => [e.name, e]));
  return (name: string): NativeStackNavigationOptions | undefined => {
    const entry = byName.get(name);
    return entry ? onboardingScreenOptions(entry, getDeviceInfo().platformOS()) : undefined;
  };
};

export const OnBoardingStack = createRootStack<OnBoardingStackParamList>(
  'OnBoardingStack', ONBOARDING_STACK_ENTRIES.map((e) => e.name), { screenFor: stackScreenComponent, optionsFor: optionsOf(ONBOARDING_STACK_ENTRIES) },
);

export const KidOnBoardingStack = createRootStack<KidOnBoardingStackParamList>(
  'KidOnBoardingStack', KID_ONBOARDING_STACK_ENTRIES.map((e) => e.name), { screenFor: stackScreenComponent, optionsFor: optionsOf(KID_ONBOARDING_STACK_ENTRIES) },
);
