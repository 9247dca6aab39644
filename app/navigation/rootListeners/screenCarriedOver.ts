// The app's own restart (Reload, Update, a move after a new release) brings the user back to the
// screen they were on, with its parameters: the navigation state goes with the restart, and the
// launch after it puts it back once, when the root stack it was in is shown again. The settings
// have a root stack of their own, which the main one opens (its settings tab): a launch that shows
// the main stack opens it again for them, as it does the kids onboarding a signed-in parent was
// in. Any other root stack shown first (the sign-in was lost, the onboarding) drops it; a reload
// the user makes starts afresh, as it carries nothing.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { logger } from '../../foundation/log/logger';
import { getAppRestart } from '../../platform/appRestart/service';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';
import { navigationRef } from '../rootStacks/navigationRef';

const SCREEN = 'screen';
const log = logger('[AppNavigation]');

type RootState = NavigationState | PartialState<NavigationState>;

const rootStackOf = (state: RootState | undefined): string | undefined => state?.routes[state.index ?? 0]?.name;

interface CarriedRoute {
  name: string;
  params?: object;
  state?: CarriedState;
}

interface CarriedState {
  index?: number;
  routes: CarriedRoute[];
}

/**
 * What the state says of the screens alone: names, parameters and which is shown. The navigators
 * make their own keys and lists again from it at the next launch, as from a link, so that a tab
 * list the launch reads anew still holds.
 */
function screensOf(state: { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] }): CarriedState {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      ...(route.params === undefined ? {} : { params: route.params }),
      ...(isState(route.state) ? { state: screensOf(route.state) } : {}),
    })),
  };
}

const isState = (value: unknown): value is { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] } => (
  typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes)
);

function read(text: string | null): RootState | null {
  if (text === null) return null;
  try {
    const state = JSON.parse(text) as RootState;
    return Array.isArray(state?.routes) && typeof rootStackOf(state) === 'string' ? state : null;
  } catch {
    return null;
  }
}

/**
 * Root stacks that a launch reaching the main stack opens again: the settings, which the main
 * stack opens, and the kids onboarding left at its age step after the parent signed in (the launch
 * of an account with a passcode goes to the main stack by itself; the onboarding is not done).
 */
const OPENED_FROM_MAIN: ReadonlySet<string> = new Set([N.SettingStack, N.KidOnBoardingStack]);

export interface ScreenCarriedOver {
  /**
   * At a change of the navigation state: puts back the carried screen when its root stack is
   * shown, or has `showRootStack` open that stack when the main one is shown and opens it.
   */
  restore(state: RootState | undefined, showRootStack?: (name: string) => void): void;
}

/** Has the app's restarts carry the navigation state, and gives the putting back of the one carried in. */
export function carryScreenOver(): ScreenCarriedOver {
  const restart = getAppRestart();
  let carried = read(restart.carried(SCREEN));
  let openedRoot = false;
  restart.carryOver(SCREEN, () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    // At launch the user was on no screen of their own.
    if (!state || rootStackOf(state) === N.PreloadingStack) return null;
    return JSON.stringify(screensOf(state));
  });
  return {
    restore(state, showRootStack) {
      if (!carried || !state) return;
      const stack = rootStackOf(state);
      if (stack === N.PreloadingStack) return;
      const back = carried;
      const backStack = rootStackOf(back);
      if (stack === N.MainStack && backStack !== undefined && OPENED_FROM_MAIN.has(backStack) && showRootStack && !openedRoot) {
        // Kept for the state change that shows it.
        openedRoot = true;
        showRootStack(backStack);
        return;
      }
      carried = null;
      if (stack !== backStack) return;
      try {
        navigationRef.resetRoot(back as PartialState<NavigationState>);
      } catch (e) {
        log.warn('the screen before the restart was not put back', e);
      }
    },
  };
}
