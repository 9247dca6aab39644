// The names and roles of the controls as assistive technology reads them, in both builds: the
// browser's own accessibility tree is read on each screen a user reaches, and no control on it may
// be a tab stop without a role, without a name, or named by an icon-font character or a file
// name. Then the screens' own controls by their roles: the Stars price buttons, the two links of
// the top-up page, the account hub's controls, the age group as a radio group that Space and the
// arrows drive, the home slider that stands still under reduced motion with its pause control,
// and the gradient button's edge under forced colours.
import type { CDPSession, Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openAppLink, openPage, signInByHand, tapAsUser, typeAsUser } from './browser';
import { answerMathGate, openSettingsHub, signInToKidsByHand, tapSettled } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const browser = browserForFile();

interface AxValue { value?: unknown }
interface AxNode {
  ignored?: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  backendDOMNodeId?: number;
}

// Roles that say nothing of what a tab stop does.
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'StaticText', 'group', '']);
// A name that is one character of the icon font's private use area, an arrow, or a picture's file name.
const MEANINGLESS_NAME = /^[\uE000-\uF8FF←→↑↓]|^(star(Normal|Selected)|halfStar|avatar-\d+|button|img|image)$/;

/**
 * The tab stops of the page as drawn now that have no role, no name or a meaningless one, and the
 * pictures named by a meaningless name: one line each, with the element's test id or start.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const found: string[] = [];
    for (const node of nodes) {
      if (node.ignored || node.backendDOMNodeId === undefined) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true) ?? false;
      const problem = focusable && NO_ROLE.has(role) ? 'no role'
        : focusable && name === '' && role !== 'RootWebArea' && role !== 'textbox' ? 'no name'
          : MEANINGLESS_NAME.test(name) && role !== 'StaticText' ? `named "${name}"` : null;
      if (!problem) continue;
      const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
      const described = (await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          const el = this.nodeType === 1 ? this : this.parentElement;
          if (!el) return null;
          // Only tab stops: a scroller the browser makes a tab stop of its own is no control of
          // the app's, and an element the app focuses itself (tabindex -1) is no stop.
          if (!el.hasAttribute('tabindex') && !el.matches('a[href], button, input, select, textarea')) return null;
          if (el.tabIndex < 0) return null;
          const r = el.getBoundingClientRect();
          if (r.width === 0 && r.height === 0 && el.tagName !== 'INPUT') return null;
          const marked = el.closest('[data-testid]');
          return (marked ? marked.getAttribute('data-testid') + ' ' : '') + el.outerHTML.slice(0, 90);
        }`,
        returnByValue: true,
      })) as { result: { value: string | null } };
      if (described.result.value) found.push(`${role} ${problem}: ${described.result.value}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

async function launchPhone(options: { signedIn?: boolean; base?: string; media?: Parameters<Page['emulateMedia']>[0] } = {}) {
  const opened = await openPage(browser(), '/', async (page) => {
    await page.setViewportSize({ width: 412, height: 915 });
    if (options.media) await page.emulateMedia(options.media);
    await asLaterLaunch(page);
  }, options.base);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  if (options.signedIn) await signInByHand(opened.page, 'viewer@kavo.local');
  return opened;
}

/** Waits until the screen holds `selector` and no picture of it is still loading. */
async function screenShown(page: Page, selector: string): Promise<void> {
  // A screen a tab keeps hidden underneath may hold the same; the one shown is waited for.
  await page.locator(selector).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 25000 });
  await expect.poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)), { timeout: 15000 }).toBe(true);
}

async function expectNamed(page: Page, screen: string): Promise<void> {
  expect(await unnamedControls(page), `the controls of ${screen}`).toEqual([]);
}

