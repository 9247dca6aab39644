// Where the keyboard's focus goes in the player's control overlay. While it is on one of the
// shown controls (a key was let go there, as after the Tab that brought it) they stay; focus
// leaving, or a touch, gives the usual fade-out, so that focus never rests on a control that
// faded away. A touch or click focuses a control too, but holds nothing. The focus follows the
// controls it was in: shown from the strip over the picture, it goes to play and pause (as soon
// as that is drawn, after the loading spinner); hidden after a press there, it goes to the strip,
// the way back to them; hidden while the video is paused, when no strip is drawn, the focus goes to
// the strip as soon as it is (the next episode starts playing), so it is never left in controls
// that went inert.
import { createRef } from 'react';
import type { View } from 'react-native';

export class ControlsFocus {
  readonly playButton = createRef<View>();
  readonly strip = createRef<View>();
  /** The keyboard is in the shown controls: they do not hide by themselves. */
  held = false;
  private focusOnShow = false;
  private stripFocused = false;
  /** The controls hid with the keyboard in them while no strip was drawn: it goes there once it is. */
  private focusStripWhenDrawn = false;

  /** A key let go in the controls; whether they are shown and now held. */
  keyUp(shown: boolean): boolean {
    if (shown) this.held = true;
    return shown;
  }

  pointerDown(): void {
    this.held = false;
    this.focusStripWhenDrawn = false;
  }

  /** The focus left a control; whether the controls were held until now. */
  blur(): boolean {
    const was = this.held;
    this.held = false;
    return was;
  }

  readonly stripFocus = (focused: boolean): void => {
    this.stripFocused = focused;
  };

  /** The strip pressed by the keyboard: the controls it shows take the focus and keep it. */
  stripKeyboardPress(): void {
    this.focusOnShow = true;
    this.held = true;
  }

  /** After each drawing of the overlay, with whether the controls were and are hidden. */
  afterUpdate(wasHidden: boolean, hidden: boolean): void {
    // Hidden again before play and pause was drawn: nothing to put the focus on any more.
    if (hidden && !wasHidden) this.focusOnShow = false;
    // Shown while the keyboard's focus is on the strip (leaving full screen shows them so), which goes.
    if (!hidden && wasHidden && this.stripFocused) this.focusOnShow = true;
    if (!hidden) {
      this.stripFocused = false;
      this.focusStripWhenDrawn = false;
    }
    if (this.focusOnShow && !hidden && this.playButton.current) {
      this.focusOnShow = false;
      this.playButton.current.focus();
    } else if (hidden && !wasHidden && this.held) {
      if (this.strip.current) this.strip.current.focus();
      else this.focusStripWhenDrawn = true;
    } else if (hidden && this.focusStripWhenDrawn && this.strip.current) {
      this.focusStripWhenDrawn = false;
      this.strip.current.focus();
    }
  }
}
