// Focus that a change of what is shown took away (the focused control was removed, hidden or made
// inert: a Retry replaced by a loading view, an Edit that swapped the form, the player's controls
// replaced by its locked layout) goes to the screen shown, as on a change of screen. A control the
// user let go of themselves (a tap on nothing) is still drawn: that focus stays where the user
// left it. The last focused control is looked at after a change of the page, and only while the
// focus is on nothing or on a part that is no longer drawn.

let watching = false;

/**
 * Starts watching (once per page) from `first`, the control that has the focus now; `recover`
 * puts the focus on the screen shown once it was lost.
 */
export function watchLostFocus(first: HTMLElement | null, shown: (el: HTMLElement) => boolean, recover: () => void): void {
  if (watching) return;
  watching = true;
  const active = document.activeElement;
  // The focus may have moved on while this code was on its way.
  let lastFocused = active instanceof HTMLElement && active !== document.body ? active : first;
  let checking = 0;
  const onNothing = (active: Element | null): boolean => !(active instanceof HTMLElement) || active === document.body || active === document.documentElement;
  const lost = (): boolean => {
    const active = document.activeElement;
    if (!onNothing(active) && active instanceof HTMLElement && active.isConnected && shown(active)) return false;
    return lastFocused !== null && (!lastFocused.isConnected || !shown(lastFocused));
  };
  const check = (): void => {
    if (checking || !lastFocused) return;
    // A frame later: the change has been drawn, and a dialog or the control's owner has had its
    // turn to put the focus somewhere.
    checking = requestAnimationFrame(() => {
      checking = 0;
      if (!lost()) return;
      lastFocused = null;
      recover();
    });
  };
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
  }, true);
  document.addEventListener('focusout', (event) => {
    if (event.relatedTarget === null) check();
  }, true);
  // Cheap on each change: only a change around the focused control, or focus already on nothing,
  // is looked at further (animations change styles on every frame elsewhere).
  new MutationObserver((records) => {
    // A page being taken down (a test's) may still report its last changes.
    if (typeof document === 'undefined') return;
    const now = document.activeElement;
    if (onNothing(now) || !now?.isConnected) check();
    else if (records.some((r) => r.type === 'attributes' && r.target.contains(now))) check();
  }).observe(document.documentElement, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'hidden', 'inert', 'aria-hidden'],
  });
  // Or gone already.
  check();
}
