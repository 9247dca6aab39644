// The onboarding views of the main app and the kids app, drawn from props by their containers.
export { OnboardingComponent } from './OnboardingComponent';
export { KidOnboardingComponent } from './KidOnboardingComponent';
export { SocialLoginKidComponent } from '../SocialLoginKidComponent';
export { SelectKidAgeComponent } from './SelectKidAgeComponent';
export { KidOnboardingWelcomeComponent } from './KidOnboardingWelcomeComponent';
