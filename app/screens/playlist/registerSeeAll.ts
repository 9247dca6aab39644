// The see-all screen of the page sections, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerSeeAllScreens(): void {
  registerLazyScreen(N.PlaylistContainer, () => import('./PlaylistContainer').then((m) => m.PlaylistContainer));
}
