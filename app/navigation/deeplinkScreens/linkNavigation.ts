// The navigation the deep-link screens use: their own handle of the deep-link stack, and a way to
// open a screen of the main stack once the root navigator shows it.
import { navigateByName, navigationRef } from '../rootStacks/navigationRef';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { logger } from '../../foundation/log/logger';

const log = logger('[DeepLink]');

/** The deep-link stack's handle, as a screen receives it. */
export interface LinkStackNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  isFocused?(): boolean;
}

/** Opens a screen once the main stack is the root stack; gives up after `timeoutMs`. */
export type MainStackOpener = (name: string, params?: object) => void;

const MAIN_STACK_WAIT_MS = 3000;

function mainStackShows(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes?.[root.index ?? 0]?.name === N.MainStack;
}

/** Through the root navigator's reference: the name resolves in the innermost navigator registering it. */
export const openOnMainStack: MainStackOpener = (name, params) => {
  if (mainStackShows()) {
    navigateByName(name, params);
    return;
  }
  let done = false;
  const stop = () => {
    done = true;
    unsubscribe();
    clearTimeout(timer);
  };
  const unsubscribe = navigationRef.addListener('state', () => {
    if (done || !mainStackShows()) return;
    stop();
    // The main stack mounts its tab bar with this state change; open on the next turn.
    setTimeout(() => navigateByName(name, params), 0);
  });
  const timer = setTimeout(() => {
    if (done) return;
    stop();
    log.info(`the main stack did not show; "${name}" not opened`);
  }, MAIN_STACK_WAIT_MS);
};
