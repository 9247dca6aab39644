// The harness of the browser tests that run in Firefox ESR, driven by puppeteer-core over WebDriver
// BiDi: one Firefox per test file, a fresh browser context per test in a phone's window, the
// page check of this kind of browser on every screen a press leads to and on the last one, and
// the user's hand (taps on a control's centre, typed keys).
//
// A file of the app's code is made to fail once by the stand-in itself (its control API answers
// the file's next request with an error), so that the failure reaches the browser as a network's
// would, whatever the browser or a worker of the page does about it.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import puppeteer, { type Browser, type ElementHandle, type HTTPRequest, type HTTPResponse, type Page } from 'puppeteer-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { firefoxLaunchOptions } from '../../scripts/firefox.mjs';
import { baseUrl, control, kidsBaseUrl } from '../browser';
import { LOOK_CUT_OFF as PAGE_LOOK_CUT_OFF, lookInPage } from '../pageCheck';
import { BUILD_PORTS, E2E_PORT } from '../ports';

export { baseUrl, control, kidsBaseUrl };

export const PHONE = { width: 412, height: 915 };
export const FATAL_TITLE = "Sorry, it's KAVO, not you :(";
export const TABBAR = '[data-testid="main-tabbar"]';
export const HOME_SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';

/** The files a user sees fail when they do not come: a script, a style, a face, a picture, a clip. */
const WATCHED_FILE = /\.(m?js|css|woff2?|ttf|otf|png|jpe?g|gif|webp|avif|svg|ico|m3u8|mpd|ts|m4s|mp4|webm|mp3|aac|m4a|vtt|lottie)(\?|$)/i;
const WATCHED_TYPE = /^(text\/javascript|application\/javascript|text\/css|font\/|image\/|video\/|audio\/|application\/vnd\.apple\.mpegurl|application\/dash\+xml)/i;
/** Firefox's word for a load the page itself called off (a picture scrolled away, a stream switched). */
const CALLED_OFF = /NS_BINDING_ABORTED|NS_ERROR_ABORT/;

/** The folder each stand-in serves (see e2e/global-setup.ts). */
function buildOf(base: string): string {
  return base === kidsBaseUrl()
    ? join(process.cwd(), '.e2e-build', `${BUILD_PORTS.kids}-kids`)
    : join(process.cwd(), '.e2e-build', String(E2E_PORT));
}

/**
 * The chunks fetched on demand of the build served at `base` whose code holds one of the marks,
 * as /assets/ paths. The start script and the files the page names beside it are left out: they
 * are the launch itself, not code on demand.
 */
export function chunksHolding(marks: readonly RegExp[], base: string = baseUrl()): string[] {
  const dir = join(buildOf(base), 'assets');
  const page = readFileSync(join(buildOf(base), 'index.html'), 'utf8');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !page.includes(`/assets/${file}`))
    .filter((file) => {
      const code = readFileSync(join(dir, file), 'utf8');
      return marks.some((mark) => mark.test(code));
    })
    .map((file) => `/assets/${file}`);
}

/**
 * Makes the stand-in at `base` fail the next request of each built file whose code holds one of
 * the marks, once, with a 503 (as a passing outage of the network answers). Gives the paths of
 * those files.
 */
export async function failCodeOnce(marks: readonly RegExp[], base: string = baseUrl()): Promise<string[]> {
  const paths = chunksHolding(marks, base);
  if (paths.length === 0) throw new Error(`no file of the build holds ${marks.join(' or ')}`);
  await failFilesOnce(paths, base);
  return paths;
}

/** Makes the stand-in at `base` fail the next request of each of the built files (/assets/ paths), once, with a 503. */
export async function failFilesOnce(paths: readonly string[], base: string = baseUrl()): Promise<void> {
  for (const path of paths) await control('code-failures', { path, times: 1, how: '503' }, base);
}

/** The built files whose request the stand-in failed, in order. */
export async function failedCode(base: string = baseUrl()): Promise<string[]> {
  return ((await (await fetch(`${base}/__control/code-failures`)).json()) as { failed: string[] }).failed;
}

