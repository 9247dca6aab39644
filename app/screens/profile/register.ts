// The profile and kids-protection screens, each fetched with its code the first time it opens.
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../navigation/kit/screenRegistry';
import { registerOnboardingScreens } from './onboarding/register';

/**
 * Each loader passes an import() inside a function, so registering a screen fetches no code by
 * itself. The then step picks the named container out of the loaded module, so renaming that
 * export or moving its file must be matched here. Call this before anything navigates to these
 * names.
 */
export function registerProfileScreens(): void {
  registerLazyScreen(N.Passcode, () => import('./passcodeGate/PasscodeContainer').then((m) => m.PasscodeContainer));
  registerLazyScreen(N.ProfileList, () => import('./profileList/ProfileListContainer').then((m) => m.ProfileListContainer));
  // This name loads the same module and container as ProfileList. The module is evaluated once, so
  // whichever name opens second reuses the code already loaded, and a change to the container
  // shows under both names.
  registerLazyScreen(N.ProfileListNoAnim, () => import('./profileList/ProfileListContainer').then((m) => m.ProfileListContainer));
  registerLazyScreen(N.ForgotPasscode, () => import('./passcodeGate/ForgotPasscodeContainer').then((m) => m.ForgotPasscodeContainer));
  registerLazyScreen(N.ManageProfile, () => import('./manage/ManageProfileContainer').then((m) => m.ManageProfileContainer));
  registerLazyScreen(N.SelectAvatar, () => import('./avatar/SelectAvatarContainer').then((m) => m.SelectAvatarContainer));
  registerLazyScreen(N.CreateProfile, () => import('./form/CreateProfileContainer').then((m) => m.CreateProfileContainer));
  registerLazyScreen(N.UpdateProfile, () => import('./form/UpdateProfileContainer').then((m) => m.UpdateProfileContainer));
  registerLazyScreen(N.CreatePasscode, () => import('./protection/CreatePasscodeContainer').then((m) => m.CreatePasscodeContainer));
  registerLazyScreen(N.ChangePasscode, () => import('./protection/ChangePasscodeContainer').then((m) => m.ChangePasscodeContainer));
  registerLazyScreen(N.Scheduler, () => import('./protection/SchedulerContainer').then((m) => m.SchedulerContainer));
  registerLazyScreen(N.Timer, () => import('./protection/TimerContainer').then((m) => m.TimerContainer));
  registerLazyScreen(N.KidsProtection, () => import('./protection/KidsProtectionContainer').then((m) => m.KidsProtectionContainer));
  // The onboarding screens keep a registration of their own and join here, so one call covers both
  // groups.
  registerOnboardingScreens();
}
