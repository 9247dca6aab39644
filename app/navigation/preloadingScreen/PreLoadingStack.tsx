// The launch stack: the launch screen first, and the sign-in stack above it (without back-swipe).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NavigationScreenName as N } from '../NavigationScreenName';
import type { ScreenProps } from '../placeholderScreens';
import { PreloadingContainer } from './PreloadingContainer';

export interface PreLoadingStackScreens {
  /** The sign-in stack navigator. */
  AuthenticationStack: ComponentType<ScreenProps>;
}

/** Makes the launch stack over the given sign-in stack. */
export function createPreLoadingStack({ AuthenticationStack }: PreLoadingStackScreens): ComponentType<ScreenProps> {
  const Stack = createNativeStackNavigator();
  function PreLoadingStack() {
    return (
      <Stack.Navigator initialRouteName={N.Preloading} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name={N.Preloading} component={PreloadingContainer} />
        <Stack.Screen name={N.AuthenticationStack} component={AuthenticationStack} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    );
  }
  PreLoadingStack.displayName = 'PreLoadingStack';
  return PreLoadingStack;
}
