// The game screen (of the game tabs and of games opened from a page) and its three dialogs, each
// fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerWebGameScreens(): void {
  registerLazyScreen(N.RedirectPageInTab, () => import('./WebviewGameContainer').then((m) => m.WebviewGameContainer));
  registerLazyScreen(N.LeaveGamePopUp, () => import('./LeaveGamePopUpContainer').then((m) => m.LeaveGamePopUpContainer));
  registerLazyScreen(N.TermGamePopUp, () => import('./TermPopUpGameContainer').then((m) => m.TermPopUpGameContainer));
  registerLazyScreen(N.TermGamePage, () => import('./GameTermContainer').then((m) => m.GameTermContainer));
}
