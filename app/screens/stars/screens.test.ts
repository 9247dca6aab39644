// The Stars screens module and their registration: every name of the Stars stack and the unlock
// screen resolves to its built screen, fetched on first use.
import { afterEach, describe, expect, it } from 'vitest';
import { LOYALTY_STACK_SCREENS } from '../../navigation/rootStacks/stackScreens';
import {
  prefetchScreen, registeredScreen, resetScreenRegistryForTests,
} from '../../navigation/kit/screenRegistry';
import { registerUnlockScreens } from './register';
import * as screens from './screens';
import { registerStarsScreens } from './topup/register';

// Registrations outlive a test, so they are cleared to keep one test from finding the screens of
// another.
afterEach(() => resetScreenRegistryForTests());

describe('the Stars screens', () => {
  it('exports each screen under its navigator name', () => {
    // Sorting makes the order of exports irrelevant, while the exact list fails on an added name
    // as well as on a missing one.
    expect(Object.keys(screens).sort()).toEqual(['AboutStars', 'BuyPackage', 'LoyaltyHistory', 'LoyaltyTopUp', 'LoyaltyTopUpModal']);
    for (const component of Object.values(screens)) expect(typeof component).toBe('function');
  });

  it('registers every screen of the Stars stack but the shared web page, and the unlock screen', async () => {
    registerStarsScreens();
    registerUnlockScreens();
    // The shared web page is left out because neither of the two calls above is expected to
    // register it. The top-up modal and the unlock screen are added by hand, as the stack's list
    // doesn't contain them.
    const built = [...LOYALTY_STACK_SCREENS.filter((name) => name !== 'WebviewContainer'), 'LoyaltyTopUpModal', 'UnlockContent'] as const;
    for (const name of built) {
      expect(registeredScreen(name)).toBeDefined();
      await prefetchScreen(name);
    }
    // The loop takes its names from this list, so a name dropped from it would go unchecked there;
    // the literal list catches that.
    expect(LOYALTY_STACK_SCREENS).toEqual(['LoyaltyTopUp', 'LoyaltyHistory', 'AboutStars', 'WebviewContainer', 'BuyPackage']);
  });
});
