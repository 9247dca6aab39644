// While the player fills the screen the keyboard's focus stays in it: the page under a full-screen
// player is out of sight, so Tab goes round the player's own controls, and leaving full screen
// gives the focus back to what had it before.
import { holdFocusIn } from '../../platform/focusTrap/hold';

export class FullScreenFocus {
  private release: (() => void) | null = null;

  /** Holds the focus in `box` while `fullScreen`, and lets it go otherwise. */
  follow(fullScreen: boolean, box: unknown): void {
    if (fullScreen && this.release === null && box) this.release = holdFocusIn(box);
    else if (!fullScreen) this.dispose();
  }

  dispose(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }
}
