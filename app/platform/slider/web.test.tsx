/*
 * Draws the slider through the service, drives it with mouse and key events on its track, and
 * checks what the owner's callbacks receive and what the DOM shows. The helper `drawSlider` gives
 * every draw its own mocks and a range of 0 to 200, starting at 40 unless told otherwise. With the
 * track counted as one pixel wide, a pointer at x stands for x times 200. The mocks never feed a
 * value back, so the `value` prop changes only when a test rerenders, and several expectations
 * rest on that.
 */
import { createEvent, fireEvent, render, within } from '@testing-library/react';
import { Slider } from './service';

// jsdom lays nothing out: the track counts as one pixel wide from x 0, so a pointer at x 0.25
// stands a quarter of the way along it.
function drawSlider(extra: { disabled?: boolean; value?: number; label?: string; step?: number } = {}) {
  const calls = { start: vi.fn(), change: vi.fn(), complete: vi.fn() };
  const view = render(
    <Slider
      testID="slider"
      accessibilityLabel={extra.label}
      minimumValue={0}
      maximumValue={200}
      value={extra.value ?? 40}
      keyboardStep={extra.step}
      disabled={extra.disabled}
      onSlidingStart={calls.start}
      onValueChange={calls.change}
      onSlidingComplete={calls.complete}
    />,
  );
  // Searching inside this draw's container matters where one test draws two sliders: both carry
  // the same test id, and a search of the whole document would find both.
  const track = within(view.container).getByTestId('slider');
  const press = (x: number) => fireEvent.mouseDown(track, { pageX: x, clientX: x, button: 0 });
  const move = (x: number) => fireEvent.mouseMove(track, { pageX: x, clientX: x, buttons: 1 });
  const release = (x: number) => fireEvent.mouseUp(track, { pageX: x, clientX: x, button: 0 });
  return { ...calls, view, track, press, move, release };
}

