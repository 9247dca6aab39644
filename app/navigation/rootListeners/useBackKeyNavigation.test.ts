/*
 * Feeds backOneScreen a stub in place of navigationRef and checks that its answer matches whether
 * it went back.
 */
import { describe, expect, it, vi } from 'vitest';
import { backOneScreen } from './useBackKeyNavigation';

describe('the Back key nobody took', () => {
  it.each([
    ['before the navigator is ready, is left to the platform', false, true, false],
    ['at the root of everything, is left to the platform', true, false, false],
    ['anywhere else, goes one screen back', true, true, true],
  ])('%s', (_name, ready, canGoBack, taken) => {
    const ref = { isReady: () => ready, canGoBack: () => canGoBack, goBack: vi.fn() };
    expect(backOneScreen(ref)).toBe(taken);
    // A press left to the platform must move nothing, so false goes with zero calls.
    expect(ref.goBack).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
