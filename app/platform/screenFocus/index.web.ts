// Browser form: the screen shown is the one whose title is drawn; hidden screens of a stack and
// tabs left behind are not drawn (no box) or hidden from view, so the last drawn level-1 heading
// in the document is the new screen's. Its code may still be on its way, so the heading is looked
// for on each frame for a while; a screen with no title is left as it is, and so is one that gave
// one of its fields the focus.
import type { ScreenFocus } from './types';

export type { ScreenFocus } from './types';

/** How long a screen's title is waited for: a screen whose code is fetched draws it late. */
const WAIT_MS = 3000;
const TITLES = 'h1, [role="heading"][aria-level="1"]';
const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

function shown(el: HTMLElement): boolean {
  if (el.closest('[aria-hidden="true"], [inert]')) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  return el.getClientRects().length > 0;
}

/** The title of the screen drawn on top: the last level-1 heading drawn outside the dialogs. */
function shownTitle(): HTMLElement | null {
  const titles = [...document.querySelectorAll<HTMLElement>(TITLES)].filter((el) => !el.closest(DIALOGS) && shown(el));
  return titles.at(-1) ?? null;
}

/** Whether a dialog holds the focus now: it keeps it, and gives it back itself. */
const dialogHoldsFocus = (): boolean => document.activeElement instanceof HTMLElement && document.activeElement.closest(DIALOGS) !== null;

/**
 * Whether a field of the screen shown holds the focus: the screen gave it the focus itself (the
 * passcode's field, a search opened to type in), and the user is meant to type there at once.
 */
function fieldHoldsFocus(): boolean {
  const el = document.activeElement;
  return el instanceof HTMLElement && (el.matches('input, textarea') || el.isContentEditable) && shown(el);
}

export function createScreenFocus(): ScreenFocus {
  let pending = 0;
  return {
    focusShownScreen() {
      if (pending) cancelAnimationFrame(pending);
      const until = performance.now() + WAIT_MS;
      // The screen that was shown draws its last frame before the change: the look starts a
      // frame later, once the navigator has hidden it.
      let frames = 0;
      const look = () => {
        pending = 0;
        frames += 1;
        if (dialogHoldsFocus()) return;
        const title = frames > 1 ? shownTitle() : null;
        if (title && fieldHoldsFocus()) return;
        if (title) {
          if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
          if (document.activeElement !== title) title.focus({ preventScroll: true });
          return;
        }
        if (performance.now() < until) pending = requestAnimationFrame(look);
      };
      pending = requestAnimationFrame(look);
    },
  };
}
