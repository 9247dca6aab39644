// The one chunk the onboarding screens come in: the first screen of either onboarding stack brings
// the others of its stack with it.
export { OnboardingContainer as Onboarding } from './OnboardingContainer';
export { KidOnboardingWelcomeContainer as KidOnboardingWelcome } from './KidOnboardingWelcomeContainer';
export { KidOnboardingContainer as KidOnboarding } from './KidOnboardingContainer';
export { SelectKidAgeContainer as SelectKidAge } from './SelectKidAgeContainer';