/**
 * Waits until the page's code worker controls the page: from then on a passing failure of a
 * download of the app's code is the worker's to mend, before the page hears of it.
 */
export async function codeWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, { timeout: 20000, polling: 200 });
}

/** What the stand-in received on one of its recording channels (e.g. "signIns"). */
export async function received<T = Record<string, unknown>>(channel: string, base: string = baseUrl()): Promise<T[]> {
  return (await (await fetch(`${base}/__control/received/${channel}`)).json()) as T[];
}

interface Watch {
  failed: { url: string; line: string }[];
  expected: string[];
  errors: string[];
}

const watches = new WeakMap<Page, Watch>();

/** When the browser asked for `request`, in ms of its clock (the time its answer's timing counts in). */
const askedAt = (request: HTTPRequest): number => (request as unknown as { timing(): { requestTime: number } }).timing().requestTime;

function watchedRequest(request: HTTPRequest, response?: HTTPResponse): boolean {
  if (request.isNavigationRequest()) return false;
  return WATCHED_FILE.test(request.url()) || WATCHED_TYPE.test(response?.headers()['content-type'] ?? '');
}

function watch(page: Page): Watch {
  const w: Watch = { failed: [], expected: [], errors: [] };
  watches.set(page, w);
  // The requests of the document shown: a reload calls off what the one before still had on the
  // way (Firefox may say NS_BASE_STREAM_CLOSED of them rather than aborted). The page left may
  // still ask for files after the reload has begun, and the driver tells of those after the
  // reload's own request, so the order of its events does not say whose they are; when the browser
  // asked does: a request asked for before the document shown was answered is the page left's.
  let shown: HTTPRequest | undefined;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) shown = request;
  });
  const ofDocument = (request: HTTPRequest): boolean => {
    if (!shown || request === shown) return true;
    const answered = shown.response()?.timing()?.receiveHeadersStart ?? 0;
    return answered > 0 && askedAt(request) >= answered;
  };
  page.on('response', (response) => {
    if (response.status() >= 400 && watchedRequest(response.request(), response)) {
      // A failed answer still counts when the page left asked for it; the line says whose it was.
      const whose = ofDocument(response.request()) ? '' : ' (asked for by the page left)';
      w.failed.push({ url: response.url(), line: `${response.url()} answered HTTP ${response.status()}${whose}` });
    }
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? 'network error';
    if (CALLED_OFF.test(error) || !watchedRequest(request) || !ofDocument(request)) return;
    w.failed.push({ url: request.url(), line: `${request.url()} failed: ${error}` });
  });
  page.on('console', (message) => {
    if (message.type() === 'error') w.errors.push(message.text());
  });
  page.on('pageerror', (error) => w.errors.push(String(error)));
  return w;
}

/** The loads of `page` that failed, as "address answered/failed ..." lines. */
export const failedLoads = (page: Page): string[] => (watches.get(page)?.failed ?? []).map((f) => f.line);

/** The console errors and uncaught exceptions of `page`. */
export const pageErrors = (page: Page): string[] => watches.get(page)?.errors ?? [];

/** Declares loads the test makes fail on purpose: a failed load whose address holds one of the paths is no fault. */
export function expectFailedLoads(page: Page, ...paths: string[]): void {
  watches.get(page)?.expected.push(...paths);
}

/** The drawn faults on two looks a moment apart (a fault seen only mid-animation is not one). */
async function drawnFaults(page: Page): Promise<string[]> {
  // The faces still on their way are waited for (longer on a loaded machine than a look takes).
  await page.evaluate(() => Promise.race([document.fonts.ready, new Promise((r) => setTimeout(r, 15000))]));
  const first = await page.evaluate(lookInPage);
  if (first.length === 0) return [];
  await sleep(400);
  const second = new Set(await page.evaluate(lookInPage));
  return first.filter((f) => second.has(f));
}

/**
 * The page check of the Firefox run: every script, style, face, picture and clip the page asked
 * for arrived (but those the test fails on purpose), the fatal dialog is not shown, and the drawn
 * checks of the Chromium run (text in a face the app declared and loaded, every control drawn,
 * pressable and uncovered). `loads` is false for the check after a press, whose failed loads the
 * test may still declare.
 */
