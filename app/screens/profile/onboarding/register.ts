// The onboarding screens of both apps, each in a chunk of its own: a first launch fetches only the
// first screen of its app's onboarding, and the others come a moment after it has drawn.
// The first screen of each stack, and the kids' age choice, read only start-up slices: a first
// launch draws them without fetching the feature slices, which come a moment after the onboarding
// has drawn (afterOnboardingPrefetch.ts) or with the kids sign-up step that reads them.
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import { registerLazyScreen } from '../../../navigation/kit/screenRegistry';

// None of them draws a list or a stack header, whose code therefore comes after them too.
const WITHOUT_PARTS = { drawsOnDemandParts: false } as const;
const START_UP_SLICES_ONLY = { ...WITHOUT_PARTS, readsFeatureSlices: false } as const;

export function registerOnboardingScreens(): void {
  registerLazyScreen(N.Onboarding, () => import('./OnboardingContainer').then((m) => m.OnboardingContainer), START_UP_SLICES_ONLY);
  registerLazyScreen(N.KidOnboardingWelcome, () => import('./KidOnboardingWelcomeContainer').then((m) => m.KidOnboardingWelcomeContainer), START_UP_SLICES_ONLY);
  registerLazyScreen(N.KidOnboarding, () => import('./KidOnboardingContainer').then((m) => m.KidOnboardingContainer), WITHOUT_PARTS);
  registerLazyScreen(N.SelectKidAge, () => import('./SelectKidAgeContainer').then((m) => m.SelectKidAgeContainer), START_UP_SLICES_ONLY);
}
