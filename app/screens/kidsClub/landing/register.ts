// The kids-club landing page, fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerKidsClubLandingScreens(): void {
  registerLazyScreen(N.KidsClubLanding, () => import('./LandingKidsClubContainer').then((m) => m.LandingKidsClubContainer));
}
