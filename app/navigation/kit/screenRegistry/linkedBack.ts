// The Back of a screen that a stored link may have opened (its parameters say so with
// `fromStartSource`, which the deep-link stack's resolver sets): such a screen lies on the
// deep-link stack, with nothing of the app beneath it, so its Back leaves that stack for the main
// stack; any other screen steps back its own way.
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { ProfileType } from '../../../foundation/Profile';
import { getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { RootState } from '../../../root/store/store';
import { ThemeModeManager, ThemeType } from '../../../theme';
import { SourceType } from '../../../tracking/TrackingVocabulary';
import { NavigationScreenName as N } from '../NavigationScreenName';

/** Whether a screen's parameters say a stored link opened it. */
export const openedByLink = (fromStartSource: unknown): boolean => fromStartSource === SourceType.Deeplink;

export interface LinkedBackOptions {
  /**
   * The theme the main stack is drawn in once the link's screen is left: the adult one (a screen
   * only adult profiles reach), the current profile's, or left as it is (the default).
   */
  theme?: 'adult' | 'profile';
}

/**
 * The screen's Back: on the deep-link stack (`fromStartSource` says a link opened it) it switches
 * the root to the main stack, in the theme asked for; elsewhere it runs `stepBack`, which is
 * handed that switch for a screen with nothing beneath it to step back to. The callback keeps its
 * identity and reads the latest arguments.
 */
export function useLinkedBack(fromStartSource: unknown, stepBack: (leave: () => void) => void, options: LinkedBackOptions = {}): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const latest = useRef({ fromStartSource, stepBack, options });
  latest.current = { fromStartSource, stepBack, options };
  return useCallback(() => {
    const now = latest.current;
    const leave = () => {
      if (now.options.theme === 'adult') ThemeModeManager.default.setActiveTheme(ThemeType.adult);
      if (now.options.theme === 'profile') {
        const adult = getCurrentProfile(store.getState())?.type === ProfileType.adult;
        ThemeModeManager.default.setActiveTheme(adult ? ThemeType.adult : ThemeType.children);
      }
      dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
    };
    if (openedByLink(now.fromStartSource)) leave();
    else now.stepBack(leave);
  }, [dispatch, store]);
}
