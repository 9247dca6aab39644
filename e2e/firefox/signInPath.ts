// The sign-in path as a user walks it, in the main app (Settings, Log in, the form typed and sent)
// and in the kids app (its first launch: the parents' question, Log in, the form, the age group),
// and the files of the app's code that walk fetches, found by walking it once in a Firefox of its
// own: each step names the files first asked for while it was taken.
import type { Page } from 'puppeteer-core';
import {
  baseUrl, codeWorkerInControl, control, failedCode, failedLoads, failFilesOnce, find, firefoxForFile, gone, HOME_SECTION, kidsBaseUrl,
  asPhone, LATER_LAUNCH, launchFirefox, openApp, received, screenshot, TABBAR, tapOn, until,
} from './firefox';
import { answerMathQuestion, openSettingsHub, submitSignIn, USERNAME_FIELD } from './steps';

export const ACCOUNT = { main: 'viewer@kavo.local', kids: 'parent@kavo.local' } as const;
export type App = keyof typeof ACCOUNT;

/** Marks the step the walk takes next; the files asked for from then on are that step's. */
type Step = (name: string) => void;

/**
 * The work each app's launch queues for idle time (app/root/loadSchedule.ts): the first screen's
 * (Home's sections, the kids welcome) and the trackers'. The app marks each on the page's timeline
 * once it has all run (app/foundation/idleSlices.ts).
 */
const LAUNCH_IDLE_WORK: Record<App, readonly string[]> = {
  main: ['after the first page', 'the trackers'],
  kids: ['after the onboarding', 'the trackers'],
};

/**
 * Waits until the app says that what its launch fetches when idle is all asked for: from then on,
 * a file asked for is asked for by what the user does. (On a busy machine an idle period can come
 * later than any quiet spell a test could wait out.)
 */
async function launchSettled(page: Page, app: App): Promise<void> {
  await until(
    () => page.evaluate(() => performance.getEntriesByType('mark').map((mark) => mark.name)),
    (marks) => LAUNCH_IDLE_WORK[app].every((work) => marks.includes(`idle: ${work}`)),
    `the launch's idle work (${LAUNCH_IDLE_WORK[app].join(', ')}) all done`,
    60000,
  );
}

/** The first screen of the walk, once the app has launched on it. */
export async function launched(page: Page, app: App): Promise<void> {
  if (app === 'main') await find(page, HOME_SECTION, { timeout: 60000 });
  else await find(page, '[data-testid="kid-onboarding-welcome"] [data-testid="passcode-math-question"]', { timeout: 60000 });
}

/** From the first screen to the tabs, signed in by typing; `step` is told each step as it starts. */
export async function walkSignIn(page: Page, app: App, step: Step = () => undefined): Promise<void> {
  if (app === 'main') {
    await openSettingsHub(page);
    step('the Log in screen');
    await tapOn(page, '[data-testid="settings-hub"] *', /^log in$/i);
  } else {
    await answerMathQuestion(page);
    await find(page, '[data-testid="kid-onboarding"]', { timeout: 30000 });
    step('the Log in screen');
    await tapOn(page, '[data-testid="kid-onboarding-sign-in"]');
  }
  await find(page, USERNAME_FIELD, { timeout: 30000 });
  // The kids app's sign-in ends on the age group, whose screen its files bring.
  step(app === 'kids' ? 'the sign-in and its age group' : 'the sign-in');
  await submitSignIn(page, ACCOUNT[app]);
  if (app === 'kids') {
    await find(page, '[data-testid="select-kid-age"]', { timeout: 30000 });
    step('the age group chosen');
    await tapOn(page, '[data-testid="select-kid-age-group-3"]');
    await find(page, '[data-testid="select-kid-age-card-3-selected"]');
    step('the tabs');
    await tapOn(page, '[data-testid="select-kid-age-continue"] > *');
  }
  await find(page, TABBAR, { timeout: 30000 });
  await gone(page, '[data-testid="login-submit"]', 30000);
  step('the tabs');
}

