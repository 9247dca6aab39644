// The unlock screen of the Stars subsystem, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerUnlockScreens(): void {
  registerLazyScreen(N.UnlockContent, () => import('./UnlockContentContainer').then((m) => m.UnlockContentContainer));
}
