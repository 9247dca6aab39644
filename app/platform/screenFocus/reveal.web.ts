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

/**
 * What lies over `el` at height `y`: the largest bar around the part there that does not hold `el`.
 * A layer over half the window or more (a spinner over a screen still loading) is no bar along an
 * edge: moving the page clear of it would take the control out of the window once it has gone.
 */
function coverAt(el: HTMLElement, x: number, y: number): DOMRect | null {
  const hit = document.elementFromPoint(x, y);
  if (!hit || el.contains(hit) || hit.contains(el)) return null;
  let cover: Element = hit;
  const half = window.innerHeight / 2;
  while (cover.parentElement && !cover.parentElement.contains(el) && cover.parentElement.getBoundingClientRect().height < half) cover = cover.parentElement;
  const box = cover.getBoundingClientRect();
  return box.height < half ? box : null;
}

/**
 * Moves the page so that the focused `el` is in the window and nothing lies over it. A part too
 * tall for the room left between the bars is centred in that room, so that most of it is seen.
 */
export function revealFocused(el: HTMLElement): void {
  let box = el.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // A title kept for the reader alone is drawn nowhere; a part as large as the window (a dialog, a
  // screen's frame) is seen whatever lies over its edges.
  if (box.width <= 1 || box.height <= 1 || (box.width >= vw * 0.9 && box.height >= vh * 0.6)) return;
  // Out of the window along either axis (a row of a list that scrolls sideways, reached by a Tab
  // that went round a dialog's end, which moves the focus without scrolling).
  if (box.top < 0 || box.bottom > vh || box.left < 0 || box.right > vw) {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    box = el.getBoundingClientRect();
  }
  const scroller = scrollerOf(el);
  if (!scroller) return;
  // The bars over it, looked for down its middle (a quarter from each end and halfway): a tall
  // card may be covered across its middle (a strip floating over the lower part of the window)
  // while its edges are clear, and a layer that only grazes an edge hides nothing of it. A move clear
  // of one bar may take it under another (the header, once clear of the strip): the bars met so
  // far are kept, and it is looked at again.
  let top = 0;
  let bottom = vh;
  for (let pass = 0; pass < 3; pass += 1) {
    const x = Math.min(vw - 1, Math.max(0, box.left + box.width / 2));
    let found = false;
    for (const y of [box.top + box.height / 4, box.top + box.height / 2, box.top + (box.height * 3) / 4]) {
      const cover = coverAt(el, x, Math.min(vh - 1, Math.max(0, y)));
      if (!cover) continue;
      found = true;
      // Bars lie along the window's edges: a header at its top, a strip or a tab bar at its foot.
      if (cover.top + cover.height / 2 < vh / 2) top = Math.max(top, cover.bottom);
      else bottom = Math.min(bottom, cover.top);
    }
    // A list taller than the window (laid out for a longer side than the window has now, as in a
    // turned or zoomed window) scrolls its control to its own edge, which lies outside the window:
    // the window's edges count as bars too.
    if (!found && box.top >= 0 && box.bottom <= vh) return;
    const room = bottom - top - 2 * MARGIN;
    let by = 0;
    if (box.height > room) by = box.top + box.height / 2 - (top + bottom) / 2;
    else if (box.top < top + MARGIN) by = box.top - top - MARGIN;
    else if (box.bottom > bottom - MARGIN) by = box.bottom - bottom + MARGIN;
    const before = scroller.scrollTop;
    if (Math.abs(by) >= 1) scroller.scrollBy({ top: by });
    // At an end of its list it can move no further.
    if (scroller.scrollTop === before) return;
    box = el.getBoundingClientRect();
  }
}

let watching = false;

/** Starts revealing each control the focus moves to (once per page). */
export function revealFocusFromNowOn(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement) || el === document.body) return;
    // Once the focus has been drawn, and only if it stayed there (a scroller's own stop passes
    // it on at once).
    requestAnimationFrame(() => {
      if (document.activeElement === el) revealFocused(el);
    });
  }, true);
}
