// The notification centre screen, fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerNotificationCenterScreens(): void {
  registerLazyScreen(N.NotificationCenter, () => import('./NotificationCenterContainer').then((m) => m.NotificationCenterContainer));
}
