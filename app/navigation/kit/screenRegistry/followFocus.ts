// A screen whose code is fetched on first use can mount after its navigator announced the focus it
// opens with, and never hears of that focus. So the focus a screen has when it starts following
// counts as its first, and each later one comes after a blur: once per time it comes to the front.

/** What following the focus needs of a navigator's handle. */
export interface FocusEvents {
  addListener?(event: 'focus' | 'blur', listener: () => void): (() => void) | undefined;
  isFocused?(): boolean;
}

/**
 * Calls `onFocus` now if the screen is in front (`focusedNow`, by default what the handle says),
 * and at each focus after a blur. Gives the function that stops following.
 */
export function followFocus(nav: FocusEvents | undefined, onFocus: () => void, focusedNow = nav?.isFocused?.() ?? false): () => void {
  let focused = focusedNow;
  const offFocus = nav?.addListener?.('focus', () => {
    if (!focused) onFocus();
    focused = true;
  });
  const offBlur = nav?.addListener?.('blur', () => {
    focused = false;
  });
  if (focused) onFocus();
  return () => {
    offFocus?.();
    offBlur?.();
  };
}
