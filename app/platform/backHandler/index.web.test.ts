/*
 * Drives the browser's Back key with synthetic events on a real window: Escape key events, and
 * popstate events that stand for the Back button. Both lead to the same handlers, newest first and
 * then the fallback, unless an open modal dialog has the first claim. The Back button is noticed
 * by means of an extra guard entry in the history, so the tests count pushState and history.back
 * calls to see whether the guard was put back or the page really went back.
 */
import { BrowserBackHandler } from './index.web';

const escape = () => {
  // Without cancelable, preventDefault would have no effect and defaultPrevented could not show
  // that the press was consumed.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event;
};
/**
 * The null state stands for landing on the entry beneath the guard, whose own state carries
 * kavoBackGuard.
 */
const leaveGuard = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the browser Back key', () => {
  let back: BrowserBackHandler;
  beforeEach(() => {
    // The history outlives a test, so a guard state left by the one before is wiped before the new
    // handler is built.
    window.history.replaceState(null, '');
    back = new BrowserBackHandler(window);
  });
  // Every test builds its handler on the same window, so the old one has to let go of it first.
  afterEach(() => back.dispose());

  it('asks the newest handler first on Escape and marks a consumed press', () => {
    const calls: string[] = [];
    const older = back.addEventListener('hardwareBackPress', () => { calls.push('old'); return true; });
    const newer = back.addEventListener('hardwareBackPress', () => { calls.push('new'); return false; });
    expect(escape().defaultPrevented).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    newer.remove();
    older.remove();
    // With no handler left, the key keeps its default action.
    expect(escape().defaultPrevented).toBe(false);
    expect(calls).toEqual(['new', 'old']);
  });

  it('leaves Escape to an open modal dialog', () => {
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener('hardwareBackPress', handler);
    const dialog = document.createElement('div');
    // No role is set here: aria-modal alone makes the element count as an open dialog.
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    escape();
    dialog.remove();
    subscription.remove();
    expect(handler).not.toHaveBeenCalled();
  });

  // A text field stops every key at itself (react-native-web's does): an Escape typed in a field
  // of a screen laid over another is the press all the same, taken once, as the key comes up.
  it.each([
    { name: 'stopped by a text field is taken as the key comes up', stop: true, prevent: false, modal: false, presses: 1 },
    { name: 'that reached the window is taken once, not again as the key comes up', stop: false, prevent: false, modal: false, presses: 1 },
    { name: 'that a control took for itself is left to it', stop: true, prevent: true, modal: false, presses: 0 },
    { name: 'typed in a field of a dialog with its own Escape is left to the dialog', stop: true, prevent: false, modal: true, presses: 0 },
  ])('an Escape $name', ({ stop, prevent, modal, presses }) => {
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener('hardwareBackPress', handler);
    const holder = document.body.appendChild(document.createElement('div'));
    if (modal) holder.setAttribute('aria-modal', 'true');
    const field = holder.appendChild(document.createElement('input'));
    field.addEventListener('keydown', (event) => {
      if (stop) event.stopPropagation();
      if (prevent) event.preventDefault();
    });
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    // With stop set, the keydown does not bubble past the field, so this keyup has to bring the
    // press. In the second case the keydown has already counted, and the total must stay 1.
    field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true }));
    holder.remove();
    subscription.remove();
    expect(handler).toHaveBeenCalledTimes(presses);
  });

  it.each([
    { name: 'a screen hidden by the one over it', hide: (screen: HTMLElement) => { screen.style.display = 'none'; } },
    { name: 'a part hidden from the reader', hide: (screen: HTMLElement) => screen.setAttribute('aria-hidden', 'true') },
    // A screen laid over another as a dialog closes as a screen does: by the Back key's handlers.
    { name: 'a screen drawn as a dialog that leaves Escape to the Back key', hide: (screen: HTMLElement) => screen.firstElementChild?.setAttribute('data-back-key', 'escape') },
  ])('takes Escape and the Back button itself when the only modal dialog lies in $name', ({ hide }) => {
    // Replaced so that no real navigation can run during the test.
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener('hardwareBackPress', handler);
    const screen = document.createElement('div');
    screen.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    // The first two cases hide the wrapper around the dialog; the third marks the dialog itself,
    // the wrapper's first child.
    hide(screen);
    document.body.append(screen);
    escape();
    leaveGuard();
    screen.remove();
    subscription.remove();
    // One press comes from Escape and one from leaving the guard, which makes 2.
    expect(handler).toHaveBeenCalledTimes(2);
    historyBack.mockRestore();
  });

  it('keeps a guard entry: a consumed Back press puts it back, an unconsumed one goes back for real', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // Read at each press, so one subscription can first consume and later decline.
    let consume = true;
    const subscription = back.addEventListener('hardwareBackPress', () => consume);
    // Registering the first handler lays the guard entry; the consumed press below lays it again,
    // making 2.
    expect(pushState).toHaveBeenCalledTimes(1);
    leaveGuard();
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(historyBack).not.toHaveBeenCalled();
    // Stands for arriving on the guard entry again, so that the next null state counts as leaving
    // it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kavoBackGuard: true } }));
    consume = false;
    leaveGuard();
    expect(historyBack).toHaveBeenCalledTimes(1);
    // With every handler gone the guard is no dead entry: leaving it goes on back.
    subscription.remove();
    leaveGuard();
    expect(historyBack).toHaveBeenCalledTimes(2);
    pushState.mockRestore();
    historyBack.mockRestore();
  });

  it('asks the fallback (one screen back) only after every handler let the press go', () => {
    const calls: string[] = [];
    const fallback = back.addFallbackListener(() => { calls.push('fallback'); return true; });
    // Added later, yet asked first: a screen's handler is mounted before the navigator's fallback.
    const screen = back.addEventListener('hardwareBackPress', () => { calls.push('screen'); return calls.length > 2; });
    // At this press the list holds one entry when 'screen' compares, 1 > 2 is false, and the
    // fallback gets its turn.
    expect(escape().defaultPrevented).toBe(true);
    expect(calls).toEqual(['screen', 'fallback']);
    // Now 'screen' is the third entry, 3 > 2 is true, and the press ends before the fallback.
    escape();
    expect(calls).toEqual(['screen', 'fallback', 'screen']);
    screen.remove();
    fallback.remove();
  });

  it('hands the Back button to an open dialog first, as its Escape', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener('hardwareBackPress', handler);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    document.body.append(dialog);
    const escapes: string[] = [];
    // Listens on the document, where the Escape handed to the dialog arrives as a keyup event.
    const onKeyUp = (e: KeyboardEvent) => escapes.push(e.key);
    document.addEventListener('keyup', onKeyUp);
    // Forgets the push made when the handler was registered, so the single call expected below is
    // the guard being put back.
    pushState.mockClear();
    leaveGuard();
    document.removeEventListener('keyup', onKeyUp);
    dialog.remove();
    subscription.remove();
    expect(escapes).toEqual(['Escape']);
    expect(handler).not.toHaveBeenCalled();
    expect(pushState).toHaveBeenCalledTimes(1);
    pushState.mockRestore();
  });

  it('takes a new fragment (a link arriving while the app runs) for no press, and puts the guard back on top', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener('hardwareBackPress', handler);
    pushState.mockClear();
    // replaceState changes the address without firing popstate, so the event is sent by hand on
    // the next line.
    window.history.replaceState(null, '', '#link=vidivuz%3A%2F%2Fpage%2Fhome');
    leaveGuard();
    // Lets one timer turn pass, so work put off until after the event is done before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).not.toHaveBeenCalled();
    expect(pushState).toHaveBeenCalledTimes(1);
    subscription.remove();
    // Takes the fragment off the address again, so later tests do not start with a link in it.
    window.history.replaceState(null, '', '/');
    pushState.mockRestore();
  });
});
