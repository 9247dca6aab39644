// The unlock screen of the Stars subsystem, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerUnlockScreens(): void {
  registerLazyScreen(N.UnlockContent, () => import('./UnlockContentContainer').then((m) => m.UnlockContentContainer));
}
