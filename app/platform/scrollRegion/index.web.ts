// A scrolling region that holds no control (a page of text) cannot be scrolled by the keyboard
// unless it is a Tab stop itself: it becomes one, with a role and a name, so that a reader hears
// what it reached (Firefox makes every scroller a stop, with neither). A region that holds a
// control is scrolled by Tab moving through its controls: it is no stop of its own, so that a
// list of controls does not take one Tab more.

const CONTROL = 'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** What this module added to the region, so that it takes back only that: "tabindex role label". */
const ADDED = 'data-scroll-stop';

function scrolls(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
}

/** The region's name when its view gives none: the dialog it lies in, else the shown screen's title. */
function nameAround(el: HTMLElement): string {
  const dialog = el.closest('[aria-modal="true"], [role="dialog"]');
  const byId = dialog?.getAttribute('aria-labelledby');
  const dialogName = dialog?.getAttribute('aria-label') ?? (byId ? document.getElementById(byId)?.textContent : null);
  if (dialogName) return dialogName.trim();
  const titles = [...document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
    .filter((title) => title.checkVisibility() && !title.closest('[aria-hidden="true"], [inert]'));
  return (titles.at(-1)?.textContent ?? '').trim();
}

export function keepScrollReachable(node: unknown, name?: string): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  const added = node.getAttribute(ADDED);
  // A stop the view was given by its caller is the caller's.
  if (added === null && node.hasAttribute('tabindex')) return;
  const scrolling = scrolls(node);
  if (!scrolling && added === null) return;
  const stop = scrolling && ![...node.querySelectorAll(CONTROL)].some((el) => el.getClientRects().length > 0);
  if (stop && added === null) {
    const mine = ['tabindex'];
    node.tabIndex = 0;
    if (!node.hasAttribute('role')) {
      node.setAttribute('role', 'region');
      mine.push('role');
    }
    const label = name ?? nameAround(node);
    if (label && !node.hasAttribute('aria-label') && !node.hasAttribute('aria-labelledby')) {
      node.setAttribute('aria-label', label);
      mine.push('label');
    }
    node.setAttribute(ADDED, mine.join(' '));
  } else if (!stop && added !== null) {
    node.removeAttribute('tabindex');
    if (added.includes('role')) node.removeAttribute('role');
    if (added.includes('label')) node.removeAttribute('aria-label');
    node.removeAttribute(ADDED);
  }
}
