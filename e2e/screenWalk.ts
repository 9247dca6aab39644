// The walk of every screen of a build, made from the table of app/root/screenSamples.ts (one row
// per name of the screen catalogue): each screen is opened from a launch with the service's
// campaigns on (the splash ad, the campaign's splash and pop-up closed as a user closes them, the
// floating strip left where it is), with its sample parameters, in a phone's window (412 x 915)
// and at 200 % zoom of a 1280 x 800 window (640 x 400 CSS pixels). On each: the page check; axe
// with every rule, nothing serious or critical; then the keyboard: every Tab stop is named in the
// app's language, drawn in the window and not under a header, banner, strip or tab bar (the page
// check of each key), no control lies inside another, and Escape closes what lies over the screen
// and leaves the focus on the screen beneath. A screen added to the table is walked as it is.
// The test files each walk a share of the rows (`walkScreens`), so that the run is spread over
// the workers.
import type { Browser, Page } from 'playwright-core';
import { SCREEN_SAMPLES, type ScreenSample, type ScreenSampleName, type ScreenStep } from '../app/root/screenSamples';
import { seriousAxeViolations } from './axe';
import {
  appErrors, asLaterLaunch, browserForFile, checkPage, control, kidsBaseUrl, navigateInPage, openPage, signInByHand,
  type TestHookWindow,
} from './browser';
import { pastCampaigns } from './campaigns';
import { signInToKidsByHand } from './userSteps';
import { screenSettled } from './userSteps2';

export type Build = 'main' | 'kids';

export interface WindowSize { name: string; width: number; height: number; scale: number }
export const WALK_SIZES: readonly WindowSize[] = [
  { name: 'a phone (412 x 915)', width: 412, height: 915, scale: 1 },
  { name: '1280 x 800 at 200 % zoom', width: 640, height: 400, scale: 2 },
];

/**
 * Faults the walk finds that are known and not mended yet, one row each: the screen, the build
 * (both when unsaid), the check, what its finding says and where it is being mended. A finding
 * that matches a row is left out. The list is temporary: a row goes with the fault it names. A
 * pop-up kept open by design (a forced choice) keeps its Escape row, saying why.
 * A row marked `firefox` is one the Firefox sample finds (e2e/firefox/screenWalk.firefox.test.ts).
 */
interface KnownFault { screen: ScreenSampleName; build?: Build; check: Check; says: RegExp; mended: string; firefox?: true }
type Check = 'open' | 'page check' | 'axe' | 'Tab stops' | 'controls in controls' | 'Escape' | 'errors';
export const KNOWN_FAULTS: readonly KnownFault[] = [
  { screen: 'AnimeRedeemCode', build: 'kids', check: 'Escape', says: /Escape left/, mended: 'kept open by design: the redeem card has no close and Back does nothing there' },
  { screen: 'AnimeRedeemCode', build: 'main', check: 'Escape', says: /Escape left/, mended: 'kept open by design: the redeem card has no close and Back does nothing there' },
  { screen: 'ChallengeSuccess', build: 'kids', check: 'Escape', says: /Escape left/, mended: 'kept open by design: its one button acknowledges the result and leads on' },
  { screen: 'ChallengeSuccess', build: 'main', check: 'Escape', says: /Escape left/, mended: 'kept open by design: its one button acknowledges the result and leads on' },
  { screen: 'GetRedeemCode', build: 'kids', check: 'Escape', says: /Escape left/, mended: 'kept open by design: while it waits for an address, turning the code down is the way out' },
  { screen: 'GetRedeemCode', build: 'main', check: 'Escape', says: /Escape left/, mended: 'kept open by design: while it waits for an address, turning the code down is the way out' },
];

/** The rows walked in a build, in the table's order. */
export function screensOf(build: Build): ScreenSampleName[] {
  return (Object.entries(SCREEN_SAMPLES) as [ScreenSampleName, ScreenSample][])
    .filter(([, sample]) => !sample.notOpened && (!sample.builds || sample.builds.includes(build)))
    .map(([name]) => name);
}

/**
 * Runs in the page: every control drawn, with its name as the page's own attributes give it and,
 * when it lies inside another control, the pair.
 */
export function stopsOnScreen(): { name: string; where: string; nested: string | null }[] {
  const CONTROL = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="option"], [role="slider"]';
  const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const nameOf = (el: Element): string => {
    const by = el.getAttribute('aria-labelledby');
    if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
    return (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.getAttribute('title') ?? '').trim();
  };
  const where = (el: Element) => `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} in ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'}`;
  return [...document.querySelectorAll(CONTROL)].filter(drawn).map((el) => {
    const outer = el.parentElement?.closest(CONTROL);
    return { name: nameOf(el), where: where(el), nested: outer && drawn(outer) ? `"${nameOf(el).slice(0, 40)}" (${where(el)}) inside "${nameOf(outer).slice(0, 40)}" (${where(outer)})` : null };
  });
}

