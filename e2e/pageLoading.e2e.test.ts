// Page loading in a real browser: a later launch shows the home sections kept from the last one
// while the server's answer is still held back, and scrolling to the end of the list brings the
// next page; a database engine whose file failed to come at the launch is fetched again for the
// next copy.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appErrors, asPhoneLaterLaunch, baseUrl, browserForFile, control, expectFailedLoads, openPage, tapAsUser } from './browser';
import { E2E_PORT } from './ports';

const SECTION = '[data-testid="page-screen"] [data-testid="page-section"]';
const PAGES = '/api/v5/Pages/components';
// The page answer is held back until the test has seen what the launch draws without it. The
// launch never leaves its 2000 ms splash sooner, so the later launch skips its splash on the
// page's clock once the page is asked for: what is then drawn before the answer can only be the
// stored copy.
const SPLASH_MS = 2000;

const browser = browserForFile();

/**
 * Waits until the database file kept in the browser holds the stored copy of a page, found by a
 * text of it (the home page's unless told). The check is polled from here: a predicate of
 * `waitForFunction` that gives a promise counts as true at once, whatever the promise resolves to.
 */
const copyKept = (page: Page, text = '"sl-1"') => expect.poll(() => page.evaluate((held) => new Promise<boolean>((resolve) => {
  const open = indexedDB.open('KAVO_database_files', 1);
  // the app creates the file store; a look made before it did must not create an empty one
  open.onupgradeneeded = () => open.transaction?.abort();
  open.onerror = () => resolve(false);
  open.onsuccess = () => {
    const db = open.result;
    const done = (kept: boolean) => {
      db.close();
      resolve(kept);
    };
    if (!db.objectStoreNames.contains('files')) return done(false);
    const get = db.transaction('files', 'readonly').objectStore('files').get('KAVO_db');
    get.onerror = () => done(false);
    get.onsuccess = () => {
      const bytes = get.result instanceof Uint8Array ? get.result : get.result ? new Uint8Array(get.result as ArrayBuffer) : null;
      done(Boolean(bytes && new TextDecoder('latin1').decode(bytes).includes(held)));
    };
  };
}), text), { timeout: 15000, interval: 200 }).toBe(true);

const sectionCount = (page: Page) => page.locator(SECTION).count();

describe('page loading in the browser', () => {
  it('shows the stored copy before a slow answer, and brings page 2 at the end of the list', async () => {
    const first = await openPage(browser(), '/', (p) => p.addInitScript(() => {
      if (!window.localStorage.getItem('COUNT_TIME_OPEN_APP')) window.localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
    }));
    await first.page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
    await copyKept(first.page);
    const context = first.page.context();
    await first.page.close();

    // The later launch, in the same browser profile: the page answer is held back.
    await control('route', { method: 'GET', path: PAGES, hold: true });
    const page = await context.newPage();
    await page.clock.install();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // The page numbers asked for and answered.
    const answered: string[] = [];
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === PAGES) asked.push(new URL(r.url()).searchParams.get('page') ?? '');
    });
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === PAGES) answered.push(new URL(r.url()).searchParams.get('page') ?? '');
    });
    await page.goto(`${baseUrl()}/`);
    await expect.poll(() => asked.length, { timeout: 20000, interval: 50 }).toBeGreaterThan(0);
    await page.clock.fastForward(SPLASH_MS);
    // The rows are in the page before their fade-in makes them visible: the copy is what is drawn.
    await page.waitForSelector(SECTION, { state: 'attached', timeout: 20000 });
    expect(answered).toEqual([]);
    const fromCopy = await sectionCount(page);
    expect(fromCopy).toBeGreaterThan(0);
    expect(fromCopy).toBeLessThanOrEqual(5);

    // The answer of page 1 comes; page 2 may follow it at once, the short copy being near its end.
    await control('route-release', { method: 'GET', path: PAGES });
    await expect.poll(() => answered[0], { timeout: 10000, interval: 100 }).toBe('1');
    // The end of the list asks for page 2 (a short first page may already be near its end).
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="page-list-home"]')!;
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => asked.includes('2'), { timeout: 10000, interval: 100 }).toBe(true);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="page-screen"] [data-testid="page-section"]').length > n, fromCopy, { timeout: 10000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps a tab's copy once the database engine's file answers again, after it failed at the launch", async () => {
    const assets = join(process.cwd(), '.e2e-build', String(E2E_PORT), 'assets');
    const engineFile = `/assets/${readdirSync(assets).find((f) => /^sql-wasm-.+\.wasm$/.test(f))}`;
    // The engine's file fails until the connection is back: the launch's copy of home is not kept.
    await control('code-failures', { path: engineFile, times: 100, how: '503' });
    const { page, errors } = await openPage(browser(), '/', async (p) => {
      expectFailedLoads(p, engineFile);
      await asPhoneLaterLaunch(p);
    });
    await page.waitForSelector(SECTION, { state: 'visible', timeout: 20000 });
    const failed = async () => ((await (await fetch(`${baseUrl()}/__control/code-failures`)).json()) as { failed: string[] }).failed;
    await expect.poll(failed, { timeout: 20000, interval: 200 }).toContain(engineFile);
    await fetch(`${baseUrl()}/__control/code-failures`, { method: 'DELETE' });

    // The next copy fetches the engine again, and is kept.
    await tapAsUser(page.locator('[data-testid="tab-comics"]'));
    await page.locator('[data-testid="page-list-comics"] [data-testid="page-item"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await copyKept(page, 'Night Market');
    expect(appErrors(errors)).toEqual([]);
    await page.context().close();
  }, 90000);
});
