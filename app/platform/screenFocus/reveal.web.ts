// The control that takes the keyboard's focus is scrolled into the window and clear of what lies
// over the list it scrolls in (a sticky bar of tabs, a header, a floating banner): the page moves
// by the part of the bar over it, plus a margin, so that the user sees what they reached.

/** Room left between the control and the bar it was moved clear of. */
const MARGIN = 8;

/** The nearest parent that scrolls along the vertical axis. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** What lies over `el` at height `y`: the largest bar around the part there that does not hold `el`. */
function coverAt(el: HTMLElement, x: number, y: number): DOMRect | null {
  const hit = document.elementFromPoint(x, y);
  if (!hit || el.contains(hit) || hit.contains(el)) return null;
  let cover: Element = hit;
  const half = window.innerHeight / 2;
  while (cover.parentElement && !cover.parentElement.contains(el) && cover.parentElement.getBoundingClientRect().height < half) cover = cover.parentElement;
  return cover.getBoundingClientRect();
}

/** Moves the page so that the focused `el` is in the window and nothing lies over its edges. */
export function revealFocused(el: HTMLElement): void {
  let box = el.getBoundingClientRect();
  const vh = window.innerHeight;
  // A title kept for the reader alone is drawn nowhere; a part as large as the window is in view.
  if (box.width <= 1 || box.height <= 1 || box.height >= vh * 0.6) return;
  // Out of the window along either axis (a row of a list that scrolls sideways, reached by a Tab
  // that went round a dialog's end, which moves the focus without scrolling).
  if (box.top < 0 || box.bottom > vh || box.left < 0 || box.right > window.innerWidth) {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    box = el.getBoundingClientRect();
  }
  const scroller = scrollerOf(el);
  if (!scroller) return;
  const x = Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2));
  const above = coverAt(el, x, Math.max(0, box.top + 2));
  if (above && above.top <= box.top) {
    scroller.scrollBy({ top: box.top - above.bottom - MARGIN });
    return;
  }
  const below = coverAt(el, x, Math.min(vh - 1, box.bottom - 2));
  if (below && below.bottom >= box.bottom) scroller.scrollBy({ top: box.bottom - below.top + MARGIN });
}

let watching = false;

/** Starts revealing each control the focus moves to (once per page). */
export function revealFocusFromNowOn(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || el === document.body) return;
    // Once the focus has been drawn, and only if it stayed there.
    requestAnimationFrame(() => {
      if (document.activeElement === el) revealFocused(el);
    });
  }, true);
}
