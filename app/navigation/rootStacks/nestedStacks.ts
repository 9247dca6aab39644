// The sign-in and Stars stacks, which other stacks nest under their names, and the screen a name
// shows in any stack that may nest them.
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import {
  registeredScreen, screenComponent, type LoyaltyStackParamList, type ScreenComponent,
} from '../kit/screenRegistry';
import { AuthenticationStack } from './AuthenticationStack';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { screenOptions, type StackScreenEntry } from '../kit/stackPresentations';
import { createRootStack } from './createRootStack';
import { LOYALTY_STACK_ENTRIES, LOYALTY_STACK_SCREENS } from './stackScreens';

export { AuthenticationStack };
const loyaltyEntries = new Map<string, StackScreenEntry>(LOYALTY_STACK_ENTRIES.map((entry) => [entry.name, entry]));
export const LoyaltyStack = createRootStack<LoyaltyStackParamList>('LoyaltyStack', LOYALTY_STACK_SCREENS, {
  optionsFor: (name) => {
    const entry = loyaltyEntries.get(name);
    return entry ? screenOptions(entry, getDeviceInfo().platformOS()) : undefined;
  },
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
