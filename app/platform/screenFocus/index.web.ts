// Browser form: the screen shown is the one whose title is drawn; hidden screens of a stack and
// tabs left behind are not drawn (no box) or hidden from view, so the last drawn level-1 heading
// in the document is the new screen's. Its code may still be on its way, so the heading is looked
// for on each frame for a while; a screen that gave one of its fields the focus keeps it. Until the
// title comes (or when the screen has none), focus left with nothing (the page's body, or a part
// that the change hid) goes to the app's main region, so that it is never lost and the next Tab
// starts in the screen shown.
import { platformPart } from '../codeFetch/parts';
import { watchLostFocus } from './lostFocus.web';
import { passScrollerStops } from './scrollerStop.web';
import type { ScreenFocus, ScreenFocusOptions } from './types';

export type { ScreenFocus } from './types';

/**
 * How long a screen's title is waited for: a screen whose code is fetched draws it late, and on a
 * busy phone, or with a file asked for again after a failure in passing, later than 3 s.
 */
const WAIT_MS = 10_000;
const TITLES = 'h1, [role="heading"][aria-level="1"]';
const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

function shown(el: HTMLElement): boolean {
  if (el.closest('[aria-hidden="true"], [inert]')) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  return el.getClientRects().length > 0;
}

/** The title of the screen drawn on top: the last level-1 heading drawn outside the dialogs. */
function shownTitle(): HTMLElement | null {
  // A title standing in while the screen loads (data-title-pending) is not where the focus goes.
  const titles = [...document.querySelectorAll<HTMLElement>(TITLES)].filter((el) => !el.closest(DIALOGS) && !el.hasAttribute('data-title-pending') && shown(el));
  return titles.at(-1) ?? null;
}

/** How long focus left with nothing waits for the title before it goes to the main region. */
const LOST_MS = 300;
const MAIN = '[role="main"], main';

/** Whether the focus is lost: on the body, or on a part that is no longer drawn or has gone inert. */
function focusLost(): boolean {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body || el === document.documentElement) return true;
  // The main region holds the focus only until the screen's title comes.
  return !el.isConnected || !shown(el) || el.matches(MAIN);
}

/** Gives the focus to a screen's title, which is no control of its own and is reached by no Tab. */
function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  if (document.activeElement !== title) title.focus({ preventScroll: true });
}

/** Puts focus that was lost on the app's main region, which a reader names and Tab starts from. */
function focusMain(): void {
  const main = [...document.querySelectorAll<HTMLElement>(MAIN)].find(shown);
  if (!main) return;
  if (!main.hasAttribute('tabindex')) main.tabIndex = -1;
  if (document.activeElement !== main) main.focus({ preventScroll: true });
}

/**
 * Whether a dialog holds the focus now: it keeps it, and gives it back itself. A dialog hidden
 * under the next screen (a launch pop-up whose button opened the sign-in) holds nothing: the
 * browser lets go of its control a moment later, and the focus then goes to the screen shown.
 */
const dialogHoldsFocus = (): boolean => {
  const el = document.activeElement;
  return el instanceof HTMLElement && el.closest(DIALOGS) !== null && el.isConnected && shown(el);
};

/**
 * Whether a field of the screen shown holds the focus: the screen gave it the focus itself (the
 * passcode's field, a search opened to type in), and the user is meant to type there at once.
 */
function fieldHoldsFocus(): boolean {
  const el = document.activeElement;
  return el instanceof HTMLElement && (el.matches('input, textarea') || el.isContentEditable) && shown(el);
}

// Each control the keyboard's focus reaches is moved clear of the bars over its list. The code for
// it comes with the first key that moves the focus (a pointer's focus is where the pointer is), and
// then moves the control that key reached.
const reveal = platformPart('focus reveal', () => import('./reveal.web'));
passScrollerStops();
if (typeof document !== 'undefined') {
  const firstKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' && !event.key.startsWith('Arrow')) return;
    document.removeEventListener('keydown', firstKey, true);
    reveal.whenIn((m) => {
      m.revealFocusFromNowOn();
      if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) m.revealFocused(document.activeElement);
    });
  };
  document.addEventListener('keydown', firstKey, true);
}

/** Whether anything of the page has had the focus yet: a page nobody has used has lost none. */
let focusedOnce = false;
// Focus that a change of what is shown takes away goes to the screen shown (lostFocus.web.ts),
// watched from the first focus on. Its code comes with the app's own: a download it waited for
// could fail just when it is needed (an offline screen's Retry), and a browser that keeps a
// failed module would then never watch at all.
if (typeof document !== 'undefined') {
  let recover: ScreenFocus | null = null;
  const focusScreen = (): void => {
    recover ??= createScreenFocus();
    recover.focusShownScreen({ onlyIfLost: true });
  };
  document.addEventListener('focusin', (event) => {
    if (event.target === document.body || focusedOnce) return;
    focusedOnce = true;
    const first = event.target instanceof HTMLElement ? event.target : null;
    watchLostFocus(first, shown, focusScreen);
  }, true);
}

/**
 * Fetches ahead the code that the first key brings, so that it works once the network is gone too
 * (a control reached by Tab on an offline screen is still moved clear of the bars).
 */
export function prefetchScreenFocusCode(): void {
  reveal.prefetch();
}

export function createScreenFocus(): ScreenFocus {
  let pending = 0;
  return {
    focusShownScreen({ onlyIfLost = false }: ScreenFocusOptions = {}) {
      if (onlyIfLost && !focusedOnce) return;
      if (pending) cancelAnimationFrame(pending);
      const start = performance.now();
      const until = start + WAIT_MS;
      // The screen that was shown draws its last frame before the change: the look starts a
      // frame later, once the navigator has hidden it.
      let frames = 0;
      const look = () => {
        pending = 0;
        frames += 1;
        if (dialogHoldsFocus()) return;
        const title = frames > 1 ? shownTitle() : null;
        // The screen's title has it (this look or another put it there): done, and a later key
        // of the user's that leaves it (Shift+Tab to the browser's own bar) is theirs.
        if (title && (fieldHoldsFocus() || document.activeElement === title)) return;
        // Asked to act only on lost focus, it keeps watching while the focus is where it is.
        const waits = onlyIfLost && !focusLost();
        if (title && !waits) {
          focusTitle(title);
          return;
        }
        const now = performance.now();
        if (!waits && frames > 1 && now - start >= LOST_MS && focusLost()) focusMain();
        if (now < until) pending = requestAnimationFrame(look);
      };
      // The change took the focus away with the screen it was on (the parents' question that gave
      // way to the hub): that screen is gone, so a title drawn now is the new screen's, and it
      // takes the focus at once rather than a frame later, so that the new screen is never drawn
      // with the focus on nothing, where a Tab would start from the page's start.
      const drawnTitle = !onlyIfLost && focusLost() && !dialogHoldsFocus() ? shownTitle() : null;
      if (drawnTitle) {
        focusTitle(drawnTitle);
        return;
      }
      pending = requestAnimationFrame(look);
    },
  };
}
