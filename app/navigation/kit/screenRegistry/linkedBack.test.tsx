// The Back of a screen a stored link may have opened: the deep-link stack is left for the main
// stack, in the theme asked for; any other screen steps back its own way.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeModeManager, ThemeType } from '../../../theme';
import { useLinkedBack, type LinkedBackOptions } from './linkedBack';

afterEach(() => ThemeModeManager.default.resetForTests());

/**
 * Renders the hook under a minimal store, runs the Back it returns once, and gives what was
 * dispatched together with the `stepBack` spy. The default `step` ignores the `leave` it is
 * handed, so a test that wants the switch made through `stepBack` must pass a step that calls it.
 */
function back(fromStartSource: unknown, options?: LinkedBackOptions, step: (leave: () => void) => void = () => undefined) {
  const dispatched: unknown[] = [];
  // The empty state holds no profile, which the `profile` theme case relies on. Actions are only
  // recorded; no reducer runs.
  const store = { dispatch: (a: unknown) => dispatched.push(a), getState: () => ({}), subscribe: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const stepBack = vi.fn(step);
  const { result } = renderHook(() => useLinkedBack(fromStartSource, stepBack, options), { wrapper });
  act(() => result.current());
  return { dispatched, stepBack };
}

describe('useLinkedBack', () => {
  it('hands a screen with nothing beneath it the way to the main stack', () => {
    // Starting from the children theme makes the adult theme at the end proof that `leave` set it.
    ThemeModeManager.default.setActiveTheme(ThemeType.children);
    const { dispatched, stepBack } = back(undefined, { theme: 'adult' }, (leave) => leave());
    expect(stepBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([expect.objectContaining({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' })]);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(ThemeType.adult);
  });

  it.each([undefined, 'liveStream', 'bundleList'])('steps back its own way on a screen opened from %s', (source) => {
    // `openedByLink` is an exact comparison, so a missing source and another screen's name both
    // take the `stepBack` branch. The theme option counts only inside `leave`, which is not called
    // here.
    const { dispatched, stepBack } = back(source, { theme: 'adult' });
    expect(stepBack).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it.each<[LinkedBackOptions | undefined, ThemeType, ThemeType]>([
    [undefined, ThemeType.children, ThemeType.children],
    [{ theme: 'adult' }, ThemeType.children, ThemeType.adult],
    // No profile chosen yet is no adult profile.
    [{ theme: 'profile' }, ThemeType.adult, ThemeType.children],
  ])('leaves the deep-link stack for the main stack (%j): from the %s theme to the %s one', (options, before, after) => {
    // In the last two rows the starting theme differs from the expected one, so a hook that left
    // the theme alone would fail them.
    ThemeModeManager.default.setActiveTheme(before);
    const { dispatched, stepBack } = back('DEEP_LINK', options);
    expect(stepBack).not.toHaveBeenCalled();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'CHANGE_ROOT_NAVIGATION_STACK', rootStackName: 'MainStack' })]);
    expect(ThemeModeManager.default.getActiveTheme()).toBe(after);
  });
});
