// The two onboarding root stacks: the main app's opens on its onboarding screen followed by the
// sign-in stack's screens with their options; the kids app's opens on the welcome screen, and its
// sign-up form, age screen, profile list and passcode gate cannot be swiped away. Both nest the
// sign-in stack last. Each opens on its first screen with an empty history whenever it is mounted.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { PlatformOS } from '../../platform/deviceInfo/types';
import type { KidOnBoardingStackParamList, OnBoardingStackParamList } from '../kit/screenRegistry';
import type { StackScreenEntry } from '../kit/stackPresentations';
import { authenticationScreenOptions } from './AuthenticationStack';
import { createRootStack } from './createRootStack';
import { stackScreenComponent } from './nestedStacks';
import { KID_ONBOARDING_STACK_ENTRIES, ONBOARDING_STACK_ENTRIES } from './stackScreens';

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
