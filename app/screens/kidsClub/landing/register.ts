// The kids-club landing page, fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerKidsClubLandingScreens(): void {
  registerLazyScreen(N.KidsClubLanding, () => import('./LandingKidsClubContainer').then((m) => m.LandingKidsClubContainer));
}
