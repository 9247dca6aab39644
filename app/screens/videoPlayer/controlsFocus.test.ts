// Where the overlay puts the keyboard's focus as its controls show and hide, with the play button
// and the strip as views that count their focus calls.
import type { View } from 'react-native';
import { ControlsFocus } from './controlsFocus';

/**
 * Both fields hold the same object: `view` keeps the spy's type so a test can count calls, and
 * `asView` is that object cast so it can sit in a ref typed for a real View.
 */
function fakeView() {
  const view = { focus: vi.fn() };
  return { view, asView: view as unknown as View };
}

/**
 * Fills the refs by hand, since nothing is rendered here; the casts are needed because `createRef`
 * types `current` as read-only. With `strip: false` the strip's ref stays null until `drawStrip`
 * sets it, which stands for the strip being drawn later.
 */
function overlay({ strip = true } = {}) {
  const focus = new ControlsFocus();
  const play = fakeView();
  const stripView = fakeView();
  (focus.playButton as { current: View | null }).current = play.asView;
  (focus.strip as { current: View | null }).current = strip ? stripView.asView : null;
  const drawStrip = () => {
    (focus.strip as { current: View | null }).current = stripView.asView;
  };
  return { focus, play: play.view, strip: stripView.view, drawStrip };
}

describe('the keyboard focus of the player controls', () => {
  it('Enter on the strip puts the focus on play and pause once the controls show, and hiding them gives it back to the strip', () => {
    const { focus, play, strip } = overlay();
    focus.stripKeyboardPress();
    focus.afterUpdate(true, false);
    expect(play.focus).toHaveBeenCalledTimes(1);
    // The strip press also set `held`, and showing the controls does not clear it, so this hide
    // counts as one with the keyboard inside.
    focus.afterUpdate(false, true);
    expect(strip.focus).toHaveBeenCalledTimes(1);
  });

  it('controls hidden while paused, with no strip drawn, hand the focus to the strip once it is drawn, and only once', () => {
    const { focus, strip, drawStrip } = overlay({ strip: false });
    focus.keyUp(true);
    focus.afterUpdate(false, true);
    expect(strip.focus).not.toHaveBeenCalled();
    drawStrip();
    // Nothing changes between hidden and hidden, so only the remembered request can move the focus
    // here; it is cleared as it is used, which is why the same call below adds no second focus.
    focus.afterUpdate(true, true);
    expect(strip.focus).toHaveBeenCalledTimes(1);
    focus.afterUpdate(true, true);
    expect(strip.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a touch comes down first', (focus: ControlsFocus) => focus.pointerDown()],
    ['the controls show again first', (focus: ControlsFocus) => focus.afterUpdate(true, false)],
  ])('a strip drawn later takes no focus when %s', (_case, between) => {
    const { focus, strip, drawStrip } = overlay({ strip: false });
    focus.keyUp(true);
    focus.afterUpdate(false, true);
    // Either step clears the remembered request. Showing the controls leaves `held` set, but the
    // later hidden-to-hidden update is not a hide, so `held` alone moves nothing.
    between(focus);
    drawStrip();
    focus.afterUpdate(true, true);
    expect(strip.focus).not.toHaveBeenCalled();
  });

  it('controls hidden with the keyboard elsewhere leave the focus alone', () => {
    const { focus, play, strip } = overlay();
    // No key was let go in the controls, so `held` is still false and the hide neither focuses the
    // strip nor remembers to.
    focus.afterUpdate(false, true);
    focus.afterUpdate(true, true);
    expect(strip.focus).not.toHaveBeenCalled();
    expect(play.focus).not.toHaveBeenCalled();
  });
});
