// The account screens, each fetched with its code the first time it opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerAccountScreens(): void {
  registerLazyScreen(N.Account, () => import('./AccountContainer').then((m) => m.AccountContainer));
  registerLazyScreen(N.UpdateUsername, () => import('./UpdateUsernameContainer').then((m) => m.UpdateUsernameContainer));
  registerLazyScreen(N.UpdatePhoneNumberContainer, () => import('./UpdatePhoneNumberContainer').then((m) => m.UpdatePhoneNumberContainer));
}
