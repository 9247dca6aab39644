import { holdFocusIn } from './hold';
import { FakeScreenFocus } from '../screenFocus/fake';
import { installScreenFocusForTests } from '../screenFocus/service';

/** A page with a control above a covering view of three controls, the last one in an inert part. */
function page() {
  document.body.innerHTML = `
    <button id="under">under</button>
    <div id="cover"><button id="first">first</button><button id="last">last</button><div inert><button id="hidden">hidden</button></div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, tab: (shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true })) };
}

describe('holding the focus in a covering view', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('takes the focus in, goes round its own controls past the inert ones, and gives it back', () => {
    const { byId, tab } = page();
    byId('under').focus();
    const release = holdFocusIn(byId('cover'));
    expect(document.activeElement).toBe(byId('first'));
    tab(true);
    expect(document.activeElement).toBe(byId('last'));
    tab();
    expect(document.activeElement).toBe(byId('first'));
    // Focus reaching the page under comes back.
    byId('under').focus();
    expect(byId('cover').contains(document.activeElement)).toBe(true);
    release();
    expect(document.activeElement).toBe(byId('under'));
  });

  it.each([
    { who: 'the view itself, as it changed', byKey: false, stays: true },
    { who: 'the user\'s key', byKey: true, stays: false },
  ])('when the control that had the focus before has gone, focus put on a control of the view by $who stays there: $stays', ({ byKey, stays }) => {
    const { byId } = page();
    // The view's own control had the focus as the hold began, and the view drew it away meanwhile.
    const opener = document.createElement('button');
    byId('cover').appendChild(opener);
    opener.focus();
    const release = holdFocusIn(byId('cover'));
    opener.remove();
    byId('last').focus();
    // The key that leaves: pressed on the control the focus is on.
    if (byKey) byId('last').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    const screenFocus = new FakeScreenFocus();
    installScreenFocusForTests(screenFocus);
    release();
    installScreenFocusForTests(null);
    expect(document.activeElement).toBe(byId('last'));
    // Left where the user's key was, it goes to the screen shown.
    expect(screenFocus.calls + screenFocus.lostCalls).toBe(stays ? 0 : 1);
  });

  it('holds nothing for what is not a drawn element', () => {
    expect(() => holdFocusIn(null)()).not.toThrow();
  });
});