export async function checkPage(page: Page, where: string, { loads = true }: { loads?: boolean } = {}): Promise<void> {
  // A look that the page's own navigation cut off is made again on the next document; a page that
  // closed, or that keeps changing its document, fails the step: a look not made found nothing.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await checkPageOnce(page, where, loads);
    } catch (error) {
      if (!(error instanceof Error) || !LOOK_CUT_OFF.test(error.message)) throw error;
      const why = error.message.split('\n')[0];
      if (page.isClosed()) throw new Error(`the page check could not look at ${where}: the page closed (${why})`);
      if (attempt === 3) throw new Error(`the page check could not look at ${where}: the page kept changing its document (${why})`);
      await sleep(300);
      await page.waitForFunction(() => document.readyState !== 'loading', { timeout: 10000 }).catch(() => undefined);
    }
  }
}

/** What a look in the page throws in this browser when the page navigated or closed under it. */
const LOOK_CUT_OFF = new RegExp(`${PAGE_LOOK_CUT_OFF.source}|context.*(destroyed|discarded)|Session closed|No browsing context|Protocol error`, 'i');

async function checkPageOnce(page: Page, where: string, loads: boolean): Promise<void> {
  const w = watches.get(page);
  const faults: string[] = [];
  if (loads && w) {
    for (const f of w.failed) if (!w.expected.some((path) => f.url.includes(path))) faults.push(`failed load: ${f.line}`);
  }
  if (await page.evaluate((title) => document.body.innerText.includes(title), FATAL_TITLE)) faults.push(`the fatal dialog "${FATAL_TITLE}" is shown`);
  faults.push(...(await drawnFaults(page)));
  if (faults.length > 0) throw new Error(`the page check found ${faults.length} fault(s) on ${where}:\n- ${faults.join('\n- ')}`);
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const testName = () => expect.getState().currentTestName ?? 'the test';

/**
 * Starts our Firefox. A start that the browser ends before it answers (it happens on a machine
 * under heavy load) is tried again, twice at most.
 */
export async function launchFirefox(): Promise<Browser> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await puppeteer.launch(firefoxLaunchOptions());
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The pages the running test opened; each still open gets the page check once the test is over. */
const pagesOfTest = new Set<Page>();

/**
 * For every test of the calling file: one Firefox shared by its tests, both stand-ins reset
 * before each test, and the page check on each page a test left open once it passed (the page
 * is closed then). Gives the browser of the file.
 */
export function firefoxForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchFirefox();
  }, 300_000);
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    pagesOfTest.clear();
    await Promise.all([control('reset'), control('reset', {}, kidsBaseUrl())]);
  });
  afterEach(async (context) => {
    const pages = [...pagesOfTest];
    pagesOfTest.clear();
    try {
      if (context.task.result?.state !== 'fail') {
        for (const page of pages) if (!page.isClosed()) await checkPage(page, `the last screen of "${testName()}" (${page.url()})`);
      } else {
        // What the user saw when the test failed, to look at.
        const name = context.task.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
        for (const [i, page] of pages.entries()) await page.screenshot({ path: shotPath(`failed-${name}-${i}`) }).catch(() => undefined);
      }
    } finally {
      await Promise.all(pages.map((page) => page.browserContext().close().catch(() => undefined)));
    }
  });
  return () => {
    if (!browser) throw new Error('the browser is open only while the file runs');
    return browser;
  };
}

/**
 * Makes the page open as a later launch: past both onboardings, the day's challenge page seen, no
 * survey. A script run on each new document runs in the blank one every new page starts with too,
 * whose storage Firefox refuses with an uncaught "SecurityError: The operation is insecure."
 * (outside the app's window, which never hears it): only the app's own origin is set up.
 */
export const LATER_LAUNCH = `(() => {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  if (!localStorage.getItem('COUNT_TIME_OPEN_APP')) localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
  localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
  localStorage.setItem('override_firebase_config_user_survey', 'off');
})()`;

