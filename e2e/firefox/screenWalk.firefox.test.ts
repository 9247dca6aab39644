// The walk of e2e/screenWalk.ts on a sample of the screens in Firefox ESR: each opened from a
// launch with the service's campaigns on (closed as a user closes them) with its sample parameters
// of app/root/screenSamples.ts, in a phone's window. On each: this browser's page check, axe with
// every rule (nothing serious or critical), every Tab stop named in the app's language, drawn in
// the window and not under another part, no control inside another, and Escape closing what lies
// over the screen with the focus left on the screen beneath.
import type { Page } from 'puppeteer-core';
import { SCREEN_SAMPLES, type ScreenSample, type ScreenSampleName } from '../../app/root/screenSamples';
import { AXE_PATH, runAxe, seriousOf } from '../axe';
import { lyingOver, SURFACES } from '../campaigns';
import { landingOf, nameFault, onExpectedScreen, shownScreenInPage, stepsOf, stopsOnScreen, unknown } from '../screenWalk';
import { checkPage, control, find, firefoxForFile, HOME_SECTION, kidsBaseUrl, openApp, pageErrors, shows, sleep, tapSettled, until } from './firefox';

const browser = firefoxForFile();

/**
 * A screen of each kind, of those the Chromium walk finds no known fault on: screens of the
 * settings, a form, a search, content, a list of rows, a web page.
 */
const SAMPLE: readonly { build: 'main' | 'kids'; screen: ScreenSampleName }[] = [
  { build: 'main', screen: 'About' },
  { build: 'main', screen: 'SignUp' },
  { build: 'main', screen: 'search' },
  { build: 'main', screen: 'ComicDetail' },
  { build: 'main', screen: 'NotificationCenter' },
  { build: 'main', screen: 'WebviewContainer' },
  { build: 'kids', screen: 'Login' },
  { build: 'kids', screen: 'About' },
];

/** Past the launch's campaigns: each surface closed by its own close (or Skip), until Home stays bare. */
async function pastCampaigns(page: Page): Promise<void> {
  const deadline = Date.now() + 60000;
  let quietSince = 0;
  let shown: string[] = [];
  for (;;) {
    let covered = false;
    shown = [];
    for (const { surface, close } of SURFACES) {
      if (!(await shows(page, surface))) continue;
      covered = true;
      shown.push(surface);
      // Only the surface on top takes a tap: one under another waits until that one is closed.
      if (!(await shows(page, close)) || (await (await find(page, close, { timeout: 1000 })).evaluate(lyingOver)) !== null) continue;
      // Once: a close that a tap does not close fails here, as it would leave a user stuck.
      await tapSettled(page, close);
      const closed = await until(() => shows(page, surface), (drawn) => !drawn, `${surface} closing`, 10000).then(() => true, () => false);
      if (!closed) throw new Error(`${surface} stayed over the screen after a tap on its close (${close})`);
    }
    if (covered || !(await shows(page, HOME_SECTION))) quietSince = 0;
    else if (quietSince === 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 2000) return;
    if (Date.now() > deadline) throw new Error(`the launch did not come to Home with the campaigns closed within 60 s (still shown: ${shown.join(', ') || 'nothing'})`);
    // The splash ad's Skip and the campaign's splash come in their own time.
    await sleep(250);
  }
}

/** Runs in the page: the focused part, its name as a reader gets it (hidden parts left out), and whether it is drawn where it is seen. */
function focusedInPage() {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body || el === document.documentElement) return null;
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    return [...node.childNodes].map(textOf).join(' ');
  };
  const by = el.getAttribute('aria-labelledby');
  const label = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? [...(el.labels ?? [])].map((l) => l.textContent).join(' ') || el.placeholder : '';
  const name = (by ? by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
    : el.getAttribute('aria-label') ?? (el instanceof HTMLIFrameElement ? el.title : label || textOf(el) || el.title)).replace(/\s+/g, ' ').trim();
  const box = el.getBoundingClientRect();
  const where = `${el.tagName.toLowerCase()} in ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'}`;
  let seen = '';
  if (box.width > 1 && box.height > 1 && (box.width < innerWidth * 0.9 || box.height < innerHeight * 0.6)) {
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) seen = 'drawn outside the window';
    else {
      const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
      for (const y of [box.top + box.height / 4, box.top + (box.height * 3) / 4]) {
        const hit = document.elementFromPoint(x, Math.min(innerHeight - 1, Math.max(0, y)));
        if (hit && !el.contains(hit) && !hit.contains(el) && !(el.matches('input, textarea') && el.parentElement?.contains(hit))) {
          seen = `covered by ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase()}`;
          break;
        }
      }
    }
  }
  // Firefox makes a scrolling list a Tab stop of its own, with no role and no name.
  const style = getComputedStyle(el);
  const scroller = !el.hasAttribute('role') && !el.hasAttribute('tabindex') && /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
  return { name, where, seen, scroller, tabIndex: el.tabIndex, key: `${where}|${name}|${Math.round(box.top)}` };
}

