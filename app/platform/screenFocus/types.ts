// Moving the focus to a screen that has just opened, as a reader expects after a change of screen.
export interface ScreenFocus {
  /**
   * Once the screen shown now has drawn, puts the focus on its title (its level-1 heading), so
   * that a reader starts there and the next Tab goes to its first control. Leaves the focus where
   * it is while a dialog holds it. A later call replaces one that is still waiting.
   */
  focusShownScreen(options?: ScreenFocusOptions): void;
}

export interface ScreenFocusOptions {
  /**
   * Moves the focus only when it was lost: it had been on a control, and the change left it on
   * nothing (a sign-out that started the app's screens again). A first launch, whose page nobody
   * has used yet, is left as it is.
   */
  onlyIfLost?: boolean;
}
