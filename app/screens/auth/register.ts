// The sign-in screens, each fetched with its forms the first time it opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerAuthScreens(): void {
  registerLazyScreen(N.Login, () => import('./AuthScreensIndex').then((m) => m.Login));
  registerLazyScreen(N.SignUp, () => import('./AuthScreensIndex').then((m) => m.SignUp));
  registerLazyScreen(N.ActivatingCode, () => import('./AuthScreensIndex').then((m) => m.ActivatingCode));
  registerLazyScreen(N.ForgotPassword, () => import('./AuthScreensIndex').then((m) => m.ForgotPassword));
  registerLazyScreen(N.ResetPassword, () => import('./AuthScreensIndex').then((m) => m.ResetPassword));
}
