// The sign-in path, walked by a new user as they do (taps and typed keys), while the app's files
// fail: in the Chromium as installed, which asks the network again at the next import, and in one
// that keeps a failed module script for the page's life. Each file that the path fetches (the Log
// in screen's, the sign-in workers' and what they share, the code that runs after the sign-in and,
// in the kids build, the age step's) fails once in turn, and the user is signed in every time with
// one sign-in sent. A file that keeps failing until the user takes the way the app offers (Reload,
// or Retry where the network is to blame) costs nothing the user had: after a reload they are on
// the screen they were on, still signed in if they were, with the Log in fields as typed.
import type { Page } from 'playwright-core';
import {
  appErrors, baseUrl, browserForFile, control, expectFailedLoads, kidsBaseUrl, openPage, tapAsUser, typeAsUser,
} from './browser';
import { BROWSER_KINDS, codeNetwork, codeWorkerInControl, launchIdleWorkDone, type BrowserKind, type CodeNetwork } from './codeNetwork';

const browser = browserForFile();
const PHONE = { width: 412, height: 915 };
const TABBAR = '[data-testid="main-tabbar"]';
const ALERT = '[data-testid="platform-alert"]';
const USERNAME = '[data-testid="login-username"] input, input[data-testid="login-username"]';
const PASSWORD = '[data-testid="login-password"] input, input[data-testid="login-password"]';
const SUBMIT = '[data-testid="login-submit"]';
const AGE_STEP = '[data-testid="select-kid-age"]';
const FATAL_TITLE = "Sorry, it's KAVO, not you :(";
const STAY_SIGNED_IN = /you stay signed in/i;
const CODE = /\/assets\/[^/?#]+\.js/;

/** The pieces a long outage is tried on, by a text only their code holds. */
/** The Log in screen: in the main build a file it shares with the sign-up screens (the social sign-in's client), in the kids build its own form. */
const LOGIN_CODE = { main: /kavo-social-sign-in/, kids: /login-kid-form/ };
/** The file the sign-in workers share with the profile screens (the profile list's actions). */
const SIGN_IN_SHARED = /finishGetProfilesSuccess:/;

interface Build {
  readonly name: 'main' | 'kids';
  readonly base: () => string;
  readonly account: string;
}

const BUILDS: readonly Build[] = [
  { name: 'main', base: baseUrl, account: 'viewer@kavo.local' },
  { name: 'kids', base: kidsBaseUrl, account: 'parent@kavo.local' },
];

/**
 * Opens the app at its first screen: the main build as a later launch of a guest (its tabs), the
 * kids build as its first launch (the welcome of its onboarding, where a parent signs in). The code
 * worker controls the page before anything of the path is fetched.
 */
async function open(build: Build, kind: BrowserKind) {
  let net: CodeNetwork | undefined;
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize(PHONE);
    if (build.name === 'main') {
      await p.addInitScript(() => {
        if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
        window.localStorage.setItem('SHOW_CHALLENGE_PAGE', new Date().toString());
        window.localStorage.setItem('override_firebase_config_user_survey', 'off');
      });
    }
    net = await codeNetwork(p, kind);
    // The files this test makes fail are the failed loads it expects.
    expectFailedLoads(p, /\/assets\/[^/]+\.js/);
  }, build.base());
  const { page } = opened;
  await page.waitForSelector(build.name === 'main' ? TABBAR : '[data-testid="kid-onboarding-welcome"]', { state: 'visible', timeout: 30000 });
  await codeWorkerInControl(page);
  // The launch's own fetches are done: what follows is the path's.
  await launchIdleWorkDone(page, build.name);
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  return { ...opened, net: net! };
}

/** Answers the kids welcome's multiplication question with the keyboard. */
async function answerWelcomeQuestion(page: Page): Promise<void> {
  const question = await page.locator('[data-testid="passcode-math-question"]').innerText();
  const [, a, b] = /(\d+) x (\d+)/.exec(question) ?? [];
  await page.locator('[data-testid="passcode-math-input"]').focus();
  for (const digit of String(Number(a) * Number(b))) await page.keyboard.press(digit);
}

/** Kids: from the welcome to the Log in form, as a parent goes (the question, then "Log in"). */
async function kidsToLogIn(page: Page): Promise<void> {
  await answerWelcomeQuestion(page);
  await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
  await tapAsUser(page.locator('[data-testid="kid-onboarding-sign-in"]'));
}

