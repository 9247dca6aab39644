// Where the keyboard's focus lands, in a real browser from launch on a touch phone: Enter in the
// search field leaves it in the field with the results shown (never on the page's body), in both
// builds; a My List row reached by Tab or Shift+Tab is drawn clear of the sticky Videos / Comics
// tabs, going down the list and back up. Every key is also a step of the page check's focus look
// (never lost, hidden, inert, under a dialog, out of the window or covered).
import type { Page } from 'playwright-core';
import { appErrors, asLaterLaunch, browserForFile, control, kidsBaseUrl, openPage, signInByHand, tapAsUser, typeAsUser } from './browser';

const browser = browserForFile();
const TABBAR = '[data-testid="main-tabbar"]';
const MY_LIST = '[data-testid="my-list-screen"]';
const ROW = `${MY_LIST} [data-testid="my-list-video-item"]`;

/** The focused element's place: inside what the selector finds, and its box. */
const focusedBox = (page: Page, selector: string) => page.evaluate((s) => {
  const el = document.activeElement as HTMLElement | null;
  const inside = !!el && !!document.querySelector(s)?.contains(el);
  const r = el?.getBoundingClientRect();
  return { inside, body: el === document.body, top: r?.top ?? 0, bottom: r?.bottom ?? 0 };
}, selector);

describe('where the focus lands', () => {
  beforeEach(async () => {
    await control('reset');
    await control('reset', {}, kidsBaseUrl());
  });

  it.each([
    { build: 'main', base: undefined },
    { build: 'kids', base: kidsBaseUrl },
  ])('Enter in the $build build\'s search field keeps the focus in the field, the results shown', async ({ base }) => {
    // The main build's tab bar holds the search tab when it is wide.
    if (!base) await control('navigation', { wideBar: true });
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 915 });
      await asLaterLaunch(p);
      await p.addInitScript(() => window.localStorage.setItem('PROFILE_POPUP', 'DidShow'));
    }, base?.());
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await tapAsUser(page.locator('[data-testid="tab-search"]').first());
    const field = page.locator('[data-testid="search-screen"] input[data-testid="search-field"]');
    await field.waitFor({ state: 'visible', timeout: 20000 });
    await typeAsUser(field, 'zzzz');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="search-not-found"]').first().waitFor({ state: 'visible', timeout: 20000 });
    const now = await focusedBox(page, '[data-testid="search-screen"]');
    expect(now).toMatchObject({ inside: true, body: false });
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('a My List row reached by Tab and by Shift+Tab is drawn clear of the sticky Videos / Comics tabs', async () => {
    // A short window: the list scrolls under the tabs.
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      await p.setViewportSize({ width: 412, height: 560 });
      await asLaterLaunch(p);
    });
    await page.waitForSelector(TABBAR, { state: 'visible', timeout: 30000 });
    await signInByHand(page, 'viewer@kavo.local');
    await tapAsUser(page.locator('[data-testid="tab-myList"]'));
    await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 20000 });
    const tabs = page.locator(`${MY_LIST} [data-testid="EqualWidthScrollTabbar"]`);
    await tabs.waitFor({ state: 'visible', timeout: 10000 });
    const tabsBottom = (await tabs.boundingBox())?.y ?? 0;
    const edge = tabsBottom + ((await tabs.boundingBox())?.height ?? 0);
    const rows = await page.locator(ROW).count();
    const seen: { top: number; bottom: number }[] = [];
    const walk = async (key: 'Tab' | 'Shift+Tab', want: number) => {
      for (let presses = 0; seen.length < want && presses < 60; presses += 1) {
        await page.keyboard.press(key);
        const now = await focusedBox(page, ROW.replace(' [data-testid="my-list-video-item"]', ''));
        const onRow = await page.evaluate((s) => !!document.activeElement?.closest(s), ROW);
        if (now.inside && onRow) seen.push(now);
      }
    };
    await walk('Tab', rows);
    // Back up the list from its end: each row scrolls back out from under the tabs.
    await walk('Shift+Tab', 2 * rows - 1);
    expect(seen.length).toBe(2 * rows - 1);
    for (const box of seen) expect(box.top, JSON.stringify(seen)).toBeGreaterThanOrEqual(edge - 1);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 120000);
});
