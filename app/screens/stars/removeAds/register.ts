// The remove-ads screen, fetched when it first opens.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

export function registerRemoveAdsScreens(): void {
  registerLazyScreen(N.RemoveAds, () => import('./RemoveAdsContainer').then((m) => m.RemoveAdsContainer));
}
