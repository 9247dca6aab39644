// What a dialog adds to the page once its code has come (fetched with the first dialog, so that
// the start script does not carry it): the page beside the topmost dialog made inert, and the name
// of a dialog drawn without one, its title.

/**
 * Parts of the page that stay live under a dialog: the screen reader's live regions (a dialog's
 * own text is said through them), and what a page never draws.
 */
const STAYS_LIVE = '[data-live-regions], script, style, link, template';

/** What lies beside the dialog on its way up to the body: everything the dialog covers. */
function pageBeside(root: HTMLElement): Set<Element> {
  const beside = new Set<Element>();
  for (let node: Element = root; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && !sibling.matches(STAYS_LIVE)) beside.add(sibling);
    }
  }
  return beside;
}

/**
 * Makes the page beside the topmost open trap `top` inert, and gives back what an earlier top had
 * taken; `madeInert` holds what this made inert.
 */
export function syncInert(top: HTMLElement | undefined, madeInert: Set<Element>): void {
  const wanted = top ? pageBeside(top) : new Set<Element>();
  for (const el of madeInert) {
    if (wanted.has(el) && el.isConnected) continue;
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
  for (const el of wanted) {
    // A part the app made inert itself stays its own.
    if (madeInert.has(el) || el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    madeInert.add(el);
  }
}

/**
 * While a trap is open, a change of what the page shows (a screen hidden under another, a dialog
 * drawn late) may change which one is on top: the page beneath is looked at again on the next
 * frame after it.
 */
let watcher: MutationObserver | null = null;
let syncPending = 0;
/** Watches the page while a trap is open (`anyOpen`), calling `sync` on the frame after a change. */
export function watchPage(anyOpen: boolean, sync: () => void): void {
  if (!anyOpen) {
    watcher?.disconnect();
    watcher = null;
    if (syncPending) cancelAnimationFrame(syncPending);
    syncPending = 0;
    return;
  }
  if (watcher || typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver(() => {
    if (syncPending) return;
    syncPending = requestAnimationFrame(() => {
      syncPending = 0;
      sync();
    });
  });
  watcher.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'hidden', 'aria-hidden', 'class'] });
}

const TITLES = 'h1, h2, h3, [role="heading"]';
const CONTROLS = 'button, a, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';
let titles = 0;

/**
 * A surface with no heading is named by its first text outside its controls: its title as drawn.
 * One whose every text lies in its controls (a card that is one button with its title in it) is
 * named by its first text all the same, and one that draws no text at all (a card with a spinner,
 * or a close control alone) by the first thing in it that has a name of its own.
 */
function firstText(root: HTMLElement): HTMLElement | null {
  let inControl: HTMLElement | null = null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !(node.textContent ?? '').trim() || parent.closest('[aria-hidden="true"]')) continue;
    if (!parent.closest(CONTROLS)) return parent;
    inControl ??= parent;
  }
  return inControl ?? [...root.querySelectorAll<HTMLElement>('[aria-label]')].find((el) => el.getAttribute('aria-label')?.trim() && !el.closest('[aria-hidden="true"]')) ?? null;
}

/**
 * Names a dialog that was given no name by its title (its first heading, or else its first text
 * outside its controls), once the title is drawn: a surface whose content comes late (a screen's code fetched on demand) is named then.
 * The returned stop ends the wait.
 */
const OWN_TITLE = 'kavo-dialog-title-';

export function nameByTitle(root: HTMLElement): () => void {
  const name = (): boolean => {
    // A screen's frame around a dialog of the screen's own is no second dialog: the inner one is.
    if (root.querySelector('[aria-modal="true"]')) {
      root.removeAttribute('role');
      root.removeAttribute('aria-modal');
      root.removeAttribute('aria-labelledby');
      return true;
    }
    // The name this gave follows what is drawn now: a title drawn again (its text changed, its row
    // remounted) loses the id this gave it, and a heading drawn late is a better title than the
    // text of a control that named the dialog meanwhile.
    const given = root.getAttribute('aria-labelledby');
    if (root.hasAttribute('aria-label') || (given && !given.startsWith(OWN_TITLE))) return false;
    const title = root.querySelector<HTMLElement>(TITLES) ?? firstText(root);
    if (!title || !((title.textContent ?? '').trim() || title.getAttribute('aria-label')?.trim())) {
      root.removeAttribute('aria-labelledby');
      return false;
    }
    if (given && title.id === given) return false;
    titles += 1;
    if (!title.id) title.id = `${OWN_TITLE}${titles}`;
    root.setAttribute('aria-labelledby', title.id);
    // Named, it still watches: the screen's own dialog may come later.
    return false;
  };
  if (name() || typeof MutationObserver === 'undefined') return () => undefined;
  const watch = new MutationObserver(() => {
    if (name()) watch.disconnect();
  });
  watch.observe(root, { subtree: true, childList: true, characterData: true });
  return () => watch.disconnect();
}
