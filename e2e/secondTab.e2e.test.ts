// Two tabs of one browser showing the app, signed in to one account: what the user does in tab A
// shows in tab B once B is brought back to the front. B's unlock screen for a bundle, opened
// before A bought that bundle, shows the balance after the purchase and says the bundle is owned
// instead of offering it; B's My List drops a title removed in A; messages A read stay read when
// B, open since before, lists and stores them, and after B is loaded again.
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, openPage, pressBrowserBack, signInByHand, tapAsUser } from './browser';
import { openHomeBundle } from './userSteps';

const TABBAR = '[data-testid="main-tabbar"]';
const SHEET = '[data-testid="popup-unlock"]';
const MY_LIST = '[data-testid="my-list-screen"]';
const browser = browserForFile();

/**
 * Tab A signed in as the viewer, and tab B of the same browser opened after it (so signed in
 * too), both on their tabs. Console errors of both pages are collected.
 */
async function twoTabs(): Promise<{ a: Page; b: Page; errors: string[] }> {
  const { page: a, errors } = await openPage(browser(), '/', asPhoneLaterLaunch);
  await a.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  await signInByHand(a, 'viewer@kavo.local');
  const b = await a.context().newPage();
  b.on('console', (m) => {
    if (m.type() === 'error') errors.push(`tab B: ${m.text()}`);
  });
  b.on('pageerror', (e) => errors.push(`tab B: ${String(e)}`));
  await asPhoneLaterLaunch(b);
  await b.goto(`${baseUrl()}/`);
  await b.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
  return { a, b, errors };
}

/**
 * Brings `page` to the front and sends `behind` to the back, as the user switching tabs does. A
 * headless browser never hides a page (another tab in front leaves it "visible"), so each page is
 * told its visibility as the browser would tell it.
 */
async function toFront(page: Page, behind: Page): Promise<void> {
  const tell = (p: Page, state: 'hidden' | 'visible') => p.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
  await tell(behind, 'hidden');
  await page.bringToFront();
  await tell(page, 'visible');
}

const stars = (page: Page) => page.locator(`${SHEET} [data-testid="unlock-my-stars"]`).textContent();

