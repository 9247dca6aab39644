// The notification centre screen, fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerNotificationCenterScreens(): void {
  registerLazyScreen(N.NotificationCenter, () => import('./NotificationCenterContainer').then((m) => m.NotificationCenterContainer));
}
