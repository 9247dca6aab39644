// What the navigation container reports: the first state when it is ready and every change go to
// the page-view tracker, open any passcode gate that waited for a stack that can show it, move the
// focus to the title of a screen that has replaced the one shown, and put back the screen the app's
// own restart left (screenCarriedOver); a purchase sheet goes with the screen it was opened over.
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { NavigationActions } from '../../state/actions/NavigationActions';
import { newReleaseSeen } from '../../foundation/codeOnDemand/onDemand';
import { getAppRestart } from '../../platform/appRestart/service';
import type { KidsCountdowns } from '../kids/KidsCountdowns';
import { navigationRef } from '../rootStacks/navigationRef';
import { createNavigationTracker, type TrackedState } from '../tracking/navigationTracking';
import { createScreenFocusOnChange } from './screenFocusOnChange';
import { carryScreenOver } from './screenCarriedOver';
import { createPurchaseSheetWithScreen } from './purchaseSheetWithScreen';

export interface NavigationListeners {
  onReady(): void;
  onStateChange(state: unknown): void;
}

export function useNavigationListeners(countdowns: KidsCountdowns): NavigationListeners {
  const tracker = useMemo(() => createNavigationTracker(), []);
  const focus = useMemo(() => createScreenFocusOnChange(), []);
  const carriedOver = useMemo(() => carryScreenOver(), []);
  const purchaseSheet = useMemo(() => createPurchaseSheetWithScreen(), []);
  const dispatch = useDispatch();
  const showRootStack = useCallback((name: string) => {
    dispatch(NavigationActions.changeRootNavigationStack(name));
  }, [dispatch]);
  const onStateChange = useCallback((state: unknown) => {
    // A new release replaced the running code: the move to another screen loads it (the sign-in
    // is stored, so it is kept), before a screen whose code is gone can fail.
    if (newReleaseSeen()) {
      getAppRestart().restart();
      return;
    }
    tracker.onStateChange(state as TrackedState | undefined);
    countdowns.openWaitingGates();
    focus.onState(state, (navigationRef.getCurrentOptions() as { presentation?: string } | undefined)?.presentation);
    carriedOver.restore(state as Parameters<typeof carriedOver.restore>[0], showRootStack);
    purchaseSheet.onState(state);
  }, [tracker, countdowns, focus, carriedOver, showRootStack, purchaseSheet]);
  const onReady = useCallback(() => onStateChange(navigationRef.getRootState()), [onStateChange]);
  return { onReady, onStateChange };
}
