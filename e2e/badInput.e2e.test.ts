// Bad answers and links against the built app: the stand-in's control API makes a page answer hold
// a null section, a content request never answer in time and the tab configuration come back
// malformed; each time the app recovers instead of crashing, spinning or losing what it had.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { browserForFile, control, openPage } from './browser';
import { E2E_PORT, SITES_OFFSET } from './ports';

const SCHEME = 'vidivuz://';
const API = '/api/v5';
const browser = browserForFile();

const visible = (page: Page, testId: string, timeout = 25000) =>
  page.waitForSelector(`[data-testid="${testId}"]`, { state: 'visible', timeout });

/** The app on the main stack, past the onboarding of a first open. */
async function openOnTabs(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), '/', (page) => page.addInitScript(() => {
    if (!localStorage.getItem('COUNT_TIME_OPEN_APP')) localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
  }));
  await visible(opened.page, 'main-tabbar');
  return opened;
}

describe('the app facing bad input in the browser', () => {
  it('draws a page whose answer holds a null section and a section that is no record', async () => {
    await control('route', {
      method: 'GET',
      path: `${API}/Pages/components`,
      body: { status: 200, data: [null, 'text', { id: 'pl-x', code: 'playlist_playlist', title: 'Still here', items: [{ id: 'v-101', title: 'Ocean' }] }] },
    });
    const { page, errors } = await openOnTabs();
    await page.waitForSelector('[data-testid="page-screen"] [data-testid="page-section"]', { timeout: 25000 });
    // Every page the list asks for gets the same answer, so each drawn section is the good one.
    // (Read at one moment: further pages may still come in.)
    const drawn = await page.locator('[data-testid="page-section"]').evaluateAll((sections) => sections.map((s) => s.textContent?.includes('Still here') ?? false));
    expect(drawn.length).toBeGreaterThanOrEqual(1);
    expect(drawn.every(Boolean)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['video', `${SCHEME}video/v-101`, 'POST', `${API}/Videos/requestVideoV2a`, 'video-detail-screen'],
    ['comic', `${SCHEME}comics/c-301`, 'POST', `${API}/ComicTitles/comicDetail/`, 'comic-detail'],
  ])('opens a %s link, and after a content request that does not answer in time offers Retry, which opens it', async (_kind, link, method, path, target) => {
    const first = await openPage(browser(), `/?link=${encodeURIComponent(link)}`);
    await visible(first.page, target);
    expect(await first.page.evaluate(() => window.location.search + window.location.hash)).toBe('');
    await first.page.context().close();

    // Well past the API client's 30 s wait for the answer, so that a busy page's late time-out
    // still comes first: the error view offers Retry. The launch before the request takes its time.
    await control('route', { method, path, delayMs: 50000, times: 1 });
    const { page } = await openPage(browser(), `/?link=${encodeURIComponent(link)}`);
    await visible(page, 'EmptyDataComponent', 60000);
    expect(await page.locator(`[data-testid="${target}"]`).count()).toBe(0);
    // The button's pressable lies over its label: press where the label is, as a user does.
    const box = await page.locator('[data-testid="EmptyDataComponent"]').getByText('Retry', { exact: true }).boundingBox();
    if (!box) throw new Error('no Retry button on the error view');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page, target);
    await page.context().close();
  }, 150000);

  it('keeps and draws the stored tab configuration through a malformed answer and a failure', async () => {
    const tabs = await openOnTabs();
    await visible(tabs.page, 'tab-series');
    const storedTabs = () => tabs.page.evaluate(() => localStorage.getItem('TABBAR_CONFIG_KEY'));
    const good = await storedTabs();
    expect(good).toContain('"series"');

    for (const answer of [
      { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      { status: 200, body: { status: 200, data: null } },
      { status: 500, body: { error: { statusCode: 500, message: 'down' } } },
    ]) {
      await control('route', { method: 'GET', path: `${API}/Navigations/getNavigationV2a`, ...answer });
      await tabs.page.reload();
      await visible(tabs.page, 'tab-series');
      expect(await storedTabs()).toBe(good);
    }
    await tabs.page.context().close();
  });

  it.each([
    { name: 'a bundle link', link: `${SCHEME}bundle/%2e%2e`, api: `${API}/product/queries/` },
    { name: 'a comic playlist link', link: `${SCHEME}comics/playlist/%2e%2e`, api: `${API}/ComicPlaylists/` },
  ])('sends no request for $name whose id would climb the API path', async ({ link, api }) => {
    const asked: string[] = [];
    const said: string[] = [];
    const { page } = await openPage(browser(), `/?link=${encodeURIComponent(link)}`, async (p) => {
      p.on('request', (request) => asked.push(new URL(request.url()).pathname));
      p.on('console', (message) => said.push(message.text()));
      await p.addInitScript(() => {
        if (!localStorage.getItem('COUNT_TIME_OPEN_APP')) localStorage.setItem('COUNT_TIME_OPEN_APP', 'FINISH');
      });
    });
    // The request layer says when it refuses an id; the link has been handled by then.
    await expect.poll(() => said.some((text) => text.includes('request refused: an id that would leave its path segment')), { timeout: 30000 }).toBe(true);
    expect(asked.filter((path) => path === api || path.endsWith('/..') || path.includes('/../'))).toEqual([]);
    await page.context().close();
  });

  it('leaves the staging-only settings out of the production build', () => {
    const assets = join(process.cwd(), '.e2e-build', String(E2E_PORT), 'assets');
    const code = readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(assets, f), 'utf8')).join('\n');
    // The defaults of the production and the staging main site differ only in this suffix.
    expect(code.includes(`127.0.0.1:${E2E_PORT + SITES_OFFSET}/site/main`)).toBe(true);
    expect(code.includes('/site/main-staging')).toBe(false);
    expect(code.includes('/site/kids-staging')).toBe(false);
  });
});
