/*
 * Checks that a panel opened within the page is given the focus, and that its release moves the
 * focus only when it would otherwise be lost. The cases build their markup anew, choose what has
 * the focus beforehand, call `startFocusIn` and compare `document.activeElement` once the release
 * has run.
 */
import { startFocusIn } from './start';

/** The toolbar button that opens a panel, the message field and the panel with one control. */
function page() {
  document.body.innerHTML = `
    <button id="opener">Stickers</button><input id="field" /><div id="panel"><button id="sticker">sticker</button></div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

describe('starting the focus in a panel', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('moves the focus to the panel, whose first control is the next stop, and gives it back when the panel goes holding it', () => {
    const byId = page();
    byId('opener').focus();
    const release = startFocusIn(byId('panel'));
    expect(document.activeElement).toBe(byId('panel'));
    // Reachable by the script only: the panel itself is no Tab stop.
    expect(byId('panel').tabIndex).toBe(-1);
    byId('sticker').focus();
    release();
    expect(document.activeElement).toBe(byId('opener'));
  });

  // The release judges by where the focus is at that moment. On `field`, outside the panel, it
  // stays put; after the blur it has fallen to the body, which counts as lost, so `opener` takes
  // it back.
  it.each([
    ['the message field', 'field', 'field'],
    ['nothing (the page)', null, 'opener'],
  ])('when the focus has left the panel for %s, the release leaves it there or brings it back', (_name, moveTo, expected) => {
    const byId = page();
    byId('opener').focus();
    const release = startFocusIn(byId('panel'));
    if (moveTo) byId(moveTo).focus();
    else (document.activeElement as HTMLElement).blur();
    release();
    expect(document.activeElement).toBe(byId(expected));
  });

  it('does nothing for something that is not drawn as an element', () => {
    const byId = page();
    byId('field').focus();
    startFocusIn(null)();
    expect(document.activeElement).toBe(byId('field'));
  });
});
