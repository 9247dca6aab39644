// Moving the focus to a screen that has just opened, as a reader expects after a change of screen.
export interface ScreenFocus {
  /**
   * Once the screen shown now has drawn, puts the focus on its title (its level-1 heading), so
   * that a reader starts there and the next Tab goes to its first control. Leaves the focus where
   * it is while a dialog holds it. A later call replaces one that is still waiting.
   */
  focusShownScreen(): void;
}
