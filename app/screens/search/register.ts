// The search screen (a route and the screen of the "search" tab) and its clear-recent
// confirmation, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerSearchScreens(): void {
  registerLazyScreen(N.search, () => import('./index').then((m) => m.SearchContainer));
  registerLazyScreen(N.RemoveAllKeySearchPopup, () => import('./index').then((m) => m.RemoveAllKeySearchPopupContainer));
}