/**
 * The phone's window (412 x 915, a touch screen) on a page. puppeteer sends a screen orientation
 * override with it, which Firefox ESR 140 does not know: that one command is let go there, as
 * puppeteer itself lets the touch override go, and the window's shape tells the page it is upright.
 */
export async function asPhone(page: Page): Promise<void> {
  const context = (page.mainFrame() as unknown as { browsingContext?: { setScreenOrientationOverride?: (o: unknown) => Promise<void> } }).browsingContext;
  const override = context?.setScreenOrientationOverride?.bind(context);
  if (context && override) {
    context.setScreenOrientationOverride = (orientation: unknown) => override(orientation).catch((error: unknown) => {
      if (error instanceof Error && /unknown command|unsupported operation/.test(error.message)) return;
      throw error;
    });
  }
  await page.setViewport({ ...PHONE, hasTouch: true, isMobile: true });
}

/**
 * A fresh browser context with the app open in a phone's window (412 x 915, a touch screen).
 * `laterLaunch` opens it past the onboardings, as on a phone where the app ran before.
 */
export async function openApp(browser: Browser, { base = baseUrl(), laterLaunch = false }: { base?: string; laterLaunch?: boolean } = {}): Promise<Page> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  pagesOfTest.add(page);
  await asPhone(page);
  watch(page);
  if (laterLaunch) await page.evaluateOnNewDocument(LATER_LAUNCH);
  await page.goto(base + '/');
  return page;
}

/**
 * Whether the page's window is a phone's: then a press is a finger's tap (touch and pointer
 * events of a touch), else a click. Firefox 153 takes no touch-screen override over BiDi (the
 * page reads `navigator.maxTouchPoints` 0), but it delivers the touch of a tap.
 */
const touchScreen = (page: Page): boolean => page.viewport()?.hasTouch === true;

type Text = string | RegExp;

type Wanted = { exact?: string; source?: string; flags?: string } | null;

const wantedOf = (text?: Text): Wanted => (text === undefined ? null : typeof text === 'string' ? { exact: text } : { source: text.source, flags: text.flags });

/** Runs in the page: the first element matching `sel` that is drawn (and whose text is the one wanted), or null. */
function firstDrawn(sel: string, want: Wanted): Element | null {
  const matches = (el: Element) => {
    if (!want) return true;
    const t = ((el as HTMLElement).innerText ?? el.textContent ?? '').trim();
    return want.exact !== undefined ? t === want.exact : new RegExp(want.source!, want.flags).test(t);
  };
  for (const el of document.querySelectorAll(sel)) {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && matches(el)) return el;
  }
  return null;
}

/**
 * The first element matching `selector` that is drawn (and, with `text`, whose text is that, or
 * matches it); waits for one up to `timeout` ms and fails naming what it looked for.
 */
export async function find(page: Page, selector: string, { text, timeout = 20000 }: { text?: Text; timeout?: number } = {}): Promise<ElementHandle<Element>> {
  try {
    const handle = await page.waitForFunction(firstDrawn, { timeout, polling: 200 }, selector, wantedOf(text));
    return handle.asElement() as ElementHandle<Element>;
  } catch (error) {
    throw new Error(`nothing drawn matches ${selector}${text === undefined ? '' : ` with the text ${String(text)}`} within ${timeout} ms (${(error as Error).message})`);
  }
}

/**
 * Whether an element matching `selector` (with `text`) is drawn now: one look. (A wait of a
 * millisecond would end before the driver's first look in the page came back.)
 */
export async function shows(page: Page, selector: string, text?: Text): Promise<boolean> {
  const look = `(${firstDrawn.toString()})(${JSON.stringify(selector)}, ${JSON.stringify(wantedOf(text))}) !== null`;
  return page.evaluate(look).then((drawn) => drawn === true, () => false);
}

/** Waits until nothing matching `selector` is in the page. */
export async function gone(page: Page, selector: string, timeout = 20000): Promise<void> {
  await page.waitForFunction((sel: string) => document.querySelector(sel) === null, { timeout, polling: 200 }, selector);
}

/** The page's top browsing context, as the BiDi driver has it: input goes to it as one list of actions. */
interface ActionsTarget {
  browsingContext: { performActions(actions: readonly unknown[]): Promise<void> };
}

