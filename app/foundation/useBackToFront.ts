// Calls `onFront` each time the app comes back to the front: its browser tab shown again after
// another tab or app was in front (the platform's app state turning "active" from another state).
// A screen that shows what another tab or device may have changed meanwhile (a balance, an offer,
// a list) reads it again then. The latest `onFront` is called; nothing runs at mount.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export function useBackToFront(onFront: () => void): void {
  const latest = useRef(onFront);
  latest.current = onFront;
  useEffect(() => {
    let shown = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = shown;
      shown = next;
      if (next === 'active' && before !== 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