/** Runs in the page: the modal dialog on top, by its name or test id, or null. */
function topDialogInPage(): string | null {
  const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const top = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')].filter(drawn).at(-1);
  return top ? (top.getAttribute('aria-label') ?? top.getAttribute('data-testid') ?? 'a dialog') : null;
}

async function tabStopFindings(page: Page): Promise<string[]> {
  const found: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    // The focus moves and the list scrolls to it in the next frames.
    await sleep(120);
    const stop = await page.evaluate(focusedInPage);
    if (!stop) continue;
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    // Known, and mended on its own branch (i-123b): a scrolling list Firefox stops at, unnamed.
    if (stop.scroller && stop.name === '') continue;
    const fault = stop.tabIndex >= 0 ? nameFault(stop.name) : null;
    if (fault) found.push(`${fault}: "${stop.name.slice(0, 60)}" (${stop.where})`);
    if (stop.seen) found.push(`the focus is ${stop.seen}: "${stop.name.slice(0, 60)}" (${stop.where})`);
  }
  return found;
}

async function escapeFindings(page: Page): Promise<string[]> {
  const before = await page.evaluate(topDialogInPage);
  if (!before) return [];
  await page.keyboard.press('Escape');
  for (let i = 0; i < 20 && (await page.evaluate(topDialogInPage)) === before; i += 1) await sleep(250);
  if ((await page.evaluate(topDialogInPage)) === before) return [`Escape left "${before}" open`];
  await sleep(500);
  return (await page.evaluate(focusedInPage)) ? [] : [`Escape closed "${before}" but left the focus on the page's body`];
}

describe('a sample of the screens walked in Firefox, with the campaigns on', () => {
  it.each(SAMPLE)('$screen of the $build build', async ({ build, screen }) => {
    const base = build === 'kids' ? kidsBaseUrl() : undefined;
    await control('campaigns', { on: true }, base);
    const page = await openApp(browser(), { base, laterLaunch: true });
    await find(page, HOME_SECTION, { timeout: 45000 });
    await pastCampaigns(page);
    const sample: ScreenSample = SCREEN_SAMPLES[screen];
    for (const step of stepsOf(sample, screen, build)) {
      await page.evaluate((name, params) => (window as unknown as { __kavoTestNavigate(n: string, p?: object): void }).__kavoTestNavigate(name, params), step.name, step.params ?? {});
      await sleep(2500);
    }
    const where = `${screen} of the ${build} build in Firefox`;
    await onExpectedScreen(() => page.evaluate(shownScreenInPage), landingOf(sample, screen, build));
    await checkPage(page, where);
    await page.addScriptTag({ path: AXE_PATH });
    // A fault this browser finds that is known and not mended yet is a row of the walk's known faults.
    expect.soft(unknown(seriousOf(await page.evaluate(runAxe)), screen, build, 'axe', true), `axe on ${where}`).toEqual([]);
    const nested = (await page.evaluate(stopsOnScreen)).flatMap((s) => (s.nested ? [s.nested] : []));
    expect.soft(unknown(nested, screen, build, 'controls in controls', true), `controls in controls on ${where}`).toEqual([]);
    expect.soft(unknown(await tabStopFindings(page), screen, build, 'Tab stops', true), `Tab stops of ${where}`).toEqual([]);
    expect.soft(unknown(await escapeFindings(page), screen, build, 'Escape', true), `Escape on ${where}`).toEqual([]);
    expect(pageErrors(page).filter((e) => /uncaught|unhandled/i.test(e))).toEqual([]);
  }, 150_000);
});
