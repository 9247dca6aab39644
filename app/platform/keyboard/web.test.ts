/*
 * Drives the browser keyboard through a fake visual viewport placed on window, whose height stands
 * for the room an on-screen keyboard leaves. Resizing it makes the module emit show and hide
 * events while somebody listens, and also decides whether dismiss may take the focus. The module
 * keeps its listeners, last height and current press between tests, so each test removes its
 * subscriptions and the viewport returns to full height afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import keyboard, { coveredHeight } from './index.web';

// jsdom has no visual viewport: a small one that the test resizes.
class FakeVisualViewport extends EventTarget {
  width = 375;
  height = 667;
  offsetTop = 0;
  /**
   * The sizes are set before the event goes out, because dispatchEvent runs the module's handler
   * at once and it reads them there.
   */
  resize(height: number, offsetTop = 0): void {
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

const visual = new FakeVisualViewport();
Object.defineProperty(window, 'visualViewport', { value: visual, configurable: true });
Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true });

// Watching starts from the height found at that moment, so a viewport left at 367 would make the
// next test begin with a keyboard already shown.
afterEach(() => visual.resize(667));

describe('coveredHeight', () => {
  // The offset counts as visible height: 667 - (367 + 50) = 250. A cover of 60 doesn't exceed the
  // minimum of 100 and gives 0.
  it.each([
    ['no keyboard', 667, 0, 0],
    ['a keyboard of 300', 367, 0, 300],
    ['a scrolled visual viewport', 367, 50, 250],
    ['a browser bar change of 60 is no keyboard', 607, 0, 0],
  ])('%s', (_name, height, offsetTop, expected) => {
    expect(coveredHeight(667, { height, offsetTop })).toBe(expected);
  });
});

describe('browser keyboard events', () => {
  it('reports a shrinking viewport as will- then did-show, and its return as will- then did-hide', () => {
    const seen: string[] = [];
    const subs = (['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const).map((name) =>
      keyboard.addListener(name, (e) => seen.push(`${name}:${e.endCoordinates.height}`)));
    visual.resize(367);
    // The same height again must add nothing to the list, since only a change of the covered
    // height is reported.
    visual.resize(367);
    visual.resize(667);
    expect(seen).toEqual(['keyboardWillShow:300', 'keyboardDidShow:300', 'keyboardWillHide:0', 'keyboardDidHide:0']);
    subs.forEach((s) => s.remove());
  });

  it('stops watching the viewport once the last listener is removed', () => {
    const remove = vi.spyOn(visual, 'removeEventListener');
    const listener = vi.fn();
    const a = keyboard.addListener('keyboardDidShow', listener);
    const b = keyboard.addListener('keyboardDidHide', listener);
    a.remove();
    expect(remove).not.toHaveBeenCalled();
    b.remove();
    // A second remove on the same subscription does nothing.
    b.remove();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
    visual.resize(300);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'blurs the focused input under an on-screen keyboard', shown: 367, kept: false },
    // A keyboard of keys has nothing to put away: the field keeps the focus (Enter in a search).
    { name: 'leaves the focus in the input when no on-screen keyboard is shown', shown: 667, kept: true },
  ])('dismiss $name', ({ shown, kept }) => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    visual.resize(shown);
    keyboard.dismiss();
    expect(document.activeElement === input).toBe(kept);
    input.remove();
  });

  // A tap-outside wrapper calls dismiss from the click of every press inside it.
  it.each([
    ['a press on the focused field keeps it', 'field', true],
    ['a press on a label beside it takes the focus away', 'label', false],
  ])('%s', async (_name, pressed, kept) => {
    const wrapper = document.createElement('div');
    const input = document.createElement('input');
    const label = document.createElement('span');
    wrapper.append(input, label);
    document.body.appendChild(wrapper);
    // This click handler runs before the one on document, which moreover clears the pressed field
    // only in a timeout, so dismiss still knows where the press landed.
    wrapper.addEventListener('click', () => keyboard.dismiss());
    const target = pressed === 'field' ? input : label;
    input.focus();
    // The field's on-screen keyboard is up.
    visual.resize(367);
    // Dispatched events don't move the focus themselves, so a lost focus in the label case can
    // only come from dismiss.
    target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(document.activeElement === input).toBe(kept);
    // Once the press is over, a later dismiss (the form's submit) hides the keyboard again.
    await new Promise((r) => setTimeout(r, 0));
    // The label case has lost the focus by now, so it is given back before the second dismiss. The
    // viewport is still at 367, which lets that call blur the field.
    input.focus();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    wrapper.remove();
  });
});
