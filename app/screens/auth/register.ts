// The sign-in screens, each fetched with its forms the first time it opens; the request pop-ups
// and the carrier page come in a chunk of their own.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';

/**
 * Each `import()` sits inside a function, so registering loads no screen code. The chunk is
 * requested when the registry calls the loader.
 */
export function registerAuthScreens(): void {
  // Six entries import the same index module. Once one of them has loaded it, the others get the
  // cached module and just pick their own export from it.
  registerLazyScreen(N.Login, () => import('./AuthScreensIndex').then((m) => m.Login));
  registerLazyScreen(N.SignUp, () => import('./AuthScreensIndex').then((m) => m.SignUp));
  registerLazyScreen(N.ActivatingCode, () => import('./AuthScreensIndex').then((m) => m.ActivatingCode));
  registerLazyScreen(N.ForgotPassword, () => import('./AuthScreensIndex').then((m) => m.ForgotPassword));
  registerLazyScreen(N.ResetPassword, () => import('./AuthScreensIndex').then((m) => m.ResetPassword));
  registerLazyScreen(N.PhoneNumberVerification, () => import('./AuthScreensIndex').then((m) => m.PhoneNumberVerification));
  // From here on the entries share the second index, so opening a sign-in form does not load them.
  registerLazyScreen(N.RequestSignInPopup, () => import('./RequestScreensIndex').then((m) => m.RequestSignInPopup));
  registerLazyScreen(N.RequestSignIn, () => import('./RequestScreensIndex').then((m) => m.RequestSignIn));
  registerLazyScreen(N.RequestActiveAccount, () => import('./RequestScreensIndex').then((m) => m.RequestActiveAccount));
  registerLazyScreen(N.UpdateContactEmail, () => import('./RequestScreensIndex').then((m) => m.UpdateContactEmail));
  // The route key is lower-case `telco`, while the export is `Telco`; the two are not
  // interchangeable.
  registerLazyScreen(N.telco, () => import('./RequestScreensIndex').then((m) => m.Telco));
}
