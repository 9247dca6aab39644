/*
 * Checks followFocus against a hand-made navigator handle that keeps its listeners in two sets.
 * The table emits focus and blur in a chosen order and counts the callback's calls. The last test
 * covers the caller's own word on focus, stopping, and following without a handle.
 */
import { describe, expect, it, vi } from 'vitest';
import { followFocus } from './followFocus';

function handle(focused: boolean | undefined) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    nav: {
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
      ...(focused === undefined ? {} : { isFocused: () => focused }),
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()),
    listening: () => listeners.focus.size + listeners.blur.size,
  };
}

describe('followFocus', () => {
  // In the sixth row the focus at the start is the first call, the announced one adds nothing, and
  // two blur and focus pairs add one each: 3.
  it.each([
    // [case, in front when following starts, events after, calls]
    ['mounted on the focused screen after its focus was announced', true, [], 1],
    ['mounted on the focused screen before its focus is announced', true, ['focus'], 1],
    ['mounted behind, then brought to the front', false, ['focus'], 1],
    ['a handle that cannot say, then focused', undefined, ['focus'], 1],
    ['left and come back to', true, ['blur', 'focus'], 2],
    ['left and come back to twice', true, ['focus', 'blur', 'focus', 'blur', 'focus'], 3],
    ['mounted behind and never shown', false, [], 0],
  ] as const)('%s', (_case, focused, events, calls) => {
    const { nav, emit } = handle(focused);
    const onFocus = vi.fn();
    followFocus(nav, onFocus);
    events.forEach(emit);
    expect(onFocus).toHaveBeenCalledTimes(calls);
  });

  it('takes the caller\'s word for the present focus, and stops hearing when stopped', () => {
    // This handle has no isFocused, so by default the screen would count as not focused; the first
    // call can come only from the true passed below.
    const { nav, emit, listening } = handle(undefined);
    const onFocus = vi.fn();
    const stop = followFocus(nav, onFocus, true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    stop();
    expect(listening()).toBe(0);
    // Blur goes first because a focus with no blur before it is ignored anyway and would prove
    // nothing about stopping.
    emit('blur');
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(() => followFocus(undefined, onFocus)()).not.toThrow();
  });
});
