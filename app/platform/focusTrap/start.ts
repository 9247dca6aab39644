// Default start of the focus in a panel that opens beside the control that opened it: there is
// no keyboard focus to move on this platform, and the release does nothing.

/** Moves the keyboard's focus to the drawn view `node`; the release gives it back. */
export function startFocusIn(_node: unknown): () => void {
  return () => undefined;
}