/** What a name says wrongly in the English app: another language, a text key, an address, a stray glyph. */
export function nameFault(name: string): string | null {
  if (name.trim() === '') return 'no name';
  // A title of the service may be in any language and comes after the app's words ("Play", a
  // show's name): a name whose words up to its first Vietnamese letter hold no English one is the app's own.
  const vietnamese = /[\u0102\u0103\u0110\u0111\u01a0\u01a1\u01af\u01b0\u1ea0-\u1ef9]/i.exec(name);
  if (vietnamese && !/(^|[\s(])[A-Za-z]{3,}([\s,.:!?)-]|$)/.test(name.slice(0, vietnamese.index))) return 'a name in Vietnamese';
  if (/^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(name.trim())) return 'a text key for a name';
  if (/^(https?:|\/\/|\/[\w-]+\/)/.test(name.trim())) return 'an address for a name';
  if (/^[^\p{L}\p{N}"'(+\-$€£¥#@&]/u.test(name.trim())) return 'a stray glyph before the name';
  return null;
}

/** The element with the focus: its name and where it is, or null on the page's body. */
/** A name quoted in the tree's text, its escapes read. */
function readQuoted(text: string): string {
  try {
    return JSON.parse(`"${text}"`) as string;
  } catch {
    return text;
  }
}

/** Runs in the page: the element with the focus, where it is and its key, or null on the page's body. */
function focusInPage() {
  const el = document.activeElement;
  if (!el || el === document.body || el === document.documentElement) return null;
  const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
  // A frame's name is its title, which the tree of the page below does not show.
  const frameTitle = el instanceof HTMLIFrameElement ? el.title : null;
  // A part hidden from readers (a surface opened over it) has no name for them.
  const hidden = el.closest('[aria-hidden="true"], [inert]') !== null;
  return { where: `${el.tagName.toLowerCase()} in ${id}`, key: `${el.tagName}|${id}|${Math.round(el.getBoundingClientRect().top)}`, tabIndex: (el as HTMLElement).tabIndex, frameTitle, hidden };
}

async function focusedStop(page: Page) {
  const stop = await page.evaluate(focusInPage);
  if (!stop) return null;
  if (stop.hidden) {
    // A surface that opens over the focused stop hides the page beneath from readers, then takes
    // the focus: the stop is gone from the keys' round. Kept for long, the focus is lost to a reader.
    const moved = await expect.poll(async () => (await page.evaluate(focusInPage))?.key, { timeout: 5000 }).not.toBe(stop.key).then(() => true, () => false);
    return moved ? null : { ...stop, name: '', where: `${stop.where}, hidden from readers` };
  }
  // The name as the browser gives it to a reader: the first line of the focused part's tree
  // (quoted as a whole when it holds a colon).
  const read = (timeout: number) => page.locator(':focus').first().ariaSnapshot({ timeout }).catch(() => null);
  let tree = stop.frameTitle === null ? await read(3000) : '';
  if (tree === null || (stop.frameTitle === null && tree === '')) {
    // The stop went before its name was read (the splash ad ends by itself while the keys go
    // round it, and its hidden layer gives an empty tree): there is no stop to name. One that
    // still holds the focus is read again, given the time a busy page may take; if it still
    // gives no tree, its name is not read.
    if ((await page.evaluate(focusInPage))?.key !== stop.key) return null;
    tree = (await read(15000)) ?? '';
    if ((await page.evaluate(focusInPage))?.key !== stop.key) return null;
  }
  const quoted = /^- '?[\w-]+ "((?:[^"\\]|\\.)*)"/.exec(tree.split('\n')[0] ?? '');
  const name = stop.frameTitle ?? (quoted ? readQuoted(quoted[1]) : '');
  return { ...stop, name, key: `${stop.key}|${name}` };
}

/** The pop-up on top (a modal dialog drawn over the screen), by its name or test id, or null. */
const topDialog = (page: Page) => page.evaluate(() => {
  const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]');
  const top = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')].filter(drawn).at(-1);
  return top ? (top.getAttribute('aria-label') ?? top.getAttribute('data-testid') ?? top.getAttribute('role') ?? 'a dialog') : null;
});

const MOST_TABS = 40;

/** The keyboard's findings on the screen: each Tab stop's name and the page check of each key. */
async function tabStopFindings(page: Page): Promise<string[]> {
  const found: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < MOST_TABS; i += 1) {
    // The page check of the key: the focus drawn in the window, not under a bar or a dialog.
    await page.keyboard.press('Tab').catch((error: Error) => found.push(error.message.split('\n').slice(1).join(' ')));
    const stop = await focusedStop(page);
    if (!stop) continue;
    // Round the screen once: the first stop met again ends the walk.
    if (seen.has(stop.key)) break;
    seen.add(stop.key);
    const fault = stop.tabIndex >= 0 ? nameFault(stop.name) : null;
    if (fault) found.push(`${fault}: "${stop.name.slice(0, 60)}" (${stop.where})`);
  }
  return found;
}