/** Types the account and its password into the Log in form shown. */
async function typeSignIn(page: Page, account: string): Promise<void> {
  await typeAsUser(page.locator(USERNAME).first(), account);
  await typeAsUser(page.locator(PASSWORD).first(), 'kavo1234');
}

const pressLogIn = (page: Page) => tapAsUser(page.locator(`${SUBMIT} > *`).first());

/** Kids: the age step, a group chosen and Continue; ends on the tabs. */
async function chooseAge(page: Page): Promise<void> {
  await page.waitForSelector(AGE_STEP, { state: 'visible', timeout: 30000 });
  await tapAsUser(page.locator('[data-testid="select-kid-age-group-3"]'));
  await page.locator('[data-testid="select-kid-age-card-3-selected"]').waitFor({ state: 'visible' });
  await tapAsUser(page.locator('[data-testid="select-kid-age-continue"] > *').first());
  await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
}

/**
 * The steps of the sign-in path, each with the files first fetched in it. A step ends where the
 * user's next gesture begins, never at a moment inside the app's own work: what the sign-in
 * fetches runs beside its request and beside the age step's drawing, in an order the machine's
 * speed decides.
 */
const STEPS = ['opening Log in', 'pressing LOG IN', 'leaving the age step'] as const;
type Step = (typeof STEPS)[number];

/** The whole sign-in path of the build, from its first screen to the tabs, signed in; `step` is told as each begins. */
async function signInPath(page: Page, build: Build, step: (name: Step) => void = () => undefined): Promise<void> {
  if (build.name === 'main') await tapAsUser(page.locator(TABBAR).getByText('Settings', { exact: true }).first());
  step('opening Log in');
  if (build.name === 'main') await tapAsUser(page.getByText(/^log in$/i).first());
  else await kidsToLogIn(page);
  await typeSignIn(page, build.account);
  // From the press to the next screen: the sign-in's workers and what runs after the sign-in.
  step('pressing LOG IN');
  await pressLogIn(page);
  if (build.name === 'kids') {
    await page.waitForSelector(AGE_STEP, { state: 'visible', timeout: 30000 });
    step('leaving the age step');
    await chooseAge(page);
  } else {
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await page.locator(SUBMIT).waitFor({ state: 'detached', timeout: 15000 });
  }
}

/** The accounts the stand-in's sign-in was asked for, in order. */
async function signInsSent(build: Build): Promise<string[]> {
  const r = await fetch(`${build.base()}/__control/received/signIns`);
  return ((await r.json()) as { account: string | null }[]).map((s) => s.account ?? '');
}

async function failedFiles(build: Build): Promise<string[]> {
  const r = await fetch(`${build.base()}/__control/code-failures`);
  return ((await r.json()) as { failed: string[] }).failed;
}

/** Who the app holds signed in: an account's sign-in, or a guest's. */
const signedInAs = (page: Page) => page.evaluate(() => {
  const hook = (window as unknown as { __kavoTestStore: { getState(): { UserInforReducer: { loginBy?: string; userId?: string } } } }).__kavoTestStore;
  return hook.getState().UserInforReducer.loginBy ?? '';
});

/** The kids Settings tab: a parent with a passcode is asked for it, a guest the multiplication question. */
async function kidsSettingsAsks(page: Page): Promise<'passcode' | 'question'> {
  await tapAsUser(page.locator(TABBAR).locator('[data-testid="tab-settings"]'));
  const dots = page.locator('[data-testid="passcode-dots"]');
  const question = page.locator('[data-testid="passcode-math-question"]');
  await expect.poll(async () => (await dots.isVisible()) || (await question.isVisible()), { timeout: 20000 }).toBe(true);
  return (await dots.isVisible()) ? 'passcode' : 'question';
}

/** The files of each step of each build's path, as a walk without failures finds them. */
const FILES = new Map<string, string[]>();
const filesOf = (build: Build, step: Step) => FILES.get(`${build.name} ${step}`) ?? [];

