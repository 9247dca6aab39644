// A link passed in the page address opens its screen: the app starts on the link, goes through
// the launch flow and ends in the deep-link stack on the linked screen (placeholders stand in
// for features that are not built yet). A link set in the fragment while the app runs does the same.
import { baseUrl, browserForFile, control, openAppLink, openPage } from './browser';

const SCHEME = 'vidivuz://';
const browser = browserForFile();

beforeEach(async () => {
  await control('reset');
});

describe('deep links in the browser', () => {
  it('opens the app on a series link of the page address and shows the series screen', async () => {
    const { page, errors } = await openPage(browser(), `/?link=${encodeURIComponent(`${SCHEME}series/t-12`)}`);
    await page.waitForSelector('[data-testid="series-screen"]', { timeout: 20000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('sends the link of the page address as the referrer of no request, not even those before the app takes it out', async () => {
    const link = `${SCHEME}series/t-12?token=link-secret-7f3a`;
    const context = await browser().newContext();
    const page = await context.newPage();
    const referrers: string[] = [];
    page.on('request', (request) => {
      const referrer = request.headers().referer;
      if (referrer) referrers.push(referrer);
    });
    await page.goto(`${baseUrl()}/?link=${encodeURIComponent(link)}`);
    await page.waitForSelector('[data-testid="series-screen"]', { timeout: 20000 });
    expect(referrers.length).toBeGreaterThan(0);
    expect(referrers.filter((r) => r.includes('link') || r.includes('link-secret'))).toEqual([]);
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  });

  it('opens a page link that arrives in the fragment while the app runs', async () => {
    const { page, errors } = await openPage(browser(), '/');
    await page.waitForSelector('[data-testid="app-root"]', { state: 'attached', timeout: 15000 });
    await openAppLink(page, `${SCHEME}page/home`);
    // The link runs the launch again, which ends on the linked page: on a busy machine, a second
    // launch and the page's code and rows in a row.
    await page.waitForSelector('[data-testid="page-screen"] [data-testid="page-section"]', { timeout: 50000 });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 90000);
});
