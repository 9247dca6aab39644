// The metadata page, fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerMetaDataScreens(): void {
  registerLazyScreen(N.MetaDataPage, () => import('./MetaContainer').then((m) => m.MetaContainer));
}
