import { createScreenFocus } from './index.web';

// jsdom draws nothing: a part is drawn here while nothing around it is marked hidden.
const frames = (count: number) => new Promise<void>((resolve) => {
  const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
  next(count);
});

describe('the focus on a change of screen', () => {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      configurable: true,
      value(this: HTMLElement) { return this.closest('[hidden]') === null; },
    });
  });
  afterAll(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
    document.body.innerHTML = '';
  });

  function page(dialogHidden: boolean) {
    document.body.innerHTML = `
      <main><div id="below"><h1 id="title">Log in</h1></div></main>
      <div id="sheet" role="dialog" aria-modal="true"><button id="ok">LOG IN</button></div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('ok').focus();
    if (dialogHidden) byId('sheet').hidden = true;
    return byId;
  }

  it.each([
    // The pop-up's button opened the next screen over it: the pop-up is hidden, its button still
    // focused until the browser lets go of it.
    { case: 'a dialog hidden under the new screen', dialogHidden: true, focused: 'title' },
    { case: 'a dialog still shown over the screen', dialogHidden: false, focused: 'ok' },
  ])('with the focus in $case, the title gets it only when the dialog is hidden', async ({ dialogHidden, focused }) => {
    const byId = page(dialogHidden);
    createScreenFocus().focusShownScreen({ onlyIfLost: true });
    await frames(4);
    expect(document.activeElement).toBe(byId(focused));
  });

  it.each([
    // The parents' question gave way to the hub: its control went with it, and the hub is drawn.
    { case: 'the change took away the control that had it', removed: true, now: 'title' },
    // A control of the screen left behind may still be drawn until the navigator hides it.
    { case: 'a control still drawn has it', removed: false, now: 'control' },
  ])('when $case, the title drawn already takes the focus at once or only a frame later', async ({ removed, now }) => {
    document.body.innerHTML = `
      <main><div id="hub"><h1 id="title">Account</h1><button>Log in</button></div></main>
      <div id="gate"><button id="control">Next</button></div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    byId('control').focus();
    if (removed) byId('gate').remove();
    createScreenFocus().focusShownScreen();
    // Before the next frame is drawn.
    expect(document.activeElement).toBe(byId(now));
    await frames(3);
    expect(document.activeElement).toBe(byId('title'));
  });

  it('gives the title the focus when the screen draws it seconds late (its code came slowly)', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      document.body.innerHTML = '<main id="main"><div id="below"></div></main>';
      createScreenFocus().focusShownScreen();
      vi.advanceTimersByTime(5000);
      const title = document.createElement('h1');
      title.textContent = 'City Nights';
      document.getElementById('below')?.append(title);
      vi.advanceTimersByTime(100);
      expect(document.activeElement).toBe(title);
    } finally {
      vi.useRealTimers();
    }
  });
});