/** Escape on a pop-up over the screen: it goes, and the focus is on the screen beneath it. */
async function escapeFindings(page: Page): Promise<string[]> {
  const before = await topDialog(page);
  if (!before) return [];
  await page.keyboard.press('Escape').catch(() => undefined);
  const closed = await expect.poll(() => topDialog(page), { timeout: 5000 }).not.toBe(before).then(() => true, () => false);
  if (!closed) return [`Escape left "${before}" open`];
  const focus = await expect.poll(() => focusedStop(page), { timeout: 3000 }).not.toBeNull().then(() => true, () => false);
  return focus ? [] : [`Escape closed "${before}" but left the focus on the page's body`];
}

/** The known faults that matched a finding in this test file: the rest are told at its end. */
const matchedFaults = new Set<KnownFault>();

/** Findings left once the known faults of the screen (in Chromium, or with `firefox` in Firefox) are taken out. */
export function unknown(findings: string[], screen: ScreenSampleName, build: Build, check: Check, firefox = false): string[] {
  // A finding is matched on one line: names that run over lines are read with spaces.
  return findings.filter((finding) => {
    const row = KNOWN_FAULTS.find((k) => k.screen === screen && (!k.build || k.build === build) && k.check === check && !!k.firefox === firefox && k.says.test(finding.replace(/\s+/g, ' ')));
    if (row) matchedFaults.add(row);
    return !row;
  });
}

/** The known faults of the walked screens of a build that matched nothing: mended, and their rows can go. */
export function faultsMatchedNowhere(build: Build, screens: readonly ScreenSampleName[]): KnownFault[] {
  return KNOWN_FAULTS.filter((k) => !k.firefox && screens.includes(k.screen) && (!k.build || k.build === build) && !matchedFaults.has(k));
}

/** Runs `look` and gives its findings; a look that failed is a finding of its own. */
async function findings(look: () => Promise<string[]>): Promise<string[]> {
  try {
    return await look();
  } catch (error) {
    return [(error as Error).message];
  }
}

/** The names a row opens in turn in a build. */
export function stepsOf(sample: ScreenSample, name: ScreenSampleName, build: Build): readonly ScreenStep[] {
  return (build === 'kids' ? sample.kidsSteps : undefined) ?? sample.steps ?? [{ name, params: sample.params }];
}

/** The screen a row's steps leave on top in a build: its own, unless it says otherwise. */
export function landingOf(sample: ScreenSample, name: ScreenSampleName, build: Build): string {
  const lands = sample.landsOn;
  return (typeof lands === 'object' ? lands[build] : lands) ?? name;
}

/** Opens the screen of a row as the table says, from a launch with the campaigns on. */
export async function openScreen(build: Build, size: WindowSize, name: ScreenSampleName, browser: () => Browser, onSurface?: (surface: string) => Promise<void>, onLaunch?: (page: Page) => void) {
  const sample: ScreenSample = SCREEN_SAMPLES[name];
  const base = build === 'kids' ? kidsBaseUrl() : undefined;
  await control('campaigns', { on: true }, base);
  const opened = await openPage(browser(), '/', async (page) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    if (!sample.firstLaunch) await asLaterLaunch(page);
  }, base, { phone: size.scale === 1 });
  const { page } = opened;
  onLaunch?.(page);
  const shown = sample.firstLaunch
    ? '[data-testid="onboarding"], [data-testid="kid-onboarding-welcome"], [data-testid="passcode-math-question"]'
    : '[data-testid="page-screen"] [data-testid^="section-"]';
  await page.locator(shown).first().waitFor({ state: 'visible', timeout: 45000 });
  if (!sample.firstLaunch) await pastCampaigns(page, shown, onSurface);
  if (sample.signedIn) {
    if (build === 'kids') await signInToKidsByHand(page, 'parent@kavo.local');
    else await signInByHand(page, 'viewer@kavo.local');
  }
  for (const step of stepsOf(sample, name, build)) {
    await navigateInPage(page, step.name, step.params);
    // The next name is opened once the screen's code is in: the navigator it holds takes it.
    await page.locator('[data-testid="screen-code-loading"]').first().waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
    await screenSettled(page, 20000).catch(() => undefined);
  }
  await onExpectedScreen(() => page.evaluate(shownScreenInPage), landingOf(sample, name, build));
  return opened;
}