describe('Slider in the browser', () => {
  it('is a named slider with its range and value, for screen readers', () => {
    const { track } = drawSlider({ label: 'Seek', value: 40 });
    expect(track.getAttribute('role')).toBe('slider');
    expect([track.getAttribute('aria-label'), track.getAttribute('aria-valuemin'), track.getAttribute('aria-valuemax'), track.getAttribute('aria-valuenow')])
      .toEqual(['Seek', '0', '200', '40']);
  });

  it('reports the held value at the start, every move, and the value where it is let go', () => {
    const s = drawSlider();
    s.press(0.2);
    s.move(0.3);
    s.release(0.5);
    // The press at 0.2 reports 40, the value held before it, and not the 40 pixels' worth of the
    // pointer: the start callback tells where the slide began.
    expect(s.start.mock.calls).toEqual([[40]]);
    // The move to 0.3 gives 0.3 × 200 = 60. The release at 0.5 lies beyond the last move, so it
    // reports a change to 100 before it completes with 100.
    expect(s.change.mock.calls).toEqual([[60], [100]]);
    expect(s.complete.mock.calls).toEqual([[100]]);
  });

  it('seeks to a tapped point of the track, kept within the range', () => {
    const s = drawSlider();
    s.press(0.75);
    s.release(0.75);
    expect(s.complete).toHaveBeenLastCalledWith(150);
    // A pointer at x 5 would stand for 1000, far past the end, so the result is held at the
    // maximum of 200.
    s.press(5);
    s.release(5);
    expect(s.complete).toHaveBeenLastCalledWith(200);
  });

  it('measures the track where it is drawn at the press, not where its last layout left it', () => {
    const s = drawSlider();
    // The track has moved and grown since it was laid out (a row that came in beside it, a
    // press before the first layout event): 20 px of thumb leave 200 px of travel from x 110.
    vi.spyOn(s.track, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 100, y: 0, width: 220, height: 20 }));
    // Measured at the press, 260 is 150 px into the 200 px of travel, or 0.75 of the range, which
    // gives 150. Taken against the one-pixel track it would have ended at 200.
    s.press(260);
    s.release(260);
    expect(s.complete).toHaveBeenLastCalledWith(150);
  });

  it('a disabled slider reports nothing', () => {
    const s = drawSlider({ disabled: true });
    s.press(0.5);
    s.release(0.5);
    expect([...s.start.mock.calls, ...s.change.mock.calls, ...s.complete.mock.calls]).toEqual([]);
  });

  it('the played part follows the value it is given', () => {
    const s = drawSlider({ value: 50 });
    // A function rather than a stored string, so the style is read again after the rerender. The
    // number is the value's share of the range in percent: 50 of 200 is 25, 150 is 75.
    const played = () => (s.track.firstElementChild as HTMLElement).style.flexGrow;
    expect(played()).toBe('25');
    s.view.rerender(
      <Slider testID="slider" minimumValue={0} maximumValue={200} value={150} />,
    );
    expect(played()).toBe('75');
  });

  describe('by the keyboard', () => {
    it('is a stop of the Tab order', () => {
      expect(drawSlider().track.tabIndex).toBe(0);
      expect(drawSlider({ disabled: true }).track.tabIndex).toBe(-1);
    });

    // With a step of 10 a page is 100: Page Up goes from 40 to 140, while Page Down would reach
    // -60 and stops at 0.
    it.each([
      { key: 'ArrowRight', to: 50 },
      { key: 'ArrowUp', to: 50 },
      { key: 'ArrowLeft', to: 30 },
      { key: 'ArrowDown', to: 30 },
      { key: 'PageUp', to: 140 },
      { key: 'PageDown', to: 0 },
      { key: 'Home', to: 0 },
      { key: 'End', to: 200 },
    ])('$key is a whole slide from 40 to $to, and the page keeps the key', ({ key, to }) => {
      const s = drawSlider({ step: 10 });
      // The event is built apart from its dispatch so that the test still holds it afterwards and
      // can read whether its default was prevented.
      const event = createEvent.keyDown(s.track, { key });
      fireEvent(s.track, event);
      expect([s.start.mock.calls, s.change.mock.calls, s.complete.mock.calls]).toEqual([[[40]], [[to]], [[to]]]);
      expect(event.defaultPrevented).toBe(true);
    });

    it('steps a twentieth of the range without a step of its own, and stops at the ends', () => {
      const s = drawSlider({ value: 195 });
      fireEvent.keyDown(s.track, { key: 'ArrowLeft' });
      // Without a step an arrow moves 200 / 20 = 10, so 195 becomes 185.
      expect(s.complete).toHaveBeenLastCalledWith(185);
      s.view.rerender(<Slider testID="slider" minimumValue={0} maximumValue={200} value={198} onSlidingComplete={s.complete} />);
      fireEvent.keyDown(s.track, { key: 'ArrowRight' });
      // The new value 198 differs from the 195 the last key press started with, so the step counts
      // from 198, not from 185; 208 is then held at 200.
      expect(s.complete).toHaveBeenLastCalledWith(200);
    });

    it('quick presses go on from the last one until the owner gives a new value', () => {
      const s = drawSlider({ step: 10 });
      fireEvent.keyDown(s.track, { key: 'ArrowRight' });
      fireEvent.keyDown(s.track, { key: 'ArrowRight' });
      // The owner's value stays 40 through both presses, so the second goes on from the remembered
      // 50 to 60 instead of giving 50 again.
      expect(s.complete.mock.calls).toEqual([[50], [60]]);
      s.view.rerender(<Slider testID="slider" minimumValue={0} maximumValue={200} value={100} keyboardStep={10} onSlidingComplete={s.complete} />);
      fireEvent.keyDown(s.track, { key: 'ArrowLeft' });
      // The owner's 100 replaces the remembered 60, hence 90 and not 50.
      expect(s.complete).toHaveBeenLastCalledWith(90);
    });

    it('leaves other keys to the page, and a disabled slider answers none', () => {
      const s = drawSlider();
      const space = createEvent.keyDown(s.track, { key: ' ' });
      fireEvent(s.track, space);
      // A key without a target returns before its default is prevented, so the browser still acts
      // on it.
      expect(space.defaultPrevented).toBe(false);
      const off = drawSlider({ disabled: true });
      fireEvent.keyDown(off.track, { key: 'End' });
      expect([...s.complete.mock.calls, ...off.complete.mock.calls]).toEqual([]);
    });
  });
});
