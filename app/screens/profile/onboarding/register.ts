// The onboarding screens of both apps, fetched with their code when the onboarding stack opens.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

export function registerOnboardingScreens(): void {
  registerLazyScreen(N.Onboarding, () => import('./screens').then((m) => m.Onboarding));
  registerLazyScreen(N.KidOnboardingWelcome, () => import('./screens').then((m) => m.KidOnboardingWelcome));
  registerLazyScreen(N.KidOnboarding, () => import('./screens').then((m) => m.KidOnboarding));
  registerLazyScreen(N.SelectKidAge, () => import('./screens').then((m) => m.SelectKidAge));
}
