// The scrollers' own Tab stops (Firefox gives every scroller one) passed on to their controls,
// from the app's start: the key that reached the list, its direction, and what is left a stop.
import { passScrollerStops } from './scrollerStop.web';

beforeAll(() => {
  // jsdom draws nothing: every element counts as drawn.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  passScrollerStops();
});

/** A page with a list between controls, the focus on the control `from`. */
function page(list: string, from: string): HTMLElement {
  document.body.innerHTML = `<button id="top">Menu</button><button id="before">Search</button><div id="list" style="overflow-y: auto">${list}</div><button id="after">Home</button>`;
  (document.getElementById(from) as HTMLElement).focus();
  return document.getElementById('list')!;
}

/** The focus brought to `el` the way the browser brings it to a scroller's stop, after `how`. */
function reach(el: HTMLElement, how: 'Tab' | 'Shift+Tab' | 'pointer'): void {
  if (how === 'pointer') el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  else el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: how === 'Shift+Tab', bubbles: true }));
  el.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Tab', bubbles: true }));
}

describe("a scroller's own stop", () => {
  it.each([
    ['Tab goes on to its first control', 'before', 'Tab', '<button id="first">A</button><button>B</button>', 'first', '-1'],
    ['Shift+Tab from its first control goes back to the control before it', 'first', 'Shift+Tab', '<button id="first">A</button>', 'before', '-1'],
    ['a pointer leaves the focus where it put it', 'top', 'pointer', '<button id="first">A</button>', 'top', null],
    ['a list of text stays a stop, to be scrolled by keys', 'top', 'Tab', '<p>Terms</p>', 'top', null],
    ['a list whose only control is out of use stays a stop', 'top', 'Tab', '<div inert><button>A</button></div>', 'top', null],
  ] as const)('%s', (_name, from, how, list, focused, index) => {
    const el = page(list, from);
    reach(el, how);
    expect(document.activeElement?.id).toBe(focused);
    expect(el.getAttribute('tabindex')).toBe(index);
  });
});
