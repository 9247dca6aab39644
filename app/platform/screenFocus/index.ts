// Default screen focus: there is no implementation for this platform.
import type { ScreenFocus } from './types';

export type { ScreenFocus } from './types';

export function createScreenFocus(): ScreenFocus {
  return {
    focusShownScreen: () => {
      throw new Error('screenFocus is not available on this platform');
    },
  };
}

/** Nothing is fetched on demand for the screen focus on this platform. */
export function prefetchScreenFocusCode(): void {}
