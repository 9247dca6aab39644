// Pull-to-refresh on the page tabs, by a finger in a phone window: a drag down from the top of the
// list shows the indicator, and once lifted past the threshold the page is asked for again while
// the indicator spins; it goes when the answer comes, and a failed answer leaves the page on screen
// with its error. A drag that begins sideways on a carousel never reloads.
import type { Page, Response } from 'playwright-core';
import { appErrors, browserForFile, control, openPage } from './browser';
import { putFingerDown } from './touchDrag';

const browser = browserForFile();
beforeEach(async () => {
  await control('reset');
});

async function openTab(code: string) {
  const opened = await openPage(browser(), '/', async (p) => {
    await p.setViewportSize({ width: 412, height: 915 });
    await p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    });
  });
  const { page } = opened;
  await page.waitForSelector('[data-testid="page-screen"] [data-testid="page-section"]', { state: 'visible', timeout: 20000 });
  if (code !== 'home') await page.locator(`[data-testid="tab-${code}"]`).tap();
  await page.locator(`[data-testid="page-list-${code}"] [data-testid="page-section"]`).first().waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

/** Whether a request asks for page 1 of the page: a load of it, not of its further sections. */
const asksPageOne = (address: string, code: string): boolean => {
  const url = new URL(address);
  return url.pathname.endsWith('/Pages/components') && url.searchParams.get('code') === code && (url.searchParams.get('page') ?? '1') === '1';
};

/** The next answer to a request for page 1 of the page. */
const pageAnswer = (page: Page, code: string): Promise<Response> => page.waitForResponse((r) => asksPageOne(r.url(), code), { timeout: 20000 });

const indicator = (page: Page) => page.locator('[data-testid="refresh-indicator"]');

/** Puts a finger on the list under its header and drags it down by `by` pixels, still held. */
async function pullDown(page: Page, code: string, by: number) {
  const list = (await page.locator(`[data-testid="page-list-${code}"]`).boundingBox())!;
  const finger = await putFingerDown(page, list.x + list.width / 2, list.y + 260);
  await finger.move(0, by, 12);
  return finger;
}

describe('pull-to-refresh', () => {
  it.each(['home', 'comics'])('on %s: the indicator follows the finger, the page is fetched again, and the indicator goes', async (code) => {
    const { page, errors } = await openTab(code);
    const finger = await pullDown(page, code, 220);
    await indicator(page).waitFor({ state: 'visible' });
    const again = pageAnswer(page, code);
    await finger.lift();
    expect((await again).status()).toBe(200);
    await indicator(page).waitFor({ state: 'detached', timeout: 15000 });
    // The sections stayed on screen throughout.
    await expect.poll(() => page.locator(`[data-testid="page-list-${code}"] [data-testid="page-section"]`).count()).toBeGreaterThan(0);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it('a failed reload leaves the sections and shows the page\'s error; the indicator goes', async () => {
    const { page, errors } = await openTab('home');
    await control('route', { method: 'GET', path: '/api/v5/Pages/components', status: 500, body: { error: { message: 'Server is busy' } }, times: 1 });
    const finger = await pullDown(page, 'home', 220);
    const failed = pageAnswer(page, 'home');
    await finger.lift();
    expect((await failed).status()).toBe(500);
    await page.locator('[data-testid="refresh-failed"]').waitFor({ state: 'visible', timeout: 15000 });
    expect((await page.locator('[data-testid="refresh-failed"]').textContent())?.trim()).not.toBe('');
    expect(await indicator(page).count()).toBe(0);
    expect(await page.locator('[data-testid="page-list-home"] [data-testid="page-section"]').count()).toBeGreaterThan(0);
    expect(appErrors(errors).filter((e) => !e.includes('500'))).toEqual([]);
    await page.context().close();
  });

  it('a short drag and a sideways swipe on a carousel reload nothing', async () => {
    const { page, errors } = await openTab('home');
    // Home's further sections, fetched as the list nears its end, are no reload.
    let asked = 0;
    page.on('request', (r) => {
      if (asksPageOne(r.url(), 'home')) asked += 1;
    });
    const short = await pullDown(page, 'home', 60);
    await short.lift();
    await indicator(page).waitFor({ state: 'detached' });
    const rail = page.locator('[data-testid="page-list-home"] [data-testid="page-section"]').first();
    const box = (await rail.boundingBox())!;
    const swipe = await putFingerDown(page, box.x + box.width - 40, box.y + box.height / 2);
    await swipe.move(-200, 0, 6);
    // Sideways first, then down the whole way: still the carousel's swipe.
    await swipe.move(0, 240, 12);
    expect(await indicator(page).count()).toBe(0);
    await swipe.lift();
    // A full pull after them is the first reload the page asks for.
    const finger = await pullDown(page, 'home', 220);
    const again = pageAnswer(page, 'home');
    await finger.lift();
    await again;
    expect(asked).toBe(1);
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
