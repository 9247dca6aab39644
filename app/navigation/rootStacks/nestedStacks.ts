// The sign-in and Stars stacks, which other stacks nest under their names, and the screen a name
// shows in any stack that may nest them.
import { NavigationScreenName as N } from '../NavigationScreenName';
import {
  registeredScreen, screenComponent, type LoyaltyStackParamList, type ScreenComponent,
} from '../screenRegistry';
import { AuthenticationStack } from './AuthenticationStack';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { screenOptions } from '../stackPresentations';
import { createRootStack } from './createRootStack';
import { LOYALTY_STACK_SCREENS } from './stackScreens';

export { AuthenticationStack };
// The buy screen of one package lies, without a transition, on a transparent card with the back swipe on.
export const LoyaltyStack = createRootStack<LoyaltyStackParamList>('LoyaltyStack', LOYALTY_STACK_SCREENS, {
  optionsFor: (name) => (name === N.BuyPackage
    ? screenOptions({ name, presentation: 'instant', backSwipe: 'on' }, getDeviceInfo().platformOS())
    : undefined),
});

const NESTED: Readonly<Record<string, ScreenComponent>> = {
  [N.AuthenticationStack]: AuthenticationStack,
  [N.LoyaltyStack]: LoyaltyStack,
};

/**
 * The screen a name shows: the component its feature registered, else the nested sign-in or
 * Stars stack for those two names; any other name with no screen throws, naming it.
 */
export function stackScreenComponent(name: string): ScreenComponent {
  return registeredScreen(name) ?? (Object.hasOwn(NESTED, name) ? NESTED[name] : screenComponent(name));
}