/** What a page shows on top: the navigation's deepest focused route, and how many screens still wait for their code. */
export interface ShownScreen { route: string | null; loading: number }

/** Runs in the page: the screen on top, by the test hook's read-only route. */
export function shownScreenInPage(): ShownScreen {
  return {
    route: (window as unknown as TestHookWindow).__kavoTestRoute(),
    loading: document.querySelectorAll('[data-testid="screen-code-loading"]').length,
  };
}

/**
 * Fails unless the screen on top (the navigation's deepest focused route) is `expected` and its
 * code has come (no screen still drawn as its loading stand-in): steps that open nothing, or the
 * wrong screen, would otherwise have the walk check whatever lay beneath. Waits up to 15 s.
 */
export async function onExpectedScreen(read: () => Promise<ShownScreen>, expected: string): Promise<void> {
  let last = await read();
  for (const until = Date.now() + 15000; (last.route !== expected || last.loading > 0) && Date.now() < until;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    last = await read();
  }
  if (last.route !== expected) throw new Error(`the steps did not open ${expected}: the screen on top is ${last.route ?? 'none'}`);
  if (last.loading > 0) throw new Error(`${expected} is on top, but a screen's code is still loading after 15 s`);
}

/**
 * The walk of the rows `share` of `shares` of a build's screens (every `shares`-th row from the
 * `share`-th), at each window size: one case per screen and size.
 */
export function walkScreens(build: Build, share: number, shares: number, sizes: readonly WindowSize[] = WALK_SIZES): void {
  const browser = browserForFile();
  const screens = screensOf(build).filter((_, index) => index % shares === share);
  // Told, not failed: a row that matched nothing at every size names a fault that is gone.
  afterAll(() => {
    const gone = faultsMatchedNowhere(build, screens);
    if (gone.length > 0) console.log(`Known faults of the ${build} build (share ${share + 1} of ${shares}) that matched nothing:\n${gone.map((k) => `  ${k.screen} ${k.build ?? 'both builds'} ${k.check} ${String(k.says)}`).join('\n')}`);
  });
  describe.each(sizes)(`every screen of the ${build} build (share ${share + 1} of ${shares}) in $name`, (size) => {
    it.each(screens)('%s', async (name) => {
      const where = `${name} in the ${build} build in ${size.name}`;
      const found = new Map<Check, string[]>();
      const note = (what: Check, lines: string[], prefix = '') => found.set(what, [...(found.get(what) ?? []), ...lines.map((l) => prefix + l)]);
      /** The checks of what the screen shows now but the page check, which runs on the screen itself. */
      const look = async (page: Page, prefix = '') => {
        note('axe', await findings(() => seriousAxeViolations(page)), prefix);
        note('controls in controls', await findings(async () => (await page.evaluate(stopsOnScreen)).flatMap((s) => (s.nested ? [s.nested] : []))), prefix);
        note('Tab stops', await findings(() => tabStopFindings(page)), prefix);
      };
      // The campaigns' own surfaces are walked on the way to Home: each is checked as it comes.
      let launched: Page | undefined;
      const onSurface = name === 'Home' ? (surface: string) => look(launched!, `${surface}: `) : undefined;
      // A screen that cannot be opened as its row says is a finding of its own: nothing else is looked at.
      const opened = await openScreen(build, size, name, browser, onSurface, (p) => { launched = p; }).catch((error: Error) => {
        note('open', [error.message.split('\n').slice(0, 3).join(' ')]);
        return null;
      });
      if (!opened) {
        await launched?.context().close().catch(() => undefined);
        expect.soft(unknown(found.get('open') ?? [], name, build, 'open'), `open of ${where}`).toEqual([]);
        return;
      }
      const { page, errors } = opened;
      note('page check', await findings(async () => {
        await checkPage(page, where);
        return [];
      }));
      await look(page);
      note('Escape', await findings(() => escapeFindings(page)));
      for (const [what, lines] of found) expect.soft(unknown(lines, name, build, what), `${what} of ${where}`).toEqual([]);
      expect.soft(unknown(appErrors(errors), name, build, 'errors'), `errors of ${where}`).toEqual([]);
      await page.context().close().catch(() => undefined);
    }, 150000);
  });
}