/**
 * A finger's tap at (x, y): the touch's landing and lifting go to the browser as one sequence of
 * actions, which it plays at once, so the gesture it times is as short as a person's tap even
 * while the page's main thread is busy. (The driver's own tap sends the lifting only once the
 * landing has been answered, and a page that stalls in between turns it into a long press.)
 */
function fingerTap(page: Page, x: number, y: number, heldMs = 0): Promise<void> {
  return (page.mainFrame() as unknown as ActionsTarget).browsingContext.performActions([{
    type: 'pointer',
    id: 'finger',
    parameters: { pointerType: 'touch' },
    actions: [
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y) },
      { type: 'pointerDown', button: 0, width: 1, height: 1, pressure: 0.5 },
      ...(heldMs > 0 ? [{ type: 'pause', duration: heldMs }] : []),
      { type: 'pointerUp', button: 0 },
    ],
  }]);
}

/** A slow press of a person on the control's centre: the finger stays down `heldMs` before it lifts. */
export async function slowPress(control: ElementHandle<Element>, heldMs: number): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to press is not drawn');
  await fingerTap(control.frame.page(), box.x + box.width / 2, box.y + box.height / 2, heldMs);
}

/**
 * Presses a control as a user does: a tap (a click without a touch screen) on its centre, which
 * must be the control's own, then the page check on the screen the press leads to.
 */
export async function tap(control: ElementHandle<Element>, settle = 300): Promise<void> {
  const page = control.frame.page();
  await control.scrollIntoView();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to tap is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const lying = await control.evaluate((el, px, py) => {
    const hit = document.elementFromPoint(px, py);
    if (!hit || el.contains(hit) || hit.contains(el)) return null;
    const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
    return `<${hit.tagName.toLowerCase()}>${id ? ` in [data-testid=${id}]` : ''}`;
  }, x, y);
  if (lying) throw new Error(`the centre (${Math.round(x)},${Math.round(y)}) of the control does not receive a tap: ${lying} lies over it`);
  if (touchScreen(page)) await fingerTap(page, x, y);
  else await page.mouse.click(x, y);
  await sleep(settle);
  // A press that reloaded the page is looked at on the document it leads to.
  await checkPage(page, `the screen after a tap in "${testName()}" (${page.url()})`, { loads: false });
}

/** Finds and taps: `find` then `tap`. */
export async function tapOn(page: Page, selector: string, text?: Text): Promise<void> {
  await tap(await find(page, selector, { text }));
}

/** Types into a field as a user does: a tap on it, then the keys; fails when the tap did not give it the focus. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  const field = await find(page, selector);
  await tap(field);
  const focused = await field.evaluate((el) => document.activeElement === el || el.contains(document.activeElement));
  if (!focused) throw new Error(`the field ${selector} lost its focus on the tap that should have given it`);
  await page.keyboard.type(text);
}

/** Polls `read` until `accept` holds of what it gives; fails with the last value after `timeout`. */
export async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string, timeout = 20000): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: T;
  for (;;) {
    last = await read();
    if (accept(last)) return last;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(last)} after ${timeout} ms`);
    await sleep(250);
  }
}

/**
 * Where a screenshot named `name` goes. The folder is made first: unlike Chromium's driver, this
 * one does not make it, and a fresh checkout that runs Firefox alone has none yet.
 */
function shotPath(name: string): `${string}.png` {
  mkdirSync('e2e/.screenshots', { recursive: true });
  return `e2e/.screenshots/firefox-${name}.png`;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: shotPath(name) });
}

/** Taps a control of a sliding sheet or pop-up once it has come to rest: in the window, at the same place on two looks. */
export async function tapSettled(page: Page, selector: string, text?: Text): Promise<void> {
  let last = '';
  const control = await until(async () => {
    const el = await find(page, selector, { text });
    const box = await el.boundingBox();
    const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    const settled = box !== null && box.y >= 0 && box.y + box.height <= PHONE.height && where === last;
    last = where;
    return settled ? el : null;
  }, (el) => el !== null, `${selector} coming to rest`);
  await tap(control!);
}
