// The browser's focus trap over one element. Traps nest: only the latest one open acts, and a
// modal layer drawn by someone else (an element marked aria-modal outside the trap) is left alone.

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

const isTop = (root: HTMLElement): boolean => open[open.length - 1] === root;

/** Whether the dialog is the topmost open one (the one the keyboard is in). */
export const isTopTrap = isTop;

/** Whether `node` lies in a modal layer that is not inside `root` (someone else's dialog over it). */
function inOtherModal(root: HTMLElement, node: Node | null): boolean {
  const element = node instanceof Element ? node : node?.parentElement ?? null;
  const modal = element?.closest('[aria-modal="true"]');
  return !!modal && !root.contains(modal) && !modal.contains(root);
}

function focusInside(root: HTMLElement, last = false): void {
  const list = tabbablesOf(root);
  const target = (last ? list[list.length - 1] : list[0]) ?? root;
  target.focus({ preventScroll: true });
}

/**
 * Takes the focus into `root` and holds it there until the returned release is called, which
 * hands it back to the element that had it before, when that element is still on the page.
 */
export function trapFocus(root: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
  open.push(root);
  if (!root.contains(document.activeElement)) focusInside(root);

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || !isTop(root) || inOtherModal(root, document.activeElement)) return;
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
    if (!isTop(root) || !target || root.contains(target) || inOtherModal(root, target)) return;
    focusInside(root);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);

  let released = false;
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    const index = open.lastIndexOf(root);
    if (index >= 0) open.splice(index, 1);
    const focusWasInside = root.contains(document.activeElement) || document.activeElement === document.body || document.activeElement === null;
    if (before && before.isConnected && focusWasInside) before.focus({ preventScroll: true });
  };
}