beforeAll(async () => {
  for (const build of BUILDS) {
    await control('reset', {}, build.base());
    const { page } = await open(build, 'as installed');
    const seen = new Set<string>();
    let current: Step | null = null;
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.resourceType() !== 'script' || !CODE.test(path) || seen.has(path)) return;
      seen.add(path);
      if (current) FILES.set(`${build.name} ${current}`, [...filesOf(build, current), path]);
    });
    await signInPath(page, build, (step) => {
      current = step;
    });
    // What the app fetches once the user is on the tabs is no longer the path's.
    current = null;
    await page.context().close();
  }
}, 240_000);

beforeEach(async () => {
  await Promise.all(BUILDS.map((build) => control('reset', {}, build.base())));
});

describe.each(BUILDS)('the $name build', (build) => {
  const steps = STEPS.filter((step) => build.name === 'kids' || step !== 'leaving the age step');
  describe.each(BROWSER_KINDS)('in a browser %s', (kind) => {
    it.each(steps)('each file first fetched %s failing once: signed in by typing, one sign-in sent', async (step) => {
      const files = filesOf(build, step);
      // Each step of the path fetches code of its own.
      expect(files.length).toBeGreaterThan(0);
      const { page, errors } = await open(build, kind);
      // Each fails once, when the step first fetches it (nothing before it does).
      for (const path of files) await control('code-failures', { path, times: 1, how: '503' }, build.base());
      await signInPath(page, build);
      const failed = await failedFiles(build);
      // The step fetched its files (each failed once, and was fetched again), and the user never knew.
      expect(failed.length).toBeGreaterThan(0);
      expect(failed.filter((path) => !files.includes(path))).toEqual([]);
      expect(new Set(failed).size).toBe(failed.length);
      expect(await signInsSent(build)).toEqual([build.account]);
      expect(await signedInAs(page)).toBe('Email');
      expect(await page.locator(ALERT).count()).toBe(0);
      expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
      await page.context().close();
    }, 120_000);
  });
});

/** What the user was shown on the way: each message, its buttons, and what a reload brought back. */
interface Walked {
  readonly messages: { text: string; buttons: string[]; signedIn: boolean }[];
  /** After each Reload: the screen shown first, and the Log in fields when it is the Log in screen. */
  readonly reloads: { screen: string; typed: boolean; username?: string; password?: string }[];
}

const PANEL = '[data-testid="EmptyContent"]';

/** The screen shown now, of those on the sign-in path; '' while none is. */
async function screenShown(page: Page, build: Build): Promise<string> {
  if (await page.locator(ALERT).isVisible()) return 'alert';
  // The profile the sign-in chose, told over the tabs: the user is through.
  if (await page.locator('[data-testid="profile-popup-picture"]').first().isVisible()) return 'tabs';
  if (await page.locator(PANEL).first().isVisible()) return 'panel';
  if (await page.locator(SUBMIT).first().isVisible()) return 'login';
  if (await page.locator(AGE_STEP).isVisible()) return 'age';
  if (build.name === 'kids' && await page.locator('[data-testid="kid-onboarding"]').isVisible()) return 'sign-up';
  if (await page.locator(TABBAR).isVisible()) return 'tabs';
  return '';
}

async function nextScreen(page: Page, build: Build, not?: string): Promise<string> {
  let shown = '';
  await expect.poll(async () => {
    shown = await screenShown(page, build);
    return shown !== '' && shown !== not;
  }, { timeout: 45000, interval: 250 }).toBe(true);
  return shown;
}

/**
 * Walks on from the screen shown to the tabs as a user does: types the sign-in where the form is
 * empty, presses LOG IN, chooses the age, and on a message takes the way it offers (Reload when it
 * has it, else its Retry or OK, and LOG IN again). The outage ends as the user takes that way.
 */
