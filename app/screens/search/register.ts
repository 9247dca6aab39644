// The search screen (a route and the screen of the "search" tab) and its clear-recent
// confirmation, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerSearchScreens(): void {
  registerLazyScreen(N.search, () => import('./index').then((m) => m.SearchContainer));
  registerLazyScreen(N.RemoveAllKeySearchPopup, () => import('./index').then((m) => m.RemoveAllKeySearchPopupContainer));
}
