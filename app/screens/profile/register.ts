// The profile and kids-protection screens, each fetched with its code the first time it opens.
import { NavigationScreenName as N } from '../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/screenRegistry';

export function registerProfileScreens(): void {
  registerLazyScreen(N.Passcode, () => import('./passcodeGate/PasscodeContainer').then((m) => m.PasscodeContainer));
  const profileList = () => import('./profileList/ProfileListContainer').then((m) => m.ProfileListContainer);
  registerLazyScreen(N.ProfileList, profileList);
  registerLazyScreen(N.ProfileListNoAnim, profileList);
  registerLazyScreen(N.ForgotPasscode, () => import('./passcodeGate/ForgotPasscodeContainer').then((m) => m.ForgotPasscodeContainer));
}
