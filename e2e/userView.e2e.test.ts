// What a new user sees in a phone window (412 x 915), screen by screen from launch: Home, every
// tab, a video, a livestream left by its Back arrow, Settings, About with its web page, General,
// Login, and the kids home. Each screen passes the page check (loads, text faces, controls, screens behind) and
// an axe-core scan with no critical or serious violation.
import type { Page } from 'playwright-core';
import { seriousAxeViolations } from './axe';
import { acceptGameTerms, openBarTab as openTab } from './barTabs';
import { appErrors, asLaterLaunch, browserForFile, checkPage, control, kidsBaseUrl } from './browser';
import { openPageWithCampaigns } from './campaigns';
import { screenSettled } from './userSteps2';

const TABBAR = '[data-testid="main-tabbar"]';
const HUB = '[data-testid="settings-hub"]';
const browser = browserForFile();

async function launchPhone(base?: string) {
  const opened = await openPageWithCampaigns(browser(), '/', async (page) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await asLaterLaunch(page);
  }, base);
  await opened.page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
  return opened;
}

/** The page check and the axe scan of the screen shown now, once it has settled. */
async function look(page: Page, screen: string): Promise<void> {
  await screenSettled(page);
  await checkPage(page, screen);
  expect(await seriousAxeViolations(page), `axe on ${screen}`).toEqual([]);
}

/** Presses at the middle of what is drawn, as a finger does: whatever lies on top takes it. */
async function tapCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('what a user sees', () => {
  afterAll(() => control('navigation', { wideBar: false }));

  it('Home, every tab and a video pass the page check', async () => {
    // The ten-tab bar, so that the Search tab is one of the screens kept behind the others.
    await control('navigation', { wideBar: true });
    const { page, errors } = await launchPhone();
    await page.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 20000 });
    await look(page, 'Home');
    const tabs = await page.locator(`${TABBAR} [data-testid^="tab-"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    // Settings opens its own stack over the tabs; it comes last, with its own screens.
    for (const tab of tabs.filter((t) => t !== 'tab-settings')) {
      await openTab(page, tab);
      await look(page, `the ${tab.slice(4)} tab`);
      // The game tab first asks to accept the game's terms; Continue shows the game.
      if (await acceptGameTerms(page)) await look(page, 'the game tab past its terms');
    }
    // The Series tab again once Search has been opened: nothing of Search shows through it.
    await openTab(page, 'tab-series');
    await look(page, 'the series tab after the search tab');

    await openTab(page, 'tab-home');
    const card = page.locator('[data-testid="page-screen"] [data-testid="page-item"]', { hasText: 'City Nights - Crossroads' }).first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.click();
    await page.waitForSelector('[data-testid="video-detail-screen"] [data-testid="video-detail-header"]', { state: 'visible', timeout: 20000 });
    await look(page, 'the video detail');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
    // Twelve screens, each settled, checked and scanned.
  }, 180000);

  it('a livestream is left with a tap at its Back arrow', async () => {
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="tab-live"]').click();
    const slide = page.locator('[data-testid="page-list-live"] [data-testid="SwiperItemLiveStream-live"]').first();
    await slide.waitFor({ state: 'visible', timeout: 20000 });
    await slide.click();
    await page.waitForSelector('[data-testid="livestream-screen"] [data-testid="live-views"]', { state: 'visible', timeout: 20000 });
    // A tap on the picture brings the controls; the Back arrow takes a tap at its middle.
    await tapCentre(page, '[data-testid="livestream-tap-area"]');
    await page.waitForSelector('[data-testid="livestream-control-Back"]', { state: 'visible', timeout: 10000 });
    await screenSettled(page);
    await checkPage(page, 'the livestream with its controls');
    await tapCentre(page, '[data-testid="livestream-control-Back"]');
    await page.waitForSelector('[data-testid="livestream-screen"]', { state: 'detached', timeout: 10000 });
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('Settings, About with its web page, and General pass the page check', async () => {
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="tab-settings"]').click();
    await page.waitForSelector(HUB, { state: 'visible', timeout: 25000 });
    await look(page, 'Settings');
    await page.locator(`${HUB} [data-testid="settings-item-about"]`).first().click();
    await page.waitForSelector('[data-testid="about-screen"]', { state: 'visible', timeout: 20000 });
    await look(page, 'About');
    await page.locator('[data-testid="about-page-terms"]').click();
    await page.waitForSelector('[data-testid="web-page"] iframe', { state: 'attached', timeout: 30000 });
    await look(page, 'the web page');
    // Its back arrow, pressed at its middle, returns to About, and About's to the hub.
    await tapCentre(page, '[data-testid="header-back-arrow"] >> visible=true');
    await page.waitForSelector('[data-testid="web-page"]', { state: 'detached', timeout: 10000 });
    await tapCentre(page, '[data-testid="header-back-arrow"] >> visible=true');
    await page.waitForSelector(`${HUB} [data-testid="settings-item-general"]`, { state: 'visible', timeout: 20000 });
    await page.locator(`${HUB} [data-testid="settings-item-general"]`).first().click();
    await page.waitForSelector('[data-testid="general-screen"]', { state: 'visible', timeout: 20000 });
    await look(page, 'General');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the Login screen passes the page check', async () => {
    const { page, errors } = await launchPhone();
    await page.locator('[data-testid="tab-settings"]').click();
    await page.locator(`${HUB} [data-testid="settings-sign-in"]`).click({ timeout: 25000 });
    await page.waitForSelector('[data-testid="login-form"]', { state: 'visible', timeout: 25000 });
    await look(page, 'Login');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('the kids home passes the page check', async () => {
    const { page, errors } = await launchPhone(kidsBaseUrl());
    await page.waitForSelector('[data-testid="page-screen"] [data-testid^="section-"]', { state: 'visible', timeout: 20000 });
    await look(page, 'the kids home');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
