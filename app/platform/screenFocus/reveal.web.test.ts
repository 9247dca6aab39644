import { afterEach, describe, expect, it, vi } from 'vitest';
import { revealFocused } from './reveal.web';

// The page has no layout here: a list 900 px tall in a window 400 px tall (laid out for a longer
// side than the window has), which scrolls, and a control in it drawn where its scrolling puts it.
function listWithControl(controlTop: number) {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 900 });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 2000 });
  const control = document.createElement('button');
  list.append(control);
  document.body.append(list);
  list.scrollBy = ((options: ScrollToOptions) => {
    list.scrollTop += options.top ?? 0;
  }) as typeof list.scrollBy;
  control.getBoundingClientRect = () => new DOMRect(0, controlTop - list.scrollTop, 200, 40);
  // The browser's own move leaves it at the list's edge, still under the window's foot.
  control.scrollIntoView = () => undefined;
  // Nothing lies over the control where it is drawn.
  document.elementFromPoint = () => control;
  return { list, control };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('revealing the focused control', () => {
  it.each([
    { case: 'below the window, in a list that runs past its foot: moved up into it, clear of the edge', top: 700, scrolled: 700 + 40 - 400 + 8 },
    { case: 'above the window: moved down into it', top: -100, scrolled: -100 - 8 },
    { case: 'in the window with nothing over it: left where it is', top: 100, scrolled: 0 },
  ])('$case', ({ top, scrolled }) => {
    vi.stubGlobal('innerHeight', 400);
    vi.stubGlobal('innerWidth', 640);
    const { list, control } = listWithControl(top);
    revealFocused(control);
    expect(list.scrollTop).toBe(scrolled);
  });

  // A control in the window with something drawn over its middle, by where that lies.
  it.each([
    { case: 'a header bar over it: moved down clear of the bar', cover: new DOMRect(0, 0, 640, 60), scrolled: 40 - 60 - 8 },
    { case: 'a bar at the window\'s foot over it: moved up clear of the bar', cover: new DOMRect(0, 340, 640, 60), scrolled: 320 + 40 - 340 + 8 },
    { case: 'a layer over most of the window (a spinner over the screen): left where it is', cover: new DOMRect(0, 30, 640, 370), scrolled: 0 },
  ])('$case', ({ cover, scrolled }) => {
    vi.stubGlobal('innerHeight', 400);
    vi.stubGlobal('innerWidth', 640);
    const top = cover.top === 0 ? 40 : 320;
    const { list, control } = listWithControl(top);
    const layer = document.createElement('div');
    document.body.append(layer);
    layer.getBoundingClientRect = () => cover;
    // What lies at a height: the layer where it is drawn, else the control.
    document.elementFromPoint = (_x: number, y: number) => (y >= cover.top && y < cover.bottom ? layer : control);
    revealFocused(control);
    expect(list.scrollTop).toBe(scrolled);
  });
});
