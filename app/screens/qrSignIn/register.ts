// The QR sign-in screen of the settings stack, fetched with its code the first time it opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerQRSignInScreens(): void {
  registerLazyScreen(N.ScanQRCode, () => import('./ScanQRCodeContainer').then((m) => m.ScanQRCodeContainer));
}
