// The onboarding screens of both apps, fetched with their code when the onboarding stack opens.
// The first screen of each stack, and the kids' age choice, read only start-up slices: a first
// launch draws them without fetching the feature slices, which come a moment after the onboarding
// has drawn (afterOnboardingPrefetch.ts) or with the kids sign-up step that reads them.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/screenRegistry';

const START_UP_SLICES_ONLY = { readsFeatureSlices: false } as const;

export function registerOnboardingScreens(): void {
  registerLazyScreen(N.Onboarding, () => import('./screens').then((m) => m.Onboarding), START_UP_SLICES_ONLY);
  registerLazyScreen(N.KidOnboardingWelcome, () => import('./screens').then((m) => m.KidOnboardingWelcome), START_UP_SLICES_ONLY);
  registerLazyScreen(N.KidOnboarding, () => import('./screens').then((m) => m.KidOnboarding));
  registerLazyScreen(N.SelectKidAge, () => import('./screens').then((m) => m.SelectKidAge), START_UP_SLICES_ONLY);
}
