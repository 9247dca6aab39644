// Default hold of the focus on a view that covers the page: there is none on this platform, and
// holding gives back a release that does nothing.

/** Holds the keyboard's focus inside the drawn view `node` until the release is called. */
export function holdFocusIn(_node: unknown): () => void {
  return () => undefined;
}
