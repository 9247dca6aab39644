// The browser's focus trap over one element. Traps nest and stack: only the topmost open one
// acts (the one drawn last, which lies latest in the page), and a modal layer drawn by someone
// else (an element marked aria-modal outside the trap) is left alone. While a trap is on top,
// the rest of the page is inert: neither the pointer, the Tab key nor a screen reader reaches it.

import { platformPart } from '../codeFetch/parts';
import { getScreenFocus } from '../screenFocus/service';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/** Whether `el` is drawn: neither it nor a parent inside `root` is hidden. */
function isShown(el: HTMLElement, root: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node && node !== root; node = node.parentElement) {
    // An inert part takes no focus: a control in it is no stop of the Tab order.
    if (node.hidden || node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return false;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbablesOf(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0 && isShown(el, root));
}

const open: HTMLElement[] = [];

/**
 * The control that last lost the focus to nothing (the page's body), while nothing has taken it
 * since: what opened a dialog when the opening itself let go of the focus first (closing the
 * phone's keyboard blurs the focused control).
 */
let letGo: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => {
    letGo = event.relatedTarget === null && event.target instanceof HTMLElement ? event.target : null;
  }, true);
  document.addEventListener('focusin', () => {
    letGo = null;
  }, true);
}

/**
 * Whether the focus moved since the user's last key or press: the page moved it itself in answer
 * (a view that put it on one of its controls as it changed), not the user.
 */
let movedSinceInput = false;
if (typeof document !== 'undefined') {
  const input = (): void => {
    movedSinceInput = false;
  };
  document.addEventListener('keydown', input, true);
  document.addEventListener('pointerdown', input, true);
  document.addEventListener('focusin', () => {
    movedSinceInput = true;
  }, true);
}

/** What had the focus before a dialog opened: the focused control, or the one that just let it go. */
function focusBefore(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return letGo?.isConnected ? letGo : null;
}

/** The elements this module made inert (the page beneath the top trap), each left as it was before. */
const madeInert = new Set<Element>();

