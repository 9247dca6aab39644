// The sign-in screens, each fetched with its forms the first time it opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerAuthScreens(): void {
  registerLazyScreen(N.Login, () => import('./AuthScreensIndex').then((m) => m.Login));
}
