// The way back from a screen drawn as its code's error panel, the same as the screen's own would
// have been: one screen back in its stack, or, for the first screen of a root stack that the main
// stack opens (the settings hub, shown in place of the tabs), back to the main stack, as the hub's
// own back control does. The Back key (Escape, the browser's Back) takes it while the panel is
// the focused screen, so a user who does not want to reload is never held on it.
import { useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getBackHandler } from '../../../platform/backHandler/service';
import { NavigationActions } from '../../../state/actions/NavigationActions';
import { NavigationScreenName as N } from '../NavigationScreenName';

interface ParentState {
  index?: number;
  routes?: readonly { name?: string }[];
}

export interface FailedScreenNavigation {
  goBack?(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
  getParent?(): { getState?(): ParentState | undefined; canGoBack?(): boolean } | undefined;
}

type Dispatch = (action: { type: string }) => unknown;

/** Root stacks that the main stack opens in its place; their first screen's back returns to it. */
const OPENED_FROM_MAIN: ReadonlySet<string> = new Set([N.SettingStack]);

/** Whether the navigator holding the screen is shown as a root stack that the main stack opened. */
function inRootStackFromMain(navigation: FailedScreenNavigation): boolean {
  const parent = navigation.getParent?.();
  const state = parent?.getState?.();
  const shown = state?.routes?.[state.index ?? 0]?.name;
  return typeof shown === 'string' && OPENED_FROM_MAIN.has(shown);
}

/** The way back of a screen's navigation prop, or undefined when the screen has none. */
export function failedScreenBack(props: unknown, dispatch: Dispatch | undefined): (() => void) | undefined {
  const navigation = (props as { navigation?: FailedScreenNavigation } | null)?.navigation;
  if (!navigation) return undefined;
  const canGoBack = typeof navigation.canGoBack === 'function' ? navigation.canGoBack() : typeof navigation.goBack === 'function';
  if (canGoBack && typeof navigation.goBack === 'function') return () => navigation.goBack?.();
  if (dispatch && inRootStackFromMain(navigation)) return () => dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
  return undefined;
}

/**
 * The way back for the error panel of the screen with these props, with the Back key taking it
 * for as long as the panel is shown and its screen is focused.
 */
export function useFailedScreenBack(props: unknown): (() => void) | undefined {
  // Read without a hook that throws: a screen drawn outside the store (a test) has no root stacks.
  const dispatch = useContext(ReactReduxContext)?.store.dispatch as Dispatch | undefined;
  const back = failedScreenBack(props, dispatch);
  const latest = useRef({ back, props });
  latest.current = { back, props };
  const hasBack = back !== undefined;
  useEffect(() => {
    if (!hasBack) return undefined;
    const subscription = getBackHandler().addEventListener('hardwareBackPress', () => {
      const { back: current, props: now } = latest.current;
      const navigation = (now as { navigation?: FailedScreenNavigation } | null)?.navigation;
      if (!current || navigation?.isFocused?.() === false) return false;
      current();
      return true;
    });
    return () => subscription.remove();
  }, [hasBack]);
  return back;
}
