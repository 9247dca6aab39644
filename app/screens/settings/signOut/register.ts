// The sign-out pop-up, under its settings-stack name and its main-stack name (the kids new UI),
// fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerSignOutScreens(): void {
  const load = () => import('./SignOutPopupContainer').then((m) => m.SignOutPopupContainer);
  registerLazyScreen(N.SignOutPopUp, load);
  registerLazyScreen(N.SignOutPopUpV2, load);
}
