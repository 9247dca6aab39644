/*
 * Runs keepScrollReachable on hand-built regions and compares the attributes a keyboard user
 * depends on: tabindex, role and aria-label. The region helper fakes the measurements the function
 * takes, and stopOf reads back what it left on the element. The table covers a single call on a
 * fresh region; the tests after it cover naming by a dialog and repeated calls as the content
 * changes.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { keepScrollReachable } from './index.web';

// The page has no layout here: a region scrolls when its content is made taller than it, and a
// control is drawn when it is given a box.
function region(html: string, { scrolling = true, attrs = {} as Record<string, string> } = {}): HTMLElement {
  const el = document.createElement('div');
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  el.innerHTML = html;
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 300 });
  // 900 against a height of 300 counts as scrolling and 300 against 300 does not: the function
  // asks for more than one pixel of overflow.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => (scrolling ? 900 : 300) });
  document.body.append(el);
  // A control counts only when it has at least one client rect, so without this box the button
  // would be passed over and its region made a stop.
  for (const control of el.querySelectorAll('button')) control.getClientRects = () => [new DOMRect(0, 0, 40, 40)] as unknown as DOMRectList;
  return el;
}

const stopOf = (el: HTMLElement) => ({ tabindex: el.getAttribute('tabindex'), role: el.getAttribute('role'), label: el.getAttribute('aria-label') });

// This page draws everything it holds (the browsers tell what is drawn; this one has no such call).
beforeAll(() => {
  // The search for a title calls this on each heading it finds; an implementation that is already
  // there is kept.
  Element.prototype.checkVisibility ??= () => true;
});

afterEach(() => {
  document.body.innerHTML = '';
});

interface Case {
  case: string;
  html: string;
  name?: string;
  attrs?: Record<string, string>;
  scrolling?: boolean;
  expected: ReturnType<typeof stopOf>;
}

describe('a scrolling region and the keyboard', () => {
  it.each<Case>([
    { case: 'text that scrolls is a region named by the screen title', html: '<p>Stars are…</p>', expected: { tabindex: '0', role: 'region', label: 'About Stars' } },
    { case: 'a name given by its view wins', html: '<p>Stars are…</p>', name: 'Rules', expected: { tabindex: '0', role: 'region', label: 'Rules' } },
    { case: 'a list keeps its own role and is named', html: '<p>Day 1</p>', attrs: { role: 'list' }, expected: { tabindex: '0', role: 'list', label: 'About Stars' } },
    { case: 'a region holding a control is no stop: Tab goes through its controls', html: '<p>Day 1</p><button>Claim</button>', expected: { tabindex: null, role: null, label: null } },
    { case: 'a region that does not scroll is no stop', html: '<p>Short</p>', scrolling: false, expected: { tabindex: null, role: null, label: null } },
    { case: 'a stop its view made itself is left as it is', html: '<p>Chat</p>', attrs: { tabindex: '0', 'aria-label': 'Messages' }, expected: { tabindex: '0', role: null, label: 'Messages' } },
  ])('$case', ({ html, name, attrs, scrolling, expected }) => {
    // The heading goes in before the region is appended, since setting innerHTML afterwards would
    // throw the region out of the page.
    document.body.innerHTML = '<h1>About Stars</h1>';
    const el = region(html, { attrs, scrolling });
    keepScrollReachable(el, name);
    expect(stopOf(el)).toEqual(expected);
  });

  it('is named by the dialog it lies in', () => {
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Challenges');
    document.body.innerHTML = '<h1>Home</h1>';
    document.body.append(dialog);
    const el = region('<p>Watch 7 days</p>');
    // Appending moves the region out of the body and into the dialog, so the dialog's label is
    // found first and the title "Home" is not used.
    dialog.append(el);
    keepScrollReachable(el);
    expect(stopOf(el)).toEqual({ tabindex: '0', role: 'region', label: 'Challenges' });
  });

  it('takes back only what it added once a control comes, and gives it again once the control goes', () => {
    document.body.innerHTML = '<h1>About Stars</h1>';
    // The role is the view's own, so the function notes only "tabindex label" as added, and later
    // takes back just those two.
    const el = region('<p>Loading…</p>', { attrs: { role: 'list' } });
    keepScrollReachable(el);
    const control = document.createElement('button');
    control.getClientRects = () => [new DOMRect(0, 0, 40, 40)] as unknown as DOMRectList;
    el.append(control);
    keepScrollReachable(el);
    expect(stopOf(el)).toEqual({ tabindex: null, role: 'list', label: null });
    control.remove();
    keepScrollReachable(el);
    // The marker went away with the added attributes, so this call starts afresh, as the first one
    // did.
    expect(stopOf(el)).toEqual({ tabindex: '0', role: 'list', label: 'About Stars' });
  });

  it('passes over what is no element (a phone gives no node)', () => {
    expect(() => keepScrollReachable(null)).not.toThrow();
  });
});
