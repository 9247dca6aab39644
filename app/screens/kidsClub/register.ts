// The kids-club introduction and membership detail, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerKidsClubScreens(): void {
  registerLazyScreen(N.IntroKidsClub, () => import('./intro/IntroKidsClubContainer').then((m) => m.IntroKidsClubContainer));
  registerLazyScreen(N.DetailKidsClub, () => import('./detail/DetailKidsClubContainer').then((m) => m.DetailKidsClubContainer));
}
