// The Stars screens, fetched when the first of them opens: the top-up page, the sheet over a live
// stream, the buy screen of one package, the history and the page about Stars.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerStarsScreens(): void {
  registerLazyScreen(N.LoyaltyTopUp, () => import('../screens').then((m) => m.LoyaltyTopUp));
  registerLazyScreen(N.LoyaltyTopUpModal, () => import('../screens').then((m) => m.LoyaltyTopUpModal));
  registerLazyScreen(N.BuyPackage, () => import('../screens').then((m) => m.BuyPackage));
  registerLazyScreen(N.LoyaltyHistory, () => import('../screens').then((m) => m.LoyaltyHistory));
  registerLazyScreen(N.AboutStars, () => import('../screens').then((m) => m.AboutStars));
}
