// The sign-out pop-up, under its settings-stack name and its main-stack name (the kids new UI),
// fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerSignOutScreens(): void {
  registerLazyScreen(N.SignOutPopUp, () => import('./SignOutPopupContainer').then((m) => m.SignOutPopupContainer));
  registerLazyScreen(N.SignOutPopUpV2, () => import('./SignOutPopupContainer').then((m) => m.SignOutPopupContainer));
}
