/*
 * Changes a small page around its focused button and checks, through the `recover` mock, whether
 * the watcher took the focus for lost. The watcher starts once per page, so one watcher with one
 * mock serves all the tests, and the mock is cleared before each. A test focuses a control,
 * changes the page, waits with `frame` and then reads the mock.
 */
import { watchLostFocus } from './lostFocus.web';

// jsdom draws nothing: a part is drawn here while it is in the page and not marked hidden.
const drawn = (el: HTMLElement): boolean => el.isConnected && el.closest('[hidden]') === null;
const recover = vi.fn();
/**
 * Two frames: the watcher asks for its own frame only once the page's changes are reported, after
 * this one was asked for, so a single frame could end before its check.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

function page() {
  document.body.innerHTML = '<div id="screen"><button id="retry">Retry</button><button id="other">Other</button></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('retry').focus();
  return byId;
}

describe('focus that a change of what is shown took away', () => {
  beforeAll(() => {
    document.body.innerHTML = '<button id="first">first</button>';
    (document.getElementById('first') as HTMLElement).focus();
    watchLostFocus(document.getElementById('first'), drawn, recover);
  });
  beforeEach(() => recover.mockClear());
  afterAll(async () => {
    document.body.innerHTML = '';
    await frame();
  });

  it.each([
    { change: 'removed', make: (el: HTMLElement) => el.remove() },
    { change: 'hidden with what holds it', make: (el: HTMLElement) => el.parentElement?.setAttribute('hidden', '') },
  ])('goes to the screen when its control is $change', async ({ make }) => {
    const retry = page()('retry');
    make(retry);
    await frame();
    // The watcher forgets the lost control before it calls recover, so one loss is answered once.
    expect(recover).toHaveBeenCalledTimes(1);
  });

  it('stays where the user left it while that control is still drawn', async () => {
    const byId = page();
    byId('retry').blur();
    document.body.appendChild(document.createElement('p'));
    await frame();
    expect(recover).not.toHaveBeenCalled();
  });

  it('is left alone when something put it on another control as its own went (a dialog giving it back)', async () => {
    const byId = page();
    const other = byId('other');
    byId('retry').remove();
    // Focused before the watcher's frame comes, so its check finds a drawn control holding the
    // focus.
    other.focus();
    await frame();
    expect(recover).not.toHaveBeenCalled();
  });
});
