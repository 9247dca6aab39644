// Notes from one tab (or window) of the app to the others of this browser: a tab that changed
// something they all keep (a stored file) tells them, so each can read it again.

export interface TabMessages {
  /** Tells the other tabs `note` on `channel`; nothing when the platform cannot. */
  post(channel: string, note: unknown): void;
  /**
   * Calls `listener` with each note another tab posts on `channel`. Gives the way to stop
   * listening, or null where no tab can hear another.
   */
  listen(channel: string, listener: (note: unknown) => void): (() => void) | null;
}
