// The Stars top-up screens, each fetched when it first opens: the full page, the sheet over a
// live stream and the buy screen of one package.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerStarsScreens(): void {
  const hosts = () => import('./topUpHosts');
  registerLazyScreen(N.LoyaltyTopUp, () => hosts().then((m) => m.LoyaltyTopUpScreen));
  registerLazyScreen(N.LoyaltyTopUpModal, () => hosts().then((m) => m.LoyaltyTopUpModalContainer));
  registerLazyScreen(N.BuyPackage, () => hosts().then((m) => m.BuyPackageContainer));
}
