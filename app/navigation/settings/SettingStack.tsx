// The stack of the settings area: the settings hub and everything opened from it. It is shown as
// the root stack "SettingStack" and as the screen of the settings tab. It takes no parameters and
// gives its first screen none. A name it lacks resolves to an outer navigator (the main stack when
// it is inside the settings tab).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { stackScreenComponent } from '../rootStacks/nestedStacks';
import type { SettingStackParamList } from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS, screenOptions } from '../kit/stackPresentations';
import { SETTING_STACK_ENTRIES } from '../rootStacks/stackScreens';
import { overlayCardLayout } from '../overlayCardLayout';

const Stack = createNativeStackNavigator<SettingStackParamList>();

export function SettingStack() {
  const os = getDeviceInfo().platformOS();
  const screens = useMemo(
    () => SETTING_STACK_ENTRIES.map((entry) => ({
      name: entry.name, component: stackScreenComponent(entry.name), options: screenOptions(entry, os),
    })),
    [os],
  );
  return (
    <Stack.Navigator initialRouteName={SETTING_STACK_ENTRIES[0].name} screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={overlayCardLayout}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
SettingStack.displayName = 'SettingStack';

export default SettingStack;
