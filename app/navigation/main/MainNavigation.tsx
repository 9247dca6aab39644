// The main stack: the bottom tab bar first, and every full screen and pop-up opened from the
// tabs pushed above it, so the bar is covered while they show.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { NavigationScreenName as N } from '../NavigationScreenName';
import {
  isPlaceholderScreen, screenComponent, type MainStackParamList, type MainStackParams, type ScreenProps,
} from '../screenRegistry';
import { STACK_DEFAULT_OPTIONS, screenOptions } from '../stackPresentations';
import { MAIN_STACK_ENTRIES } from './mainScreens';
import { createTabbarNavigator } from './TabbarNavigator';

export interface MainNavigationScreens {
  /** The sign-in stack, opened by naming it with an inner screen. */
  AuthenticationStack: ComponentType<ScreenProps>;
  /** The Stars stack, opened the same way. */
  LoyaltyStack: ComponentType<ScreenProps>;
  /** The settings stack, the screen of the settings tab. */
  SettingStack: ComponentType<ScreenProps>;
}

/** Makes the main stack over the given nested stacks. */
export function createMainNavigation(screens: MainNavigationScreens): ComponentType<ScreenProps> {
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const TabbarNavigator = createTabbarNavigator({ SettingStack: screens.SettingStack });
  const nested: Readonly<Record<string, ComponentType<ScreenProps>>> = {
    [N.MainTabbar]: TabbarNavigator,
    [N.AuthenticationStack]: screens.AuthenticationStack,
    [N.LoyaltyStack]: screens.LoyaltyStack,
  };

  // A screen a feature registered under the name wins, then the stack's own, then the placeholder.
  const componentFor = (name: string): ComponentType<ScreenProps> => {
    const registered = screenComponent(name);
    return isPlaceholderScreen(registered) ? nested[name] ?? registered : registered;
  };

  function MainNavigation({ route }: ScreenProps) {
    const os = getDeviceInfo().platformOS();
    return (
      <Stack.Navigator initialRouteName={N.MainTabbar} screenOptions={STACK_DEFAULT_OPTIONS}>
        {MAIN_STACK_ENTRIES.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={componentFor(entry.name)}
            options={screenOptions(entry, os)}
            initialParams={entry.name === N.MainTabbar ? route?.params as MainStackParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  MainNavigation.displayName = 'MainNavigation';
  return MainNavigation;
}