describe('every control of the main build has a role and a name', () => {
  it('Home, its header and slider, and the account hub signed in', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await screenShown(page, '[data-testid="page-screen"] [data-testid="page-item"]');
    await expectNamed(page, 'Home');
    const hub = await openSettingsHub(page);
    await expectNamed(page, 'the account hub');
    // The auto-play switch answers Space as well as Enter.
    await tapAsUser(hub.locator('[data-testid="settings-item-general"]'));
    const autoPlay = page.locator('[data-testid="general-screen"]').getByRole('switch');
    await autoPlay.waitFor({ state: 'visible', timeout: 20000 });
    await expectNamed(page, 'the general settings');
    const before = await autoPlay.getAttribute('aria-checked');
    await autoPlay.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => autoPlay.getAttribute('aria-checked'), { timeout: 5000 }).not.toBe(before);
    await page.keyboard.press('Enter');
    await expect.poll(() => autoPlay.getAttribute('aria-checked'), { timeout: 5000 }).toBe(before);
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the Stars top-up page: price buttons say what they buy, the terms and the privacy policy are links', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    const hub = await openSettingsHub(page);
    await tapAsUser(hub.locator('[data-testid="settings-topup"] [role="button"]').first());
    await screenShown(page, '[data-testid="stars-package-item"]');
    await expectNamed(page, 'the top-up page');
    await expect.poll(() => page.getByRole('button', { name: /^Buy 100 Stars for \$1\.28$/ }).count(), { timeout: 15000 }).toBe(1);
    const links = page.getByRole('link');
    expect(await links.allInnerTexts()).toEqual(['Terms of use', 'Privacy policy']);
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

/** Where the home slider's strip stands now: the transform the carousel gives its track. */
const sliderPosition = (page: Page) => page.locator('[data-testid="SliderComponent"] [data-testid="carousel-pause"]')
  .evaluate((control) => (control.parentElement?.firstElementChild?.firstElementChild as HTMLElement | null)?.style.transform ?? '');

describe('the home slider and the look of the controls', () => {
  // Longer than the carousel's auto-play step (4 s).
  const LONGER_THAN_A_STEP_MS = 5500;

  it.each([
    { label: 'plays by itself and offers to pause', motion: 'no-preference' as const, first: 'Pause the slideshow', then: 'Play the slideshow', movesFirst: true },
    { label: 'stands still under reduced motion and offers to play', motion: 'reduce' as const, first: 'Play the slideshow', then: 'Pause the slideshow', movesFirst: false },
  ])('$label; its control, pressed with the keyboard, switches it', async ({ motion, first, then, movesFirst }) => {
    const { page, errors } = await launchPhone({ media: { reducedMotion: motion } });
    const slider = page.locator('[data-testid="SliderComponent"]');
    await slider.waitFor({ state: 'visible', timeout: 25000 });
    const control = slider.getByRole('button', { name: first });
    await control.waitFor({ state: 'visible' });
    const before = await sliderPosition(page);
    // Time itself: the slider steps by itself on its own clock, unless motion is reduced.
    await page.waitForTimeout(LONGER_THAN_A_STEP_MS);
    expect(await sliderPosition(page) !== before, 'the slider moved by itself').toBe(movesFirst);
    await control.focus();
    await page.keyboard.press('Enter');
    await slider.getByRole('button', { name: then }).waitFor({ state: 'visible', timeout: 5000 });
    const switched = await sliderPosition(page);
    // Time itself: long enough for a step of the slider, which must not come while it holds the focus.
    await page.waitForTimeout(LONGER_THAN_A_STEP_MS);
    expect(await sliderPosition(page) !== switched, 'the slider moved by itself once switched').toBe(!movesFirst);
    expect(appErrors(errors)).toEqual([]);
  }, 60000);

  it('under forced colours the gradient buttons keep an edge in the system\'s colour', async () => {
    const { page, errors } = await launchPhone({ media: { forcedColors: 'active' } });
    const hub = await openSettingsHub(page);
    const register = hub.locator('[data-testid="settings-sign-up"]');
    await register.waitFor({ state: 'visible' });
    // The frame drawn inside the button: its gradient is gone, its outline is drawn.
    const edge = await hub.getByRole('button', { name: /sign up|register|đăng ký/i }).first().evaluate((button) => {
      const frame = button.firstElementChild as HTMLElement;
      const style = getComputedStyle(frame);
      return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
    });
    expect(edge.style).toBe('solid');
    expect(edge.width).toBe('1px');
    expect(edge.color).not.toBe('rgba(0, 0, 0, 0)');
    expect(appErrors(errors)).toEqual([]);
  }, 60000);
});

describe('every control of the main build has a role and a name, further in', () => {
  afterAll(() => control('navigation', { wideBar: false }));

  it('the search results and their chips', async () => {
    // The ten-tab bar, which holds the Search tab.
    await control('navigation', { wideBar: true });
    const { page, errors } = await launchPhone();
    await tapAsUser(page.locator('[data-testid="tab-search"]'));
    const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
    await field.waitFor({ state: 'visible', timeout: 20000 });
    await expectNamed(page, 'the search screen');
    await typeAsUser(field, 'reel');
    await page.keyboard.press('Enter');
    await screenShown(page, '[data-testid="search-scene-all"] [data-testid^="search-result-video-"]');
    await expectNamed(page, 'the search results');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('a comic detail', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await openAppLink(page, 'vidivuz://comics/c-302');
    await screenShown(page, '[data-testid="comic-detail"], [data-testid="comic-detail-screen"]');
    // The chapters have come: each row reads its title.
    await page.locator('[data-testid="chapter-full-row"]').filter({ hasText: /\S/ }).first().waitFor({ timeout: 20000 });
    await expectNamed(page, 'the comic detail');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the live tab and the live chat with its stickers', async () => {
    const { page, errors } = await launchPhone({ signedIn: true });
    await tapAsUser(page.locator('[data-testid="tab-live"]'));
    const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
    await slide.waitFor({ state: 'visible', timeout: 20000 });
    await expectNamed(page, 'the live tab');
    await tapAsUser(slide);
    const chat = '[data-testid="livestream-screen"]';
    await page.waitForSelector(`${chat} [data-testid="chat-composer-cover"], ${chat} [data-testid="chat-sticker-button"]`, { state: 'visible', timeout: 20000 });
    if (await page.locator(`${chat} [data-testid="chat-composer-cover"]`).count()) {
      await tapAsUser(page.locator(`${chat} [data-testid="chat-composer-cover"]`));
      await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'visible', timeout: 15000 });
      await tapSettled(page.locator('[data-testid="chat-rules-ok"]'));
      await page.waitForSelector('[data-testid="chat-rules-portrait"]', { state: 'detached', timeout: 15000 });
    }
    await expectNamed(page, 'the livestream');
    await tapAsUser(page.locator(`${chat} [data-testid="chat-sticker-button"]`));
    await page.locator(`${chat} [data-testid^="sticker-item-"]`).first().waitFor({ state: 'visible', timeout: 15000 });
    await expectNamed(page, 'the sticker panel');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);
});

describe('every control of the kids build has a role and a name', () => {
  it('the parent question, the kid onboarding and the age choice, a radio group of the keyboard', async () => {
    const { page, errors } = await openPage(browser(), '/', (p) => p.setViewportSize({ width: 412, height: 915 }), kidsBaseUrl());
    await screenShown(page, '[data-testid="passcode-math-question"]');
    await expectNamed(page, 'the parent question');
    await answerMathGateAtLaunch(page);
    await screenShown(page, '[data-testid="kid-onboarding"]');
    await expectNamed(page, 'the kid onboarding');
    await tapAsUser(page.locator('[data-testid="kid-onboarding-guest"]'));
    await screenShown(page, '[data-testid="select-kid-age"]');
    await expectNamed(page, 'the age choice');

    const group = page.getByRole('radiogroup');
    const radios = group.getByRole('radio');
    expect(await radios.count()).toBe(3);
    // One Tab stop for the group, on its first radio while none is chosen.
    await radios.first().focus();
    await page.keyboard.press('Space');
    expect(await radios.first().getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('ArrowDown');
    expect(await radios.nth(1).getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-checked'))).toBe('true');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await radios.nth(2).getAttribute('aria-checked')).toBe('true');
    expect(await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('tabindex')))).toEqual(['-1', '-1', '0']);
    await page.locator('[data-testid="select-kid-age-card-3-selected"]').waitFor({ state: 'visible' });
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the kids sign-in and sign-up forms with their social buttons', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await p.addInitScript(() => {
        if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      });
    }, kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await tapAsUser(page.locator(`${TABBAR} [data-testid="tab-settings"]`));
    await answerMathGate(page);
    await tapAsUser(page.getByText(/^(log in|đăng nhập)$/i).first());
    await screenShown(page, '[data-testid="login-kid-form"]');
    await expectNamed(page, 'the kids sign-in form');
    const form = page.locator('[data-testid="login-kid-form"]');
    expect(await form.getByRole('button', { name: 'Google' }).count()).toBe(1);
    await tapAsUser(form.getByRole('link', { name: /^(register|sign up|đăng ký)$/i }));
    await screenShown(page, '[data-testid="signup-kid-form"]');
    await expectNamed(page, 'the kids sign-up form');
    expect(appErrors(errors)).toEqual([]);
  }, 90000);

  it('the kids home, the passcode and the account hub after a sign-in', async () => {
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await p.addInitScript(() => {
        if (!window.localStorage.getItem('CHECK_ONBOARDING_KID')) window.localStorage.setItem('CHECK_ONBOARDING_KID', 'FINISH');
      });
    }, kidsBaseUrl());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await signInToKidsByHand(page, 'parent@kavo.local');
    await screenShown(page, '[data-testid="page-screen"] [data-testid^="section-"]');
    await expectNamed(page, 'the kids home');
    await tapAsUser(page.locator('[data-testid="tab-settings"]'));
    const passcode = page.getByLabel(/passcode/i);
    await passcode.waitFor({ state: 'attached', timeout: 25000 });
    await expectNamed(page, 'the passcode');
    // The field lies over the dots it draws, and shows that it has the focus.
    const [field, dots] = await Promise.all([passcode.boundingBox(), page.locator('[data-testid="passcode-dots"]').boundingBox()]);
    expect(field).toEqual(dots);
    await passcode.focus();
    expect(await page.locator('[data-testid="passcode-dots"]').evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    for (const digit of '2468') await page.keyboard.press(digit);
    await screenShown(page, '[data-testid="settings-hub"] [data-testid="settings-profile"]');
    await expectNamed(page, 'the kids account hub');
    expect(appErrors(errors)).toEqual([]);
  }, 120000);
});

/** Answers the parent question of the kids build's first launch by typing the product. */
async function answerMathGateAtLaunch(page: Page): Promise<void> {
  const [, a, b] = /(\d+) x (\d+)/.exec(await page.locator('[data-testid="passcode-math-question"]').innerText()) ?? [];
  await typeAsUser(page.locator('[data-testid="passcode-math-input"]'), String(Number(a) * Number(b)));
}
