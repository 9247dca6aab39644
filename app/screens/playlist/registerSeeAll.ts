// The see-all screen of the page sections, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerSeeAllScreens(): void {
  registerLazyScreen(N.PlaylistContainer, () => import('./PlaylistContainer').then((m) => m.PlaylistContainer));
}
