// The launch picture: what the page itself draws from its first frame, before any script of the
// app has run, so that the splash is on screen at once. The splash takes over from it.

export interface LaunchPicture {
  /**
   * When the page drew its launch picture, on the page clock (milliseconds since the page's time
   * origin); nothing when the page drew none. Asked once: the first splash goes on from that
   * moment, any later splash starts afresh and gets nothing.
   */
  takeStart(): number | undefined;
  /** Removes the page's picture once the splash covers it; doing it again changes nothing. */
  remove(): void;
}