describe('a second tab of the same account', () => {
  it('shows, back in front, the balance after a purchase made in the first tab and the bundle as owned', async () => {
    const { a, b, errors } = await twoTabs();
    const BUNDLE = ['Moon Rabbit', 'Moon Rabbit, volume one'] as const;

    // Tab B opens the unlock screen for the bundle: the viewer's 120 Stars cover its 60.
    await toFront(b, a);
    await openHomeBundle(b, ...BUNDLE);
    await tapAsUser(b.locator('[data-testid="bundle-buy-enabled"]'));
    await b.locator(`${SHEET} [data-testid="unlock-confirm"]`).waitFor({ state: 'visible', timeout: 20000 });
    await expect.poll(() => stars(b)).toBe('120');

    // Tab A buys it.
    await toFront(a, b);
    await openHomeBundle(a, ...BUNDLE);
    await tapAsUser(a.locator('[data-testid="bundle-buy-enabled"]'));
    await tapAsUser(a.locator(`${SHEET} [data-testid="unlock-confirm"]`));
    await a.locator('[data-testid="unlock-content"]').waitFor({ state: 'detached', timeout: 20000 });
    await a.locator('[data-testid="bundle-detail-banner"]').waitFor({ state: 'visible', timeout: 20000 });

    // Back in tab B: the balance the purchase left, and no offer of what is now the viewer's.
    await toFront(b, a);
    await expect.poll(() => stars(b), { timeout: 15000 }).toBe('60');
    await b.locator(`${SHEET} [data-testid="unlock-owned"]`).filter({ hasText: 'Moon Rabbit, volume one' }).waitFor({ state: 'visible', timeout: 15000 });
    expect(await b.locator(`${SHEET} [data-testid="unlock-confirm"]`).count()).toBe(0);
    // The user closes the card: the bundle's own screen shows it owned too.
    await tapAsUser(b.locator(`${SHEET} [data-testid="unlock-close"]`));
    await b.locator('[data-testid="bundle-detail-banner"]').waitFor({ state: 'visible', timeout: 20000 });
    expect(await b.locator('[data-testid="bundle-buy-enabled"]').count()).toBe(0);

    await a.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);

  it('drops from My List, back in front, a title removed in the first tab', async () => {
    const { a, b, errors } = await twoTabs();
    const titles = (page: Page) => page.locator(`${MY_LIST} [data-testid="my-list-video-item"]`).count();

    await toFront(b, a);
    await tapAsUser(b.locator('[data-testid="tab-myList"]'));
    await expect.poll(() => titles(b), { timeout: 20000 }).toBe(4);
    await b.locator(`${MY_LIST} [data-testid="my-list-video-item"]`, { hasText: 'Morning Yoga' }).waitFor({ state: 'visible' });

    // Tab A removes Morning Yoga in edit mode.
    await toFront(a, b);
    await tapAsUser(a.locator('[data-testid="tab-myList"]'));
    await expect.poll(() => titles(a), { timeout: 20000 }).toBe(4);
    await tapAsUser(a.locator(`${MY_LIST} [data-testid="my-list-edit"]`));
    await tapAsUser(a.locator(`${MY_LIST} [data-testid="my-list-video-item"]`, { hasText: 'Morning Yoga' }));
    await tapAsUser(a.locator(`${MY_LIST} [data-testid="my-list-delete-button"]`));
    const alert = a.locator('[data-testid="BaseAlert"]');
    await alert.waitFor({ state: 'visible', timeout: 15000 });
    // The alert's buttons are cancel, then OK.
    await tapAsUser(alert.locator('[dir="auto"]').last());
    await expect.poll(() => titles(a), { timeout: 15000 }).toBe(3);

    // Tab B, back in front, shows the list as it now stands.
    await toFront(b, a);
    await expect.poll(() => titles(b), { timeout: 15000 }).toBe(3);
    expect(await b.locator(`${MY_LIST} [data-testid="my-list-video-item"]`, { hasText: 'Morning Yoga' }).count()).toBe(0);

    await a.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);

  it.each([
    ['one message read by opening it', 'one'],
    ['every message marked read', 'all'],
  ] as const)('keeps %s in the first tab read after the second lists them and after a reload', async (_case, marked) => {
    const { a, b, errors } = await twoTabs();
    const centre = (page: Page) => page.locator('[data-testid="notification-center"]').last();
    const rows = (page: Page) => centre(page).locator('[data-testid="notification-center-row"]');
    const unread = (page: Page) => rows(page).locator('[data-testid="unread-dot"]').count();
    const read = (page: Page, title: string) => rows(page).filter({ hasText: title }).locator('[data-testid="read-dot"]');
    const openCentre = async (page: Page) => {
      await tapAsUser(page.locator('[data-testid="TopNavigation-bell"]').first());
      await rows(page).first().waitFor({ state: 'visible', timeout: 20000 });
    };
    // The sample inbox holds six unread messages; its welcome message is read.
    const UNREAD = 6;
    const MESSAGE = 'A comic for you';

    // Tab A reads.
    await toFront(a, b);
    await openCentre(a);
    await expect.poll(() => unread(a), { timeout: 20000 }).toBe(UNREAD);
    if (marked === 'one') {
      await tapAsUser(rows(a).filter({ hasText: MESSAGE }));
      await a.locator('[data-testid="comic-detail"]').first().waitFor({ state: 'visible', timeout: 20000 });
      await pressBrowserBack(a);
      await read(a, MESSAGE).waitFor({ state: 'visible', timeout: 20000 });
    } else {
      await tapAsUser(centre(a).locator('[data-testid="mark-all-read-active"]'));
      await expect.poll(() => unread(a), { timeout: 10000 }).toBe(0);
    }
    const left = marked === 'one' ? UNREAD - 1 : 0;

    // Tab B, open since before A read them, lists the messages: it merges the inbox and stores
    // them, and A's marks stand.
    await toFront(b, a);
    await openCentre(b);
    await expect.poll(() => unread(b), { timeout: 20000 }).toBe(left);
    if (marked === 'one') await read(b, MESSAGE).waitFor({ state: 'visible', timeout: 10000 });

    // Loaded again, B reads what is stored; so does A.
    await b.reload();
    await b.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
    await openCentre(b);
    await expect.poll(() => unread(b), { timeout: 20000 }).toBe(left);
    await toFront(a, b);
    await a.reload();
    await a.waitForSelector(TABBAR, { state: 'visible', timeout: 25000 });
    await openCentre(a);
    await expect.poll(() => unread(a), { timeout: 20000 }).toBe(left);

    await a.context().close();
    expect(appErrors(errors)).toEqual([]);
  }, 150000);
});
