// The cast screens over the video detail screen, each fetched when it first opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerCastScreens(): void {
  registerLazyScreen(N.CastDeviceList, () => import('./CastDeviceListContainer').then((m) => m.CastDeviceListContainer));
  registerLazyScreen(N.VideoCast, () => import('./CastPopupContainer').then((m) => m.CastPopupContainer));
}
