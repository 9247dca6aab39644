// The launch stack: the launch screen first, and the sign-in stack above it (without back-swipe).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { NavigationScreenName as N } from '../NavigationScreenName';
import { registeredScreen, type PreloadingStackParamList, type ScreenProps } from '../screenRegistry';
import { STACK_DEFAULT_OPTIONS } from '../stackPresentations';
import { PreloadingContainer } from './PreloadingContainer';

export interface PreLoadingStackScreens {
  /** The sign-in stack navigator. */
  AuthenticationStack: ComponentType<ScreenProps>;
}

/** A screen a feature registered under the name wins over the stack's own, as in every root stack. */
function registeredOr(name: string, own: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  return registeredScreen(name) ?? own;
}

/** Makes the launch stack over the given sign-in stack. */
export function createPreLoadingStack({ AuthenticationStack }: PreLoadingStackScreens): ComponentType<ScreenProps> {
  const Stack = createNativeStackNavigator<PreloadingStackParamList>();
  function PreLoadingStack() {
    return (
      <Stack.Navigator initialRouteName={N.Preloading} screenOptions={STACK_DEFAULT_OPTIONS}>
        <Stack.Screen name={N.Preloading} component={registeredOr(N.Preloading, PreloadingContainer)} />
        <Stack.Screen
          name={N.AuthenticationStack}
          component={registeredOr(N.AuthenticationStack, AuthenticationStack)}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    );
  }
  PreLoadingStack.displayName = 'PreLoadingStack';
  return PreLoadingStack;
}
