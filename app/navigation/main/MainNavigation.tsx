// The main stack: the bottom tab bar first, and every full screen and pop-up opened from the
// tabs pushed above it, so the bar is covered while they show. The tab bar's code (its navigator,
// bar and tab screens) is fetched when it first draws, or earlier when the launch knows it goes
// there: a first launch shows the onboarding before any tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import {
  registeredScreen, screenComponent, type MainStackParamList, type MainStackParams, type ScreenProps,
} from '../kit/screenRegistry';
import { STACK_DEFAULT_OPTIONS, screenOptions } from '../kit/stackPresentations';
import { MAIN_STACK_ENTRIES } from '../rootStacks/stackScreens';
import { lazyScreen } from '../kit/screenRegistry/lazyScreen';
import { overlayCardLayout } from '../overlayCardLayout';

export interface MainNavigationScreens {
  /** The sign-in stack, opened by naming it with an inner screen. */
  AuthenticationStack: ComponentType<ScreenProps>;
  /** The Stars stack, opened the same way. */
  LoyaltyStack: ComponentType<ScreenProps>;
  /** The settings stack, the screen of the settings tab. */
  SettingStack: ComponentType<ScreenProps>;
}

/** The prefetch of each main stack's tab bar (the app makes one main stack). */
const tabbarPrefetches = new Set<() => Promise<void>>();

/**
 * Fetches the tab bar's code ahead of its first drawing, which then draws at once; resolves once
 * it is there or the fetch failed (a failed fetch is tried again when the bar draws).
 */
export function prefetchTabbarCode(): Promise<void> {
  return Promise.all([...tabbarPrefetches].map((prefetch) => prefetch())).then(() => undefined);
}

/** Makes the main stack over the given nested stacks. */
export function createMainNavigation(screens: MainNavigationScreens): ComponentType<ScreenProps> {
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const tabbar = lazyScreen<ScreenProps>(N.MainTabbar, () => import('./TabbarNavigator').then((m) => m.createTabbarNavigator({ SettingStack: screens.SettingStack })));
  tabbarPrefetches.add(tabbar.prefetch);
  const TabbarNavigator = tabbar.Screen;
  const nested: Readonly<Record<string, ComponentType<ScreenProps>>> = {
    [N.MainTabbar]: TabbarNavigator,
    [N.AuthenticationStack]: screens.AuthenticationStack,
    [N.LoyaltyStack]: screens.LoyaltyStack,
  };

  // A screen a feature registered under the name wins, then the stack's own; any other name
  // with no screen throws, naming it.
  const componentFor = (name: string): ComponentType<ScreenProps> =>
    registeredScreen(name) ?? nested[name] ?? screenComponent(name);

  function MainNavigation({ route }: ScreenProps) {
    const os = getDeviceInfo().platformOS();
    return (
      <Stack.Navigator initialRouteName={N.MainTabbar} screenOptions={STACK_DEFAULT_OPTIONS} screenLayout={overlayCardLayout}>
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
