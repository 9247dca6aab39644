// The QR sign-in screen of the settings stack, fetched with its code the first time it opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

export function registerQRSignInScreens(): void {
  registerLazyScreen(N.ScanQRCode, () => import('./ScanQRCodeContainer').then((m) => m.ScanQRCodeContainer));
}
