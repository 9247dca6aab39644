// Under forced colours (a high-contrast theme of the system) the browser drops the app's own
// grounds, gradients and shadows: a control drawn by them alone would lose its shape. On the
// screens of both builds a user opens first, every control or field drawn with a shape (a ground,
// a gradient, a border, a shadow) keeps an edge under forced colours: an outline or border of its
// own or of the frame it holds. Text links and the tab bar's tabs, drawn without a shape, are not
// looked at. The parent question's answer, drawn as two slots over lines, keeps its lines.
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, kidsBaseUrl, openAppLink, openPage, pressBrowserBack, signInByHand, tapAsUser } from './browser';
import { homeCard } from './homeCard';
import { answerMathGate, openSettingsHub } from './userSteps';
import { screenSettled } from './userSteps2';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';

const CONTROLS = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], button, a[href], input, textarea';

/**
 * The controls and fields drawn in the window whose shape shows in the app's own colours: a
 * ground, a gradient, a border or a shadow of their own or of the frame right inside or around
 * them. Kept on the page, to be looked at again under forced colours.
 */
const noteShapedControls = (page: Page): Promise<number> => page.evaluate((selector) => {
  const shaped = (el: Element) => {
    const style = getComputedStyle(el);
    const ground = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
    const border = ['top', 'right', 'bottom', 'left'].some((side) => style.getPropertyValue(`border-${side}-style`) !== 'none' && parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 1);
    return ground || border || style.backgroundImage !== 'none' || style.boxShadow !== 'none';
  };
  const noted = new Set<Element>();
  for (const el of document.querySelectorAll(selector)) {
    if (!el.checkVisibility({ visibilityProperty: true }) || el.closest('[aria-hidden="true"], [inert]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
    // A field's box may be the frame around it.
    const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
    if ([el, el.firstElementChild, field ? el.parentElement : null].some((f) => f && shaped(f))) noted.add(el);
  }
  (window as unknown as { __shapedControls: Set<Element> }).__shapedControls = noted;
  return noted.size;
}, CONTROLS);

/** Those of the noted controls still on the page that now show no edge, each named by its label or text. */
const edgeless = (page: Page): Promise<string[]> => page.evaluate(() => {
  const edged = (el: Element) => {
    const style = getComputedStyle(el);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
    const border = ['top', 'right', 'bottom', 'left'].every((side) => style.getPropertyValue(`border-${side}-style`) !== 'none' && parseFloat(style.getPropertyValue(`border-${side}-width`)) >= 1);
    return outline || border;
  };
  const found: string[] = [];
  for (const el of (window as unknown as { __shapedControls: Set<Element> }).__shapedControls) {
    if (!el.isConnected) continue;
    // A field's edge may be its box's, around it; a button's may be its frame's, inside it.
    if ([el, el.parentElement, el.firstElementChild].some((f) => f && edged(f))) continue;
    const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.getAttribute('placeholder') ?? '').trim().slice(0, 40);
    const holder = el.closest('[data-testid]')?.getAttribute('data-testid');
    found.push(`<${el.tagName.toLowerCase()} role=${el.getAttribute('role') ?? ''}> "${name}"${holder ? ` in [data-testid=${holder}]` : ''}`);
  }
  return found;
});

async function launchPhone(base?: string, laterLaunch = true) {
  return openPage(browser(), '/', async (page) => {
    await page.setViewportSize({ width: 412, height: 915 });
    if (laterLaunch) await asLaterLaunch(page);
  }, base);
}

/** The screen as drawn, then under forced colours: each control drawn with a shape keeps an edge. */
async function expectEdges(page: Page, screen: string): Promise<void> {
  await screenSettled(page, 20000).catch(() => undefined);
  expect(await noteShapedControls(page), `controls drawn with a shape on ${screen}`).toBeGreaterThan(0);
  await page.emulateMedia({ forcedColors: 'active' });
  expect.soft(await edgeless(page), `the controls without an edge on ${screen} under forced colours`).toEqual([]);
  await page.emulateMedia({ forcedColors: 'none' });
}

describe('under forced colours every control keeps an edge', () => {
  it('in the main build: Home, Settings and the sign-in and sign-up forms', async () => {
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 30000 });
    await expectEdges(page, 'Home');
    const hub = await openSettingsHub(page);
    await expectEdges(page, 'Settings');
    await tapAsUser(hub.locator('[data-testid="settings-sign-in"]'));
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 25000 });
    await expectEdges(page, 'the sign-in form');
    await tapAsUser(page.locator('[data-testid="login-sign-up"]').first());
    await page.waitForSelector('[data-testid="signup-form"]', { state: 'visible', timeout: 15000 });
    await expectEdges(page, 'the sign-up form');
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('in the main build signed in: a premium video and its unlock card, Remove Ads and the Stars top-up', async () => {
    const { page, errors } = await launchPhone();
    await page.locator(TABBAR).waitFor({ state: 'visible', timeout: 30000 });
    await signInByHand(page, 'viewer@kavo.local');
    // The video's Unlock now, its season and episodes are drawn by their grounds.
    await tapAsUser(await homeCard(page, 'City Nights - The Bridge'));
    const unlockNow = page.locator('[data-testid="video-detail-screen"] [data-testid="unlock-now"]').first();
    await unlockNow.waitFor({ state: 'visible', timeout: 20000 });
    await expectEdges(page, 'a premium video');
    await tapAsUser(unlockNow);
    await page.locator('[data-testid="popup-unlock"]').waitFor({ state: 'visible', timeout: 20000 });
    await expectEdges(page, 'the unlock card');
    for (let i = 0; i < 4 && !(await page.locator(TABBAR).isVisible()); i += 1) await pressBrowserBack(page);
    await openAppLink(page, 'vidivuz://setting/remove_ads');
    await page.locator('[data-testid="remove-ads-screen"] [data-testid="remove-ads-heading"]').waitFor({ state: 'visible', timeout: 25000 });
    await expectEdges(page, 'Remove Ads');
    for (let i = 0; i < 4 && !(await page.locator(TABBAR).isVisible()); i += 1) await pressBrowserBack(page);
    const hub = await openSettingsHub(page);
    await tapAsUser(hub.locator('[data-testid="settings-topup"]').first());
    await page.locator('[data-testid="stars-package-item"] [data-testid="package-price-button"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await expectEdges(page, 'the Stars top-up');
    expect(appErrors(errors)).toEqual([]);
  }, 120000);

  it('in the kids build: the parent question, the kid onboarding and Home', async () => {
    const { page, errors } = await launchPhone(kidsBaseUrl(), false);
    await page.locator('[data-testid="passcode-math-question"]').waitFor({ state: 'visible', timeout: 30000 });
    // The answer's field is drawn as two slots, each over a line: the lines show under forced colours.
    await page.emulateMedia({ forcedColors: 'active' });
    expect(await page.locator('[data-testid="passcode-math-answer"] *').evaluateAll((els) => els.filter((el) => {
      const style = getComputedStyle(el);
      return style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) >= 1;
    }).length), 'the answer slots\' lines under forced colours').toBe(2);
    await page.emulateMedia({ forcedColors: 'none' });
    await answerMathGate(page);
    await page.waitForSelector('[data-testid="kid-onboarding"]', { state: 'visible', timeout: 20000 });
    await expectEdges(page, 'the kid onboarding');
    await page.context().close();
    const later = await launchPhone(kidsBaseUrl());
    await later.page.locator('[data-testid="page-screen"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 30000 });
    await expectEdges(later.page, 'the kids Home');
    expect(appErrors([...errors, ...later.errors])).toEqual([]);
  }, 120000);
});
