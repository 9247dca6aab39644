// The challenge dashboard, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerChallengeScreens(): void {
  registerLazyScreen(N.ChallengeDashboard, () => import('./ChallengeDashboardContainer').then((m) => m.ChallengeDashboardContainer));
}
