// The launch stack: the launch screen first, and the sign-in stack above it (without back-swipe).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { PRELOADING_STACK_ENTRIES } from '../rootStacks/stackScreens';
import { registeredScreen, screenComponent, type PreloadingStackParamList, type ScreenProps } from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS, screenOptions } from '../kit/stackPresentations';
import { PreloadingContainer } from './PreloadingContainer';
import { overlayCardLayout } from '../overlayCardLayout';

export interface PreLoadingStackScreens {
  /** The sign-in stack navigator. */
  AuthenticationStack: ComponentType<ScreenProps>;
}

/** Makes the launch stack over the given sign-in stack. */
export function createPreLoadingStack({ AuthenticationStack }: PreLoadingStackScreens): ComponentType<ScreenProps> {
  const Stack = createNativeStackNavigator<PreloadingStackParamList>();
  const own: Readonly<Record<string, ComponentType<ScreenProps>>> = {
    [N.Preloading]: PreloadingContainer,
    [N.AuthenticationStack]: AuthenticationStack,
  };
  // A screen a feature registered under the name wins over the stack's own, as in every root
  // stack; any other name with no screen throws, naming it.
  const componentFor = (name: string): ComponentType<ScreenProps> => registeredScreen(name) ?? own[name] ?? screenComponent(name);
  function PreLoadingStack() {
    const os = getDeviceInfo().platformOS();
    return (
      <Stack.Navigator initialRouteName={PRELOADING_STACK_ENTRIES[0].name} screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={overlayCardLayout}>
        {PRELOADING_STACK_ENTRIES.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={componentFor(entry.name)} options={screenOptions(entry, os)} />
        ))}
      </Stack.Navigator>
    );
  }
  PreLoadingStack.displayName = 'PreLoadingStack';
  return PreLoadingStack;
}