export interface PathFile {
  /** The file's /assets/ path. */
  path: string;
  /** The step that first asked for it. */
  step: string;
}

/**
 * Walks the sign-in path once in a Firefox of its own and gives the files of the app's code first
 * asked for on the way, each with its step (those the launch had already asked for are not the
 * path's). Resets the stand-in before and after.
 */
export async function filesOfSignIn(app: App): Promise<PathFile[]> {
  const base = app === 'kids' ? kidsBaseUrl() : baseUrl();
  await control('reset', {}, base);
  const browser = await launchFirefox();
  try {
    const page = await (await browser.createBrowserContext()).newPage();
    await asPhone(page);
    const asked = new Map<string, string>();
    let current = 'the launch';
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/') && pathname.endsWith('.js') && !asked.has(pathname)) asked.set(pathname, current);
    });
    if (app === 'main') await page.evaluateOnNewDocument(LATER_LAUNCH);
    await page.goto(`${base}/`);
    await launched(page, app);
    // What the launch fetches when idle is the launch's: the walk starts once it is all asked for.
    await launchSettled(page, app);
    // Each step ends where the user's next gesture begins. The walk ends on the tabs; what they
    // fetch then is theirs, not the path's.
    await walkSignIn(page, app, (name) => {
      current = name;
    });
    return [...asked].filter(([, step]) => step !== 'the launch' && step !== 'the tabs').map(([path, step]) => ({ path, step }));
  } finally {
    await browser.close();
    await control('reset', {}, base);
  }
}

const NOT_LOADED = /could not be loaded/;

/**
 * The cases of one app's sign-in path: each file the path fetches fails once, in turn, and the
 * user signs in all the same, by the same presses, with one sign-in request and no word of the
 * failure (no message, no alert, no Reload).
 */
export function signInSweep(app: App, files: PathFile[]): void {
  const browser = firefoxForFile();
  it('the walk fetches code of its own on each step', () => {
    // A walk that fetched nothing would leave the cases below with nothing to fail.
    expect([...new Set(files.map((f) => f.step))]).toEqual(expect.arrayContaining(app === 'main'
      ? ['the Log in screen', 'the sign-in'] : ['the Log in screen', 'the sign-in and its age group']));
  });

  it.each(files.map((f) => [f.step, f.path] as const))('a file of %s (%s) failing once: signed in all the same, with one sign-in request', async (_step, path) => {
    const base = app === 'kids' ? kidsBaseUrl() : baseUrl();
    const page = await openApp(browser(), { base, laterLaunch: app === 'main' });
    await launched(page, app);
    await codeWorkerInControl(page);
    await failFilesOnce([path], base);
    // The page's own request of the file is answered (by the code worker, which asks again).
    let answered = false;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === path) answered = true;
    });
    let told = '';
    const watchTold = setInterval(() => {
      void page.evaluate(() => document.body.innerText).then((text) => {
        if (!told && NOT_LOADED.test(text)) told = text.slice(0, 300);
      }, () => undefined);
    }, 250);
    try {
      await walkSignIn(page, app);
      // The file may come after the tabs (a machine's speed orders the app's fetches): the stand-in
      // failed it once, and the page had its answer.
      await until(async () => ({ failed: (await failedCode(base)).includes(path), answered }), (seen) => seen.failed && seen.answered, `${path} failed at the stand-in and answered to the page`, 30000);
    } finally {
      clearInterval(watchTold);
    }
    expect(failedLoads(page).filter((line) => line.includes(path))).toEqual([]);
    expect(told).toBe('');
    expect(await received('signIns', base)).toEqual([{ account: ACCOUNT[app] }]);
    await screenshot(page, `sign-in-${app}-${path.slice('/assets/'.length, -'.js'.length)}`);
  }, 120_000);
}
