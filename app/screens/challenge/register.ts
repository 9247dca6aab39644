// The challenge dashboard, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerChallengeScreens(): void {
  registerLazyScreen(N.ChallengeDashboard, () => import('./ChallengeDashboardContainer').then((m) => m.ChallengeDashboardContainer));
}
