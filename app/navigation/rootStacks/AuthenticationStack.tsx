// The sign-in stack: the sign-in screens with the profile and passcode screens and the few
// screens reached from them. It is a root stack of its own and nested by the launch, main,
// settings and deep-link stacks (with the back swipe off there). Every screen draws its own
// header; the profile lists and the passcode gate cannot be swiped away; the redeem-code pop-up
// shows over the screen beneath.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { PlatformOS } from '../../platform/deviceInfo/types';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { screenComponent, type AuthenticationStackParamList } from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS, screenOptions, type StackScreenEntry } from '../kit/stackPresentations';
import { AUTHENTICATION_STACK_ENTRIES } from './stackScreens';

type AuthName = (typeof AUTHENTICATION_STACK_ENTRIES)[number]['name'];

/** The options of one screen of the stack. */
export function authenticationScreenOptions(entry: StackScreenEntry<AuthName>, os: PlatformOS): NativeStackNavigationOptions {
  const options = screenOptions(entry, os);
  // The profile list without animation is a full screen, not a pop-up: an opaque card.
  if (entry.name === N.ProfileListNoAnim) return { animation: 'none', gestureEnabled: false };
  return options;
}

const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

export function AuthenticationStack() {
  const os = getDeviceInfo().platformOS();
  const screens = useMemo(
    () => AUTHENTICATION_STACK_ENTRIES.map((entry) => ({
      name: entry.name, component: screenComponent(entry.name), options: authenticationScreenOptions(entry, os),
    })),
    [os],
  );
  return (
    <Stack.Navigator initialRouteName={AUTHENTICATION_STACK_ENTRIES[0].name} screenOptions={STACK_DEFAULT_OPTIONS}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
AuthenticationStack.displayName = 'AuthenticationStack';

export default AuthenticationStack;
