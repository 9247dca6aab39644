// Restarting the app: its script starts again from the entry point. What the app wants back after
// its own restart (the screen it was on, what waited to be sent) is carried over to the next
// launch once; a restart the user makes (the browser's reload) carries nothing. A restart waits
// until what the protected storage was just given (a sign-in's token) is kept.
export interface AppRestart {
  /** Asks each carrier for its text, keeps them for the next launch, and restarts. */
  restart(): void;
  /**
   * Has `give` asked, just before each restart of the app's own, for a text that the next launch
   * reads back under `key` (null carries nothing). One carrier per key; a later one replaces it.
   */
  carryOver(key: string, give: () => string | null): void;
  /** What the app's own restart just before this launch carried under `key`: once, then null. */
  carried(key: string): string | null;
  /**
   * As `carryOver`, for a secret (a typed password): the text goes sealed into the protected
   * storage, never in the clear, and only when the restart can wait until it is kept.
   */
  carryOverSealed(key: string, give: () => string | null): void;
  /**
   * What the restart just before this launch carried sealed under `key`: once, then null. The
   * launch takes every sealed text out of the protected storage at once, asked for or not.
   */
  carriedSealed(key: string): Promise<string | null>;
}
