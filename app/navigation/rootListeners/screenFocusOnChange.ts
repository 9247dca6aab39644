// The focus on a change of screen: when the screen on top is another one than before, the focus
// goes to its title, so that a reader hears where they are and Tab starts from the new screen
// instead of the page's start. Not at the first state (the launch paints its first screen with
// nothing focused yet, and the move from the launch screen to the first stack is that same first
// drawing to the user, but for the screen of a link the app was opened with; after a sign-out, which starts the screens again from the launch screen,
// focus the change left on nothing goes to the new screen), nor for a screen laid over another on a transparent card, opened or
// closed (a pop-up or a sheet takes the focus itself and gives it back to what opened it).
import { getScreenFocus } from '../../platform/screenFocus/service';
import { NavigationScreenName as N } from '../kit/NavigationScreenName';

interface RouteState {
  index?: number;
  routes?: readonly { key: string; name?: string; state?: RouteState }[];
}

/** The keys from the root to the route shown on top: another route gives another list. */
export function shownRoutePath(state: RouteState | undefined): { root: string | undefined; path: string } {
  const keys: string[] = [];
  let root: string | undefined;
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    root ??= route.name;
    keys.push(route.key);
    level = route.state;
  }
  return { root, path: keys.join('/') };
}

export interface ScreenFocusOnChange {
  /** The navigation state after a change, with the presentation of the screen now on top. */
  onState(state: unknown, presentation: string | undefined): void;
}

const OVERLAYS = new Set(['transparentModal', 'containedTransparentModal']);

export function createScreenFocusOnChange(): ScreenFocusOnChange {
  let last: ReturnType<typeof shownRoutePath> | null = null;
  let overlayBefore = false;
  return {
    onState(state, presentation) {
      const shown = shownRoutePath(state as RouteState | undefined);
      const overlay = presentation !== undefined && OVERLAYS.has(presentation);
      const before = last;
      const fromOverlay = overlayBefore;
      last = shown;
      overlayBefore = overlay;
      if (!before || shown.path === before.path) return;
      // A navigator that has just mounted names its own routes: the screen on top is the one shown
      // before, now named down to its innermost route (on a busy phone, a state change of its own).
      if (shown.path.startsWith(`${before.path}/`)) return;
      // From the launch screen to the screen of the link the app was opened with: the user came
      // for that screen, and a reader starts at its title.
      if (before.root === N.PreloadingStack && shown.root === N.DeepLinkStack) {
        getScreenFocus().focusShownScreen();
        return;
      }
      // From the launch screen (a first launch, or the app started again after a sign-out): the
      // focus goes to the new screen only where the change lost it.
      if (before.root === N.PreloadingStack) {
        getScreenFocus().focusShownScreen({ onlyIfLost: true });
        return;
      }
      // Opened, the overlay takes the focus; closed, it gives the focus back to what opened it,
      // unless what it did changed the screen beneath too (a sign-out) and the focus was lost.
      if (overlay) return;
      if (fromOverlay) {
        getScreenFocus().focusShownScreen({ onlyIfLost: true });
        return;
      }
      getScreenFocus().focusShownScreen();
    },
  };
}
