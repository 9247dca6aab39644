// The system's own Back for a press no screen took: one screen back in the innermost navigator
// that can go back (a stack closes its top screen, a tab bar returns to its first tab), as the
// navigation library does with a phone's back key. With nowhere to go back to the press is left
// to the platform (a phone leaves the app, the browser its page).
import { useEffect } from 'react';
import { getBackHandler } from '../../platform/backHandler/service';
import { navigationRef } from '../rootStacks/navigationRef';

export function backOneScreen(ref: Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack'> = navigationRef): boolean {
  if (!ref.isReady() || !ref.canGoBack()) return false;
  ref.goBack();
  return true;
}

export function useBackKeyNavigation(): void {
  useEffect(() => {
    const subscription = getBackHandler().addFallbackListener?.(() => backOneScreen());
    return () => subscription?.remove();
  }, []);
}
