// What a first launch fetches a moment after its onboarding has drawn: the feature slices (the
// onboarding's first screen reads none, so it draws without waiting for them), the screens its
// buttons open and the main stack a guest goes on to, so that each of them draws at once when
// pressed. Nothing of it is fetched before the onboarding has drawn.
import { NavigationScreenName as N } from '../../../navigation/NavigationScreenName';
import { prefetchRootStack } from '../../../navigation/preloadingScreen/prefetchRootStack';
import { prefetchScreen, type RegistryName } from '../../../navigation/screenRegistry';
import { requestLazySlices } from '../../../state/lazySlices';

/** How long after the onboarding's first screen has drawn the prefetch starts. */
export const AFTER_ONBOARDING_DELAY_MS = 300;

/** The screens each onboarding's first screen opens with a press. */
export const MAIN_ONBOARDING_NEXT: readonly RegistryName[] = [N.Login, N.SignUp];
export const KID_ONBOARDING_NEXT: readonly RegistryName[] = [N.KidOnboarding, N.SelectKidAge];

let scheduled = false;

/**
 * Schedules the prefetch once per process (later calls do nothing); a failed fetch is tried
 * again when its screen opens.
 */
export function prefetchAfterOnboarding(next: readonly RegistryName[]): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(() => {
    void requestLazySlices();
    for (const name of next) void prefetchScreen(name);
    prefetchRootStack(N.MainStack);
  }, AFTER_ONBOARDING_DELAY_MS);
}

export function resetAfterOnboardingPrefetchForTests(): void {
  scheduled = false;
}
