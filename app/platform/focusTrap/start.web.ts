// Start of the focus in the browser, for a panel that opens in the page rather than over it (the
// chat's sticker and donation panels, drawn after the message field): the focus moves to the
// panel itself, so the next Tab reaches its first control, and Tab and Shift+Tab then leave it as
// they leave any part of the page. When the panel goes while the focus is in it, the focus goes
// back to what had it before (the button that opened the panel).

/** Moves the keyboard's focus to `node` (react-native-web's element); the release gives it back. */
export function startFocusIn(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
  return () => {
    const now = document.activeElement;
    const lost = now === null || now === document.body || node.contains(now);
    if (lost && before?.isConnected) before.focus({ preventScroll: true });
  };
}
