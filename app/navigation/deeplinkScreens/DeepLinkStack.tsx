// The root stack "DeepLinkStack", shown while a stored link is being opened: the resolver first,
// then the targets a link opens and the screens those open in turn, so that linked content works
// without the main stack. A name it lacks resolves to no screen while it is the root stack. The
// resolver and the content link screens are registered with the others (registerDeepLinkScreens).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { stackScreenComponent } from '../rootStacks/nestedStacks';
import type { DeepLinkStackParamList } from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS, screenOptions } from '../kit/stackPresentations';
import { DEEP_LINK_STACK_ENTRIES } from '../rootStacks/stackScreens';
import { overlayCardLayout } from '../overlayCardLayout';

const Stack = createNativeStackNavigator<DeepLinkStackParamList>();

export function DeepLinkStack() {
  const os = getDeviceInfo().platformOS();
  const screens = useMemo(
    () => DEEP_LINK_STACK_ENTRIES.map((entry) => ({
      name: entry.name, component: stackScreenComponent(entry.name), options: screenOptions(entry, os),
    })),
    [os],
  );
  return (
    <Stack.Navigator initialRouteName={DEEP_LINK_STACK_ENTRIES[0].name} screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={overlayCardLayout}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
DeepLinkStack.displayName = 'DeepLinkStack';

export default DeepLinkStack;
