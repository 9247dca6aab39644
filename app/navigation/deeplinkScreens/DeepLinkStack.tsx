// The root stack "DeepLinkStack", shown while a stored link is being opened: the resolver first,
// then the targets a link opens and the screens those open in turn, so that linked content works
// without the main stack. A name it lacks resolves to no screen while it is the root stack.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { isPlaceholderScreen, screenComponent, type ScreenComponent } from '../placeholderScreens';
import { AuthenticationStack, LoyaltyStack } from '../rootStacks';
import { STACK_DEFAULT_OPTIONS, screenOptions } from '../settings/stackPresentations';
import { ComicDeepLinkContainer } from './content/ComicDeepLinkContainer';
import { VideoDeepLinkContainer } from './content/VideoDeepLinkContainer';
import { DeepLinkContainer } from './DeepLinkContainer';
import { DEEP_LINK_STACK_ENTRIES, DEEP_LINK_STACK_INITIAL } from './deepLinkStackScreens';

const Stack = createNativeStackNavigator();

/** The screens of this stack's own three names. */
const OWN: Readonly<Record<string, ScreenComponent>> = {
  [N.DeepLinkStack]: DeepLinkContainer as ScreenComponent,
  [N.VideoDeepLink]: VideoDeepLinkContainer as ScreenComponent,
  [N.ComicDeepLink]: ComicDeepLinkContainer as ScreenComponent,
};

/**
 * The screen a name shows: the stack's own, the component its feature registered, the nested
 * sign-in or Stars stack for those two names, else the name's placeholder.
 */
function componentFor(name: string): ScreenComponent {
  if (Object.hasOwn(OWN, name)) return OWN[name];
  const registered = screenComponent(name);
  if (!isPlaceholderScreen(registered)) return registered;
  if (name === N.AuthenticationStack) return AuthenticationStack;
  if (name === N.LoyaltyStack) return LoyaltyStack;
  return registered;
}

// A function declaration, so the root stacks can list it while the modules are still loading.
export function DeepLinkStack() {
  const os = getDeviceInfo().platformOS();
  const screens = useMemo(
    () => DEEP_LINK_STACK_ENTRIES.map((entry) => ({ name: entry.name, component: componentFor(entry.name), options: screenOptions(entry, os) })),
    [os],
  );
  return (
    <Stack.Navigator initialRouteName={DEEP_LINK_STACK_INITIAL} screenOptions={STACK_DEFAULT_OPTIONS}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
DeepLinkStack.displayName = 'DeepLinkStack';

export default DeepLinkStack;
