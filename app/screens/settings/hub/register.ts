// The settings hub and the settings tab's stand-in screen, each fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerSettingsHubScreens(): void {
  registerLazyScreen(N.Settings, () => import('./SettingsContainer').then((m) => m.SettingsContainer));
  registerLazyScreen(N.SettingInTabBar, () => import('./SettingInTabBarContainer').then((m) => m.SettingInTabBarContainer));
}