/** Whether a dialog is drawn on the page: a screen over it hides the screen it lies in. */
function isDrawn(root: HTMLElement): boolean {
  if (!root.isConnected) return false;
  for (let node: HTMLElement | null = root; node; node = node.parentElement) {
    // The inertness a trap gave the page beneath it does not hide a trap there from view.
    const inert = node.inert && !madeInert.has(node);
    if (node.hidden || inert || node.getAttribute('aria-hidden') === 'true' || getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * The topmost open trap: of the open ones drawn, the one latest in the page. Pop-ups that open
 * together may mount in any order (their code comes when it comes), but the one drawn over the
 * others is always the later one in the page, and a trap inside another follows it.
 */
function topTrap(): HTMLElement | undefined {
  let top: HTMLElement | undefined;
  for (const root of open) {
    if (!isDrawn(root)) continue;
    if (!top || top.compareDocumentPosition(root) & Node.DOCUMENT_POSITION_FOLLOWING) top = root;
  }
  return top;
}

const isTop = (root: HTMLElement): boolean => topTrap() === root;

/**
 * The page beneath the top trap is made inert by code fetched with the first dialog (beneath.web.ts):
 * until it has come, `syncInert` and `watchPage` do nothing, and the trap alone holds the focus.
 */
let syncInert = (): void => undefined;
let watchPage = (): void => undefined;
/** The code a dialog adds to the page (beneath.web.ts), fetched with the first dialog. */
export const dialogExtras = platformPart('the page beneath a dialog', () => import('./beneath.web'));
let beneathAsked = false;
function askBeneath(): void {
  if (beneathAsked) return;
  beneathAsked = true;
  dialogExtras.whenIn((m) => {
    syncInert = () => m.syncInert(topTrap(), madeInert);
    watchPage = () => m.watchPage(open.length > 0, () => {
      syncInert();
      // What had the focus went away with a change of the page (a screen closed under the dialog),
      // or lies in the page made inert beneath a dialog drawn only now (it opened hidden).
      const top = topTrap();
      const active = document.activeElement;
      if (top && (active === null || active === document.body || (!top.contains(active) && active.closest('[inert]') !== null))) focusInside(top);
    });
    syncInert();
    watchPage();
  });
}

/** Whether the dialog is the topmost open one (the one the keyboard is in). */
export const isTopTrap = isTop;

const escapesTaken = new WeakSet<Event>();

/**
 * Whether this key is the Escape that closes the dialog: the dialog is the topmost open one and
 * no dialog has closed on the same key yet (so the one beneath, on top once this one has gone,
 * stays). The Escape of the Back key comes as a key release.
 */
export function takesEscape(root: HTMLElement, event: KeyboardEvent): boolean {
  if (event.key !== 'Escape' || escapesTaken.has(event) || !isTop(root)) return false;
  escapesTaken.add(event);
  return true;
}

/** Whether `node` lies in a modal layer that is not inside `root` (someone else's dialog over it). */
function inOtherModal(root: HTMLElement, node: Node | null): boolean {
  const element = node instanceof Element ? node : node?.parentElement ?? null;
  const modal = element?.closest('[aria-modal="true"]');
  return !!modal && !root.contains(modal) && !modal.contains(root);
}

export interface TrapOptions {
  /**
   * The control that takes the focus when the dialog opens, in place of its first one: its safe
   * choice where the first is a destructive one. An element that is not a control itself hands
   * the focus to the first control inside it.
   */
  initialFocus?: () => HTMLElement | null | undefined;
  /**
   * The element stays drawn once released (a full-screen player back in its place): when the
   * control that had the focus before has gone, focus that the element itself put on one of its
   * controls as it changed stays there.
   */
  stays?: boolean;
}

function focusInside(root: HTMLElement, last = false): void {
  const list = tabbablesOf(root);
  const target = (last ? list[list.length - 1] : list[0]) ?? root;
  target.focus({ preventScroll: true });
}

function focusFirst(root: HTMLElement, options: TrapOptions): void {
  const wanted = options.initialFocus?.();
  if (wanted && root.contains(wanted)) {
    const target = wanted.matches(TABBABLE) && wanted.tabIndex >= 0 ? wanted : tabbablesOf(wanted)[0];
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
  }
  focusInside(root);
}

/**
 * Takes the focus into `root` and holds it there until the returned release is called, which
 * hands it back to the element that had it before, when that element is still on the page, or
 * else into the dialog that is then on top.
 */
export function trapFocus(root: HTMLElement, options: TrapOptions = {}): () => void {
  const before = focusBefore();
  if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
  open.push(root);
  askBeneath();
  syncInert();
  watchPage();
  // A dialog that opens under one already open waits for its turn.
  if (isTop(root) && !root.contains(document.activeElement)) focusFirst(root, options);

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    syncInert();
    if (!isTop(root) || inOtherModal(root, document.activeElement)) return;
    const list = tabbablesOf(root);
    const active = document.activeElement;
    const first = list[0];
    const lastOne = list[list.length - 1];
    if (!first || !lastOne) {
      event.preventDefault();
      root.focus({ preventScroll: true });
    } else if (!root.contains(active)) {
      event.preventDefault();
      focusInside(root, event.shiftKey);
    } else if (event.shiftKey && (active === first || active === root)) {
      event.preventDefault();
      lastOne.focus({ preventScroll: true });
    } else if (!event.shiftKey && active === lastOne) {
      event.preventDefault();
      first.focus({ preventScroll: true });
    }
  };
  // Focus that reaches the page behind (a click there, a script) comes back to the dialog.
  const onFocusIn = (event: FocusEvent): void => {
    const target = event.target instanceof Node ? event.target : null;
    syncInert();
    if (!isTop(root) || !target || root.contains(target) || inOtherModal(root, target)) return;
    focusInside(root);
  };
  // Focus that falls to nothing while the dialog is on top (what had it was taken away) comes back.
  const onFocusOut = (event: FocusEvent): void => {
    if (event.relatedTarget !== null) return;
    requestAnimationFrame(() => {
      const now = document.activeElement;
      if ((now === null || now === document.body) && isTop(root)) focusInside(root);
    });
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
    const index = open.lastIndexOf(root);
    if (index >= 0) open.splice(index, 1);
    syncInert();
    watchPage();
    const active = document.activeElement;
    const focusWasInside = root.contains(active) || active === document.body || active === null;
    if (!focusWasInside) return;
    // A view that stays keeps the focus where it put it itself as it changed (the player's
    // controls, drawn again as it leaves full screen), when what had the focus before has gone.
    const openerGone = !before || !before.isConnected || (typeof before.checkVisibility === 'function' && !before.checkVisibility({ visibilityProperty: true }));
    const placedByView = movedSinceInput && active instanceof HTMLElement && active !== root && root.contains(active) && isShown(active, root);
    if (options.stays && openerGone && placedByView) return;
    const next = topTrap();
    // The opener takes the focus back, unless it lies under a dialog still open (then that one's
    // first control takes it) or has left the page.
    if (before && before.isConnected && (!next || next.contains(before))) before.focus({ preventScroll: true });
    else if (next) focusInside(next);
    // Nothing opened it (a pop-up of the launch), or its opener has gone or cannot take the focus
    // now: the screen shown takes it; an opener that what the dialog did takes away a moment
    // later (a bar that slides off) hands it to the screen then.
    if (!next) getScreenFocus().focusShownScreen(document.activeElement === before ? { onlyIfLost: true } : {});
  };
}
