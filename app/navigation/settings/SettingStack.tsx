// The stack of the settings area: the settings hub and everything opened from it. It is shown as
// the root stack "SettingStack" and as the screen of the settings tab. It takes no parameters and
// gives its first screen none. A name it lacks resolves to an outer navigator (the main stack when
// it is inside the settings tab).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { isPlaceholderScreen, screenComponent, type ScreenComponent } from '../placeholderScreens';
import { AuthenticationStack, LoyaltyStack } from '../rootStacks';
import { SETTING_STACK_ENTRIES, SETTING_STACK_INITIAL } from './settingStackScreens';
import { STACK_DEFAULT_OPTIONS, screenOptions } from './stackPresentations';

const Stack = createNativeStackNavigator();

/**
 * The screen a name shows: the component its feature registered, else the nested sign-in or Stars
 * stack for those two names, else the name's placeholder. Read when the stack mounts, so features that
 * register at import time are picked up.
 */
function componentFor(name: string): ScreenComponent {
  const registered = screenComponent(name);
  if (!isPlaceholderScreen(registered)) return registered;
  if (name === N.AuthenticationStack) return AuthenticationStack;
  if (name === N.LoyaltyStack) return LoyaltyStack;
  return registered;
}

// A function declaration, so the root stacks can list it while the modules are still loading.
export function SettingStack() {
  const os = getDeviceInfo().platformOS();
  const screens = useMemo(
    () => SETTING_STACK_ENTRIES.map((entry) => ({ name: entry.name, component: componentFor(entry.name), options: screenOptions(entry, os) })),
    [os],
  );
  return (
    <Stack.Navigator initialRouteName={SETTING_STACK_INITIAL} screenOptions={STACK_DEFAULT_OPTIONS}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
SettingStack.displayName = 'SettingStack';

export default SettingStack;
