// A list that scrolls is a Tab stop of the browser's making in Firefox (every scroller is one
// there), with no role or name of its own. When it holds controls, Tab goes on past it, to the
// control after it in the Tab order (its first control, or what lies before it for Shift+Tab), and
// it is no stop from then on. A scroller without controls stays one, so that its text can be
// scrolled by keys. This comes with the app's own code: the first Tabs of a page reach the list
// before any code fetched on demand could.

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/** Whether Tab reaches `el`: focusable by its own index, and drawn outside any inert part. */
function reachable(el: HTMLElement): boolean {
  return el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"], [hidden]') && el.getClientRects().length > 0;
}

/** Whether a Tab is moving the focus now (a pointer's focus is where the pointer put it), and which way. */
let tabbing = false;
let backwards = false;

/** Passes the stop of a scroller `el` that holds controls, if a Tab brought the focus to it; gives where the focus is afterwards. */
function passScrollerStop(el: HTMLElement): HTMLElement {
  if (!tabbing || el.hasAttribute('tabindex') || el.matches(TABBABLE) || !/auto|scroll/.test(`${getComputedStyle(el).overflowY} ${getComputedStyle(el).overflowX}`)) return el;
  if (![...el.querySelectorAll<HTMLElement>(TABBABLE)].some(reachable)) return el;
  // The scroller is in no list of controls: the one after it in the page's order is its own first
  // control, the one before it the last control ahead of it.
  const order = [...document.querySelectorAll<HTMLElement>(TABBABLE)].filter(reachable);
  const next = backwards
    ? order.filter((node) => !el.contains(node) && (node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0).at(-1)
    : order.find((node) => (el.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
  el.tabIndex = -1;
  if (!next) return el;
  next.focus();
  return next;
}

let watching = false;

/** Passes the scrollers' own stops from now on (once per page). */
export function passScrollerStops(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('keydown', (event) => {
    tabbing = event.key === 'Tab';
    backwards = event.shiftKey;
  }, true);
  document.addEventListener('keyup', () => { tabbing = false; }, true);
  document.addEventListener('pointerdown', () => { tabbing = false; }, true);
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) passScrollerStop(event.target);
  }, true);
}
