// Restarting the app: its script starts again from the entry point. What the app wants back after
// its own restart (the screen it was on, what waited to be sent) is carried over to the next
// launch once; a restart the user makes (the browser's reload) carries nothing.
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
}
