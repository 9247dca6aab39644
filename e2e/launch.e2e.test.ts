// The launch in a real browser against the stand-in: a first launch reaches onboarding, a later
// one the main tab bar with the stand-in's tabs; a failing app information shows the error view,
// whose Retry then gets through; the kids build starts in the children theme.
import type { Page } from 'playwright-core';
import { appErrors, baseUrl, browserForFile, control, keepRenderedRoots, kidsBaseUrl, openPage, tapAsUser, themeOf } from './browser';

const TABBAR = '[data-testid="main-tabbar"]';
const ERROR_VIEW = '[data-testid="EmptyDataComponent"]';
const APP_INFO = '/api/v5/Apps/info';
// The first screen of each onboarding stack.
const SCREEN_IDS: Readonly<Record<string, string>> = { Onboarding: 'onboarding', KidOnboardingWelcome: 'kid-onboarding-welcome' };
const screenOf = (name: string) => `[data-testid="${SCREEN_IDS[name]}"]`;

const browser = browserForFile();
beforeEach(async () => {
  await control('reset', {}, kidsBaseUrl());
});

interface OpenOptions {
  base?: string;
  /** The connection kind the page reports, as a phone's browser would; none on desktop Chromium. */
  connectionType?: string;
}

/**
 * A fresh browser profile on the app, with its rendered roots kept (to read the root component's
 * theme) and its app-information requests counted.
 */
async function openApp({ base = baseUrl(), connectionType }: OpenOptions = {}) {
  const appInfoRequests = { count: 0 };
  const opened = await openPage(browser(), '/', async (page) => {
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === APP_INFO) appInfoRequests.count += 1;
    });
    await keepRenderedRoots(page);
    if (connectionType) {
      await page.addInitScript((type) => {
        const connection = Object.assign(new EventTarget(), { type });
        Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
      }, connectionType);
    }
  }, base);
  return { ...opened, appInfoRequests };
}

/** The app's own errors: the browser's line for an answer with an error status is left out. */

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

const tabCodes = (page: Page) => page.evaluate(() =>
  [...document.querySelectorAll('[data-testid^="tab-"]')].map((e) => e.getAttribute('data-testid')!.slice(4)));

describe('launch in the browser', () => {
  it.each([
    ['the default country, in English', null, ['Home', 'Series', 'Comics', 'Live', 'My List', 'Game', 'Settings']],
    ['Vietnam, in Vietnamese', 'VN', ['Trang chủ', 'Phim bộ', 'Truyện', 'Trực tiếp', 'Của tôi', 'Trò chơi', 'Cài đặt']],
    ['Thailand, in Thai', 'TH', ['หน้าแรก', 'ซีรีส์', 'การ์ตูน', 'ถ่ายทอดสด', 'รายการของฉัน', 'เกม', 'ตั้งค่า']],
  ])('goes to onboarding on the first launch and on the next to the tabs of %s', async (_case, country, labels) => {
    await control('country', { country });
    const { page, errors } = await openApp();
    await page.waitForSelector(screenOf('Onboarding'), { state: 'visible', timeout: 20000 });
    expect(await stored(page, 'COUNT_TIME_OPEN_APP')).toBe('ONBOARDING');

    // The next launch restores the stored guest and opens the tabs in the content country's language.
    await page.reload();
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 20000 });
    expect(await tabCodes(page)).toEqual(['home', 'series', 'comics', 'live', 'myList', 'game', 'settings']);
    expect(await page.locator('[data-testid^="tab-"]').allInnerTexts()).toEqual(labels);
    // The home tab opens first, with its page.
    await page.waitForSelector('[data-testid="page-screen"] [data-testid="page-section"]', { state: 'visible' });
    expect(await stored(page, 'COUNT_TIME_OPEN_APP')).toBe('SHOW_REMIND_LOGIN');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['on Wi-Fi, after the three silent retries', 'wifi', 4],
    ['at once on a link of no known kind (counted as offline)', undefined, 1],
  ])('shows the error view when app information fails %s, and Retry gets through', async (_case, connectionType, failures) => {
    await control('route', { method: 'GET', path: APP_INFO, status: 500, body: { error: { statusCode: 500 } }, times: failures });
    const { page, errors, appInfoRequests } = await openApp({ connectionType });
    await page.waitForSelector(ERROR_VIEW, { state: 'visible', timeout: 20000 });
    expect(appInfoRequests.count).toBe(failures);
    expect(await page.locator('[data-testid="preload"]').count()).toBe(0);

    await tapAsUser(page.locator(ERROR_VIEW).getByText('Retry', { exact: true }));
    await page.waitForSelector(screenOf('Onboarding'), { state: 'visible', timeout: 20000 });
    expect(appInfoRequests.count).toBe(failures + 1);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['main build: the adult theme, then onboarding', baseUrl, 'rgb(20, 20, 20)', 'Onboarding', 0],
    ['kids build: the children theme, then the kid onboarding', kidsBaseUrl, 'rgb(255, 255, 255)', 'KidOnboardingWelcome', 1],
  ])('%s', async (_case, base, splashBackground, firstScreen, theme) => {
    const { page, errors } = await openApp({ base: base() });
    const splash = await page.waitForSelector('[data-testid="splash"]', { state: 'visible', timeout: 20000 });
    expect(await splash.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(splashBackground);
    await page.waitForSelector(screenOf(firstScreen), { state: 'visible', timeout: 20000 });
    expect(await themeOf(page)).toBe(theme);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
