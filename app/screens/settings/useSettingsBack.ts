// The settings screens' way out: the header's arrow and the hardware Back key each take the
// screen off its stack, one step. The key's handler consumes the press, so the navigator's own
// Back handling does not take a second screen with it; an unfocused screen leaves the press alone.
import { useCallback, useEffect, useRef } from 'react';
import { getBackHandler } from '../../platform/backHandler/service';

export interface SettingsBackNavigation {
  goBack?(): void;
  pop?(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
}

/** Adds the Back-key listener for the screen's life; returns the arrow's action. */
export function useSettingsBack(navigation: unknown): () => void {
  const nav = useRef(navigation as SettingsBackNavigation | undefined);
  nav.current = navigation as SettingsBackNavigation | undefined;

  const leave = useCallback(() => {
    const current = nav.current;
    if (current?.pop) current.pop();
    else current?.goBack?.();
  }, []);

  useEffect(() => {
    const subscription = getBackHandler().addEventListener('hardwareBackPress', () => {
      const current = nav.current;
      if (!current || current.isFocused?.() === false || current.canGoBack?.() === false) return false;
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  return leave;
}