async function walkOn(page: Page, build: Build, net: CodeNetwork): Promise<Walked> {
  const walked: Walked = { messages: [], reloads: [] };
  let last = '';
  // Whether the Log in fields hold what the user typed (a reload is to keep it).
  let typed = false;
  for (let step = 0; step < 14; step += 1) {
    const shown = await nextScreen(page, build, last === 'login' ? 'login' : undefined).catch(() => screenShown(page, build));
    if (shown === 'tabs') return walked;
    if (shown === 'alert' || shown === 'panel') {
      const box = shown === 'alert' ? page.locator(ALERT) : page.locator(PANEL).first();
      const buttons = shown === 'alert'
        ? await box.locator('button').allInnerTexts()
        : await box.getByRole('button').allInnerTexts();
      walked.messages.push({ text: await box.innerText(), buttons: buttons.map((b) => b.trim()), signedIn: (await signedInAs(page)) === 'Email' });
      await page.screenshot({ path: `e2e/.screenshots/sign-in-outage-${build.name}-${walked.messages.length}.png` });
      net.blocked = [];
      // A press while the app still works on it would miss: its spinner goes first.
      await page.locator('[data-testid="LoadingComponent"]').first().waitFor({ state: 'hidden', timeout: 20000 }).catch(() => undefined);
      const reload = box.getByText(/^reload$/i);
      if (await reload.count()) {
        const navigated = page.waitForEvent('framenavigated', { timeout: 15000 });
        await tapAsUser(reload.first());
        await navigated;
        // The launch shows its first stack, then puts back the screen the user was on.
        await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
        const first = await nextScreen(page, build);
        await page.screenshot({ path: `e2e/.screenshots/sign-in-outage-${build.name}-reloaded.png` });
        const fields = first === 'login'
          ? { username: await page.locator(USERNAME).first().inputValue(), password: await page.locator(PASSWORD).first().inputValue() }
          : {};
        walked.reloads.push({ screen: first, typed, ...fields });
      } else {
        await tapAsUser(shown === 'alert' ? box.locator('button').first() : box.getByRole('button').first());
      }
      last = shown;
      continue;
    }
    if (shown === 'login') {
      if ((await page.locator(USERNAME).first().inputValue()) === '') await typeSignIn(page, build.account);
      typed = true;
      await pressLogIn(page);
    } else if (shown === 'age') {
      await chooseAge(page);
    } else if (shown === 'sign-up') {
      await tapAsUser(page.locator('[data-testid="kid-onboarding-sign-in"]'));
    }
    last = shown;
  }
  throw new Error(`the walk did not reach the tabs: ${JSON.stringify(walked)}`);
}

describe.each(BUILDS)('the $name build, a file that keeps failing until the user takes the way on', (build) => {
  describe.each(BROWSER_KINDS)('in a browser %s', (kind) => {
    const cases: [string, RegExp][] = [
      ['the Log in screen', LOGIN_CODE[build.name]],
      ['the file the sign-in workers share', SIGN_IN_SHARED],
    ];
    it.each(cases)('%s: the user ends signed in, once, and a reload kept the screen, the typed fields and the sign-in', async (_piece, mark) => {
      const { page, errors, net } = await open(build, kind);
      // The outage starts as the user opens the Log in screen (which fetches the sign-in's code ahead).
      if (build.name === 'main') {
        await tapAsUser(page.locator(TABBAR).getByText('Settings', { exact: true }).first());
        net.blocked = [mark];
        await tapAsUser(page.getByText(/^log in$/i).first());
      } else {
        await answerWelcomeQuestion(page);
        await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
        net.blocked = [mark];
        await tapAsUser(page.locator('[data-testid="kid-onboarding-sign-in"]'));
      }
      const walked = await walkOn(page, build, net);

      // The piece did fail, and the app said so with a way on that is true for the user.
      expect(net.refused.length, JSON.stringify(walked)).toBeGreaterThan(0);
      expect(walked.messages.length, JSON.stringify(walked)).toBeGreaterThan(0);
      for (const message of walked.messages) {
        if (/reload/i.test(message.text)) expect(message.buttons.map((b) => b.toLowerCase())).toContain('reload');
        if (!message.signedIn) expect(message.text).not.toMatch(STAY_SIGNED_IN);
      }
      // A reload, where one was needed, brought the user back where they were, as they were.
      for (const back of walked.reloads) {
        expect(['login', 'age']).toContain(back.screen);
        if (back.screen === 'login' && back.typed) expect([back.username, back.password]).toEqual([build.account, 'kavo1234']);
      }
      expect(await signInsSent(build)).toEqual([build.account]);
      expect(await signedInAs(page)).toBe('Email');
      if (build.name === 'kids') expect(await kidsSettingsAsks(page)).toBe('passcode');
      await page.screenshot({ path: `e2e/.screenshots/sign-in-outage-${build.name}-${kind.replace(' ', '-')}-end.png` });
      expect(appErrors(errors).filter((e) => e.includes(FATAL_TITLE))).toEqual([]);
      await page.context().close();
    }, 180_000);
  });
});
